/*
 * Renders the notice and its wrapper against a fixture cart and checks what reaches the screen.
 * Gifts come from a `get-free-gifts` function registered here, whose answer each notice test sets
 * before it shows the page; `settle` must then run before the assertions, because the answer lands
 * asynchronously. The wrapper tests use a recording renderer instead, so they check which block is
 * asked for, not how it looks.
 */
import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { tesseloFunctions, usePluginStore } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { act, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { storefrontCartOf } from '../../viewModel/__tests__/cartFixture';
import { cartPage, sellInRupees } from '../__tests__/cartPage';
import { CartFreeGiftNotice } from './CartFreeGiftNotice';
import { FreeGiftMessageWrapper } from './FreeGiftMessageWrapper';

const price = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * The two compare-at prices differ on purpose: a struck ₹1299 can only come from the highest one,
 * as the lowest would read ₹899.
 */
const tote = {
  title: 'Canvas Tote',
  images: { edges: [{ node: { url: 'https://cdn.kestrow.test/tote.jpg' } }] },
  compareAtPriceRange: { minVariantPrice: price('899.00'), maxVariantPrice: price('1299.00') },
};
const toteGift = { product: tote, message: 'You have unlocked a free tote' };

/**
 * The function is registered once for the whole module, so tests swap this variable instead of
 * registering again. The arrow in `fn` looks `answer` up at call time; passing `answer` itself
 * would pin the first value.
 */
let answer: () => unknown = () => ({});
tesseloFunctions.registerTesseloFn({
  trigger: 'get-free-gifts',
  namespace: 'free-gift-notice-test',
  fn: () => answer(),
});

/**
 * Two carts that differ in quantity and total (1 × 400 and 3 × 400 = 1200), so a test can move
 * from one to the other and expect the gifts to be asked for again.
 */
const smallCart = storefrontCartOf({ lines: [{ price: '400.00', quantity: 1 }], total: '400.00' });
const biggerCart = storefrontCartOf({
  lines: [{ price: '400.00', quantity: 3 }],
  total: '1200.00',
});
// Every run answers at once; the fake clock's steps let their answers land.
const settle = () => act(() => vi.runAllTimersAsync());

/**
 * Stores a plugins map that holds just the free-gift plugin, with the settings the case under test
 * needs.
 */
function setFreeGiftSettings(settings: Record<string, unknown>): void {
  usePluginStore.setState({
    plugins: { 'tesselo-free-gift': { id: 'tesselo-free-gift', settings } as never },
  });
}

beforeEach(() => {
  // Only the two timeout functions are faked; promises and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  sellInRupees();
});
// The answer, plugin store, shop config and colour scheme are module-wide state, so each is put
// back here to keep one test's setup out of the next.
afterEach(() => {
  vi.useRealTimers();
  answer = () => ({});
  usePluginStore.setState({ plugins: {} });
  shopConfig.set({});
  colorSchemePort.reset();
});

describe('the free-gift notice', () => {
  it('shows the first gift with its regular price struck and FREE', async () => {
    // The second gift is there to show that only the first in the list is drawn.
    answer = () => ({ nextFreeGifts: [toteGift, { product: { title: 'Socks' }, message: '' }] });
    cartPage(smallCart).show(<CartFreeGiftNotice />);
    await settle();
    expect(screen.getByTestId('free-gift-title').textContent).toBe('Canvas Tote');
    expect(screen.getByTestId('free-gift-message').textContent).toBe(
      'You have unlocked a free tote',
    );
    expect(screen.getByTestId('free-gift-regular-price').textContent).toBe('₹1299');
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByTestId('free-gift-image').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.kestrow.test/tote.jpg',
    );
  });

  // Each change is spread over `tote` and replaces whole keys. An amount of "0.0" is not above
  // zero, so it counts as no compare-at price and the price range is tried next. `tote` has no
  // price range of its own, so the last case ends with no struck text at all.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['its compare-at price', {}, '₹1299'],
    [
      'its price when it has no compare-at price',
      {
        compareAtPriceRange: { maxVariantPrice: price('0.0') },
        priceRange: { maxVariantPrice: price('1499.00') },
      },
      '₹1499',
    ],
    [
      'no struck price when the store gives neither',
      { compareAtPriceRange: { maxVariantPrice: price('0.0') } },
      null,
    ],
  ])('strikes %s', async (_case, change, struck) => {
    answer = () => ({ nextFreeGifts: [{ product: { ...tote, ...change }, message: 'Free' }] });
    cartPage(smallCart).show(<CartFreeGiftNotice />);
    await settle();
    expect(screen.queryByTestId('free-gift-regular-price')?.textContent ?? null).toBe(struck);
  });

  it.each<[string, unknown]>([
    ['no gift is left', { nextFreeGifts: [] }],
    [
      'the gift has no title',
      { nextFreeGifts: [{ product: { images: tote.images }, message: 'x' }] },
    ],
    ['the answer has no gift list', {}],
  ])('goes once %s', async (_case, later) => {
    // The notice has to be on screen first; otherwise its absence at the end would prove nothing
    // about it going away.
    answer = () => ({ nextFreeGifts: [toteGift] });
    const page = cartPage(smallCart);
    page.show(<CartFreeGiftNotice />);
    await settle();
    expect(screen.getByTestId('free-gift-notice')).toBeTruthy();
    // The new answer is set before the cart changes, since the cart change is what makes the
    // notice ask again.
    answer = () => later;
    page.showCart(biggerCart);
    await settle();
    expect(screen.queryByTestId('free-gift-notice')).toBeNull();
  });

  // The expected values are the hex colours in decimal: 1D, 4E, D8 is 29, 78, 216, and the default
  // 15, 80, 3D is 21, 128, 61. An empty setting has to act like a missing one.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the themeAccentColor of the shopify plugin',
      { themeAccentColor: '#1D4ED8' },
      'rgb(29, 78, 216)',
    ],
    ['green without one', {}, 'rgb(21, 128, 61)'],
    ['green for an empty one', { themeAccentColor: '' }, 'rgb(21, 128, 61)'],
  ])('draws FREE and the frame in %s', async (_case, settings, accent) => {
    usePluginStore.setState({
      plugins: { shopify: { id: 'shopify', settings } as never },
    });
    answer = () => ({ nextFreeGifts: [toteGift] });
    cartPage(smallCart).show(<CartFreeGiftNotice />);
    await settle();
    expect(getComputedStyle(screen.getByText('FREE')).color).toBe(accent);
    // The test id sits on the outer white box, while the accent border belongs to its first child.
    const frame = screen.getByTestId('free-gift-notice').firstElementChild as HTMLElement;
    expect(getComputedStyle(frame).borderTopColor).toBe(accent);
  });

  it('stays a white card with dark texts in the dark scheme', async () => {
    colorSchemePort.use(createFixedColorScheme('dark'));
    // The dark scheme and the branding setting are in place before the first render, and the
    // notice sits inside a `ThemeProvider`. The white card and dark inks expected below therefore
    // have to come from the notice's own fixed colours.
    usePluginStore.setState({
      plugins: {
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
      } as never,
    });
    answer = () => ({ nextFreeGifts: [toteGift] });
    cartPage(smallCart).show(
      <ThemeProvider>
        <CartFreeGiftNotice />
      </ThemeProvider>,
    );
    await settle();
    expect(getComputedStyle(screen.getByTestId('free-gift-notice')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    expect(getComputedStyle(screen.getByTestId('free-gift-title')).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('free-gift-regular-price')).color).toBe(
      'rgb(33, 33, 33)',
    );
  });
});

