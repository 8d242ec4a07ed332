/*
 * Mounts the bar on a product page with a simulated cart and checks what each tap adds, shows and
 * says. `drawBar` builds the product, seeds the stored cart and returns the `onAction` spy, which
 * also plays the cart: it answers `ADD_TO_CART_V2` and raises the stored quantity on success. A
 * later tap therefore meets the stock limit that an earlier add has used up. The stored cart and
 * the scroll spy are shared between tests and reset around each one.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { SafeAreaInsetsContext } from '@tesselo-kit/shopify';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productWith } from './__tests__/productWith';
import { AddToCartButton } from './AddToCartButton';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses is created in `vi.hoisted`,
 * which is hoisted as well.
 */
const { scrollToIndex } = vi.hoisted(() => ({ scrollToIndex: vi.fn() }));
vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useScrollToBlock: () => ({ scrollToIndex }),
}));

/**
 * Shared by the product's variant and the cart line, so both refer to the same item.
 */
const VARIANT_ID = 'gid://shopify/ProductVariant/1';

/**
 * An empty setup means size M in black, five units in stock, none in the cart and an add that
 * succeeds at once.
 */
interface Bar {
  options?: Record<string, string[]>;
  /**
   * `null` stands for an option that has not been picked yet.
   */
  chosen?: Record<string, string | null>;
  availableForSale?: boolean;
  quantityAvailable?: number | null;
  inCart?: number;
  /** What the cart action answers an add with. */
  reply?: unknown;
  /** Holds the cart's answer back until it settles. */
  until?: Promise<void>;
}

const sized = { Color: ['Black'], Size: ['S', 'M'] };

/** The bar on a product page whose first variant is the page's; the cart takes each add. */
function drawBar({
  options = sized,
  chosen = { Color: 'Black', Size: 'M' },
  availableForSale = true,
  quantityAvailable = 5,
  inCart = 0,
  reply = { status: 'success', message: 'Added to cart' },
  until = Promise.resolve(),
}: Bar) {
  // The single variant takes the first value of each option, Black and S by default. The page is
  // handed that variant directly, whatever `chosen` says.
  const firstOptions = Object.fromEntries(
    Object.entries(options).map(([name, values]) => [name, values[0] ?? '']),
  );
  const product = productWith(options, [
    { id: VARIANT_ID, options: firstOptions, availableForSale, quantityAvailable },
  ]);
  const variant = product.node.variants.edges[0];
  const holdCart = (quantity: number) =>
    appStorageApi().setState({
      shopifyCart: { lines: { nodes: [{ quantity, merchandise: { id: VARIANT_ID } }] } },
    });
  holdCart(inCart);
  // Running total across taps: starting at 2, one successful add of a single unit stores 3.
  let held = inCart;
  // Other actions, such as `SHOW_MESSAGE`, are recorded by the spy but leave the cart alone.
  const onAction = vi.fn(async (action: { action: string; params?: { quantity?: number } }) => {
    if (action.action !== 'ADD_TO_CART_V2') return undefined;
    // Awaiting puts the answer on a later turn even when `until` is already resolved, so further
    // taps can arrive while an add is running.
    await until;
    if ((reply as { status?: string }).status === 'success') {
      held += action.params?.quantity ?? 1;
      holdCart(held);
    }
    return reply;
  });
  const props = { attributes: {}, clientId: 'add-to-cart', onAction } as unknown as BlockProps;
  onProductPage(<AddToCartButton {...props} />, product, { variant, filter: chosen });
  return onAction;
}

const bar = () => screen.getByTestId('add-to-cart-button');
/**
 * Gives `null` when no toast is drawn, which keeps that case apart from an empty toast.
 */
const toastText = () => screen.queryByTestId('add-to-cart-toast')?.textContent ?? null;
// The cart answers on a later turn; a timer turn lets every queued tap finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const calls = (onAction: ReturnType<typeof drawBar>, name: string) =>
  onAction.mock.calls.map(([action]) => action).filter((action) => action.action === name);

beforeEach(() => scrollToIndex.mockClear());
// Real timers come back here even when a fake-timer test fails halfway, and the emptied cart keeps
// quantities from reaching the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  appStorageApi().setState({ shopifyCart: null });
});