type BlockItemProps = ComponentProps<BlockProps['BlockItemRender']>;

describe('the free-gift notice wrapper', () => {
  // Collects the props of each block render. The array is shared by the cases, so it is emptied
  // before each one; a leftover entry would make a hidden notice look shown.
  const rendered: BlockItemProps[] = [];
  const Renderer = (props: BlockItemProps) => {
    rendered.push(props);
    return null;
  };
  const onAction = vi.fn();
  const wrapperProps = {
    attributes: {},
    blockData: smallCart,
    onAction,
    BlockItemRender: Renderer,
  } as unknown as BlockProps;

  beforeEach(() => {
    rendered.length = 0;
  });

  // The flag follows plain truthiness, not the meaning of the text: "0" is a non-empty string and
  // hides the notice, while the number 0 and the empty text leave it shown.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['shows the notice without settings', {}, true],
    ['hides it when the extension says true', { hide_free_gift_cart_message: true }, false],
    ['hides it for the number 1', { hide_free_gift_cart_message: 1 }, false],
    ['hides it for the text "true"', { hide_free_gift_cart_message: 'true' }, false],
    ['hides it for the text "0"', { hide_free_gift_cart_message: '0' }, false],
    ['shows it for false', { hide_free_gift_cart_message: false }, true],
    ['shows it for the number 0', { hide_free_gift_cart_message: 0 }, true],
    ['shows it for the empty text', { hide_free_gift_cart_message: '' }, true],
  ])('%s', (_case, settings, shown) => {
    setFreeGiftSettings(settings);
    cartPage(smallCart).show(<FreeGiftMessageWrapper {...wrapperProps} />);
    const blocks = rendered.map(({ block, blockData, onAction: dispatch }) => ({
      name: block.name,
      blockData,
      dispatch,
    }));
    // Looks at the latest render, so extra renders do no harm. When the wrapper returns null
    // nothing was recorded and `at(-1)` is undefined, which is what the hidden cases expect.
    expect(blocks.at(-1)).toEqual(
      shown
        ? { name: 'shopify/cart-free-gift-notice', blockData: smallCart, dispatch: onAction }
        : undefined,
    );
  });
});