describe('a tap on the bar', () => {
  const refused = { status: 'fail', message: 'The requested quantity is not available' };
  // Columns: case name, setup, number of taps, adds expected, toast left showing, and titles sent
  // through `SHOW_MESSAGE`.
  type Row = [string, Bar, number, number, string | null, string[]];
  it.each<Row>([
    ['no size chosen', { chosen: { Color: 'Black', Size: null } }, 1, 0, 'Please select size', []],
    [
      'a size under "SIZE"',
      { options: { SIZE: ['S', 'M'] }, chosen: { SIZE: 'M' } },
      1,
      1,
      'Product added to cart',
      [],
    ],
    [
      'no size option',
      { options: { Waist: ['30', '32'] }, chosen: { Waist: '30' } },
      1,
      1,
      'Product added to cart',
      [],
    ],
    ['3 of 3 in the cart', { quantityAvailable: 3, inCart: 3 }, 1, 0, 'Max quantity reached', []],
    ['2 of 3 in the cart', { quantityAvailable: 3, inCart: 2 }, 1, 1, 'Product added to cart', []],
    ['untracked stock', { quantityAvailable: null, inCart: 4 }, 1, 1, 'Product added to cart', []],
    ['sold out', { availableForSale: false }, 1, 0, null, []],
    ['success', {}, 1, 1, 'Product added to cart', []],
    ['failure', { reply: refused }, 1, 1, null, [refused.message]],
    ['a refusal already said', { reply: { status: 'fail' } }, 1, 1, null, []],
    ['a tap during an add', { quantityAvailable: 1 }, 2, 1, 'Max quantity reached', []],
  ])('%s', async (_case, setup, taps, adds, toast, messages) => {
    const onAction = drawBar(setup);
    // Taps are fired without waiting between them. With one unit in stock, the first add raises
    // the cart from 0 to 1, and the queued second tap then finds the limit: two taps, one add.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.click(bar());
    await settle();
    expect(calls(onAction, 'ADD_TO_CART_V2')).toHaveLength(adds);
    expect(toastText()).toBe(toast);
    const said = calls(onAction, 'SHOW_MESSAGE').map(
      (action) => (action.params as { title?: string }).title,
    );
    expect(said).toEqual(messages);
    // Only a missing size scrolls the page; 3 is the bar's `PRODUCT_HEADER_INDEX`.
    expect(scrollToIndex.mock.calls).toEqual(toast === 'Please select size' ? [[3]] : []);
  });
});

describe('the bar', () => {
  it('reads OUT OF STOCK and takes no tap for a variant not for sale', () => {
    drawBar({ availableForSale: false });
    expect(bar().textContent).toBe('OUT OF STOCK');
    expect(bar().getAttribute('aria-disabled')).toBe('true');
  });

  it('reads ADDING... while the add runs, then ADD TO CART', async () => {
    // A promise runs its executor immediately, so `answer` already holds the real resolver when
    // the bar is tapped.
    let answer = () => {};
    drawBar({ until: new Promise((resolve) => (answer = resolve)) });
    expect(bar().textContent).toBe('ADD TO CART');
    fireEvent.click(bar());
    // Lets the tap reach the cart action, which stays pending until `answer` is called.
    await act(async () => {});
    expect(bar().textContent).toBe('ADDING...');
    answer();
    await settle();
    expect(bar().textContent).toBe('ADD TO CART');
  });

  it('reaches down into the bottom inset', () => {
    const insets = { top: 0, bottom: 34, left: 0, right: 0 };
    const product = productWith(sized, [{ options: { Color: 'Black', Size: 'S' } }]);
    const props = { attributes: {}, clientId: 'add-to-cart' } as unknown as BlockProps;
    const wrap = (children: ReactNode) => (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
    onProductPage(wrap(<AddToCartButton {...props} />), product);
    const frame = bar().parentElement as HTMLElement;
    expect(getComputedStyle(frame).marginBottom).toBe('-34px');
  });

  it("keeps a second toast only as long as the first one's three seconds", async () => {
    // Fake timers must be installed before the first tap, or its toast would be timed by the real
    // clock.
    vi.useFakeTimers();
    drawBar({ chosen: { Color: 'Black', Size: null } });
    fireEvent.click(bar());
    await act(async () => {});
    act(() => void vi.advanceTimersByTime(2000));
    fireEvent.click(bar());
    await act(async () => {});
    expect(toastText()).toBe('Please select size');
    // This brings the clock to 2000 + 1000 = 3000 ms, when the first toast's timer fires and
    // clears the second toast after only one second.
    act(() => void vi.advanceTimersByTime(1000));
    expect(toastText()).toBeNull();
  });
});
