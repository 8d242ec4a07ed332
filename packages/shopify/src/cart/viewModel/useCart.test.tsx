/*
 * Runs the cart view model hook inside a page whose store holds a cart as block data, then checks
 * what it returns and what it writes back to that store. The delivery address operation is mocked,
 * so each case picks the store's answer, while dispatching goes through an onAction passed in by
 * the case. Derived values are tested by changing the store and reading the hook result again. The
 * limit message filter is registered once for the whole module and steered through a shared
 * variable that is cleared after each test.
 */
import { addFilter } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CART_LIMIT_MESSAGES_FILTER } from '../../constants/filterNames';
import { addCartDeliveryAddress } from '../operations/addCartDeliveryAddress';
import { type CartFixture, storefrontCartOf } from './__tests__/cartFixture';
import { cartPage } from './__tests__/cartPage';
import { type UseCartOptions, useCart } from './useCart';

vi.mock('../operations/addCartDeliveryAddress', () => ({ addCartDeliveryAddress: vi.fn() }));

/**
 * The figures agree with each other: before savings the goods cost 2 × 100 + 25 = 225, and the
 * savings are 2 × (100 - 80) + 10 + 5 = 55, which leaves the total of 170. Changing one amount
 * means recomputing the expected savings and price below.
 */
const twoLines: CartFixture = {
  lines: [
    { price: '80.00', compareAt: '100.00', quantity: 2, discounts: ['10.00'] },
    { price: '25.00', quantity: 1 },
  ],
  cartDiscounts: ['5.00'],
  total: '170.00',
};

/**
 * While this is undefined the filter passes its input through, so tests that set nothing see the
 * hook's own empty list.
 */
let limitMessages: ((cart: unknown) => unknown[]) | undefined;
addFilter(CART_LIMIT_MESSAGES_FILTER, 'use-cart-test', (messages, { currentCart }) =>
  limitMessages ? limitMessages(currentCart) : messages,
);

function drawCart(blockData: unknown, options?: UseCartOptions) {
  const { store, wrapper } = cartPage(blockData);
  const { result, rerender } = renderHook(() => useCart(options), { wrapper });
  return { result, rerender, store };
}

// An action whose end the test decides.
function heldAction() {
  // Does nothing until onAction has been called, because the real settle function exists only once
  // the promise has been created.
  let finish: (failure?: Error) => void = () => {};
  const onAction = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // The wrapper looks up finish at the time of the call; returning the variable itself would hand
  // out the initial function that does nothing.
  return { onAction, finish: (failure?: Error) => finish(failure) };
}

// The hook logs a missing dispatcher and a thrown address call on purpose. The spies keep that out
// of the test output, and the log spy is also what the test without a dispatcher asserts on.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  limitMessages = undefined;
});

describe('the cart view model', () => {
  it('reads the lines, their legacy edges and the figures of the page cart', () => {
    const blockData = storefrontCartOf(twoLines);
    // Putting the cart id into the message proves that the filter was given the page's cart and
    // not just called.
    limitMessages = (cart) => [
      { messageId: 'max', errorMessage: `over for ${(cart as { id: string }).id}` },
    ];
    const { result } = drawCart(blockData);
    expect(result.current).toMatchObject({
      lines: blockData.lines.nodes,
      totalQuantity: 3,
      firstProductId: 'gid://shopify/Product/1',
      cartTotalSavings: 55,
      cartTotalPrice: 225,
      cartErrorMessages: [{ messageId: 'max', errorMessage: `over for ${blockData.id}` }],
      cart: { id: blockData.id },
      checkoutLoading: false,
    });
    expect(result.current.lineItems?.map((edge) => edge.node.id)).toEqual(
      blockData.lines.nodes.map((line) => line.id),
    );
  });

  it('has no lines and saves nothing for block data without lines', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = drawCart({ id: 'gid://shopify/Cart/empty', totalQuantity: 0 });
    expect(result.current).toMatchObject({
      lines: undefined,
      lineItems: undefined,
      firstProductId: undefined,
      cartTotalSavings: 0,
      cartErrorMessages: [],
    });
    // Errors are compared by content here, so a newly built TypeError with the same message
    // matches.
    expect(warned).toHaveBeenCalledWith(new TypeError('Cart lines are not a list'));
  });

  it('keeps the legacy cart and edges until the cart or its lines change', () => {
    const blockData = storefrontCartOf(twoLines);
    const { result, rerender, store } = drawCart(blockData);
    const first = result.current;

    // Changes page state other than the block data, so both memos must return the very same
    // objects after the rerender.
    act(() => store.getState().setPageStateVar('canCheckout', false));
    rerender();
    expect(result.current.cart).toBe(first.cart);
    expect(result.current.lineItems).toBe(first.lineItems);

    // The spread makes a new cart object around the same lines array. The cart memo depends on the
    // cart object and is rebuilt; the edges depend on the array alone and are kept.
    act(() => store.getState().setPageState({ blockData: { ...blockData, note: 'gift wrap' } }));
    expect(result.current.cart).not.toBe(first.cart);
    expect(result.current.lineItems).toBe(first.lineItems);

    // Equal content in a new lines array still counts as a change, since the memo compares by
    // identity.
    act(() => store.getState().setPageState({ blockData: storefrontCartOf(twoLines) }));
    expect(result.current.lineItems).not.toBe(first.lineItems);
  });

  it('follows the checkout flags of the page and sets whether checkout may start', () => {
    const { result, store } = drawCart(storefrontCartOf(twoLines));
    act(() => store.getState().setPageState({ canCheckout: true, isCheckoutButtonLoading: true }));
    expect(result.current).toMatchObject({ canCheckout: true, isCheckoutButtonLoading: true });
    act(() => result.current.setCanCheckout(false));
    expect(store.getState().canCheckout).toBe(false);
    expect(result.current.canCheckout).toBe(false);
  });
});

describe('starting checkout', () => {
  it.each<[string, Error | undefined]>([
    ['the checkout action ends', undefined],
    ['the checkout action fails', new Error('checkout unavailable')],
  ])('shows loading until %s', async (_, failure) => {
    const { onAction, finish } = heldAction();
    const { result } = drawCart(storefrontCartOf(twoLines), { onAction });
    // Keeps the promise of the running call so the test can look at the loading state before
    // letting the action end.
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = result.current.openCheckout({ source: 'bar' });
    });
    expect(onAction).toHaveBeenCalledWith({ action: 'START_CHECKOUT', params: { source: 'bar' } });
    expect(result.current.checkoutLoading).toBe(true);
    // The loading flag is cleared in a finally block after the action settles, so the call is
    // awaited inside act to have that update applied before the assertion.
    await act(async () => {
      finish(failure);
      await started;
    });
    expect(result.current.checkoutLoading).toBe(false);
  });

  it('clears loading when dispatching throws at once', async () => {
    // This throws before any promise exists. The call sits inside the try block of an async
    // function, so it is handled just like a rejection.
    const onAction = vi.fn(() => {
      throw new Error('no handler');
    });
    const { result } = drawCart(storefrontCartOf(twoLines), { onAction });
    await act(() => result.current.openCheckout());
    expect(onAction).toHaveBeenCalledWith({ action: 'START_CHECKOUT', params: undefined });
    expect(result.current.checkoutLoading).toBe(false);
  });

  it('does nothing but say so without a dispatcher', async () => {
    const { result } = drawCart(storefrontCartOf(twoLines));
    await act(() => result.current.openCheckout());
    expect(console.log).toHaveBeenCalledWith('onAction is not defined=>');
    expect(result.current.checkoutLoading).toBe(false);
    // Sharing uses an optional call, so without a dispatcher it is silently skipped, with no log
    // line.
    expect(() => result.current.shareCart({ message: 'look' })).not.toThrow();
  });

  it('shares the cart with its message', () => {
    const onAction = vi.fn();
    const { result } = drawCart(storefrontCartOf(twoLines), { onAction });
    result.current.shareCart({ message: 'My bag' });
    expect(onAction).toHaveBeenCalledWith({ action: 'SHARE_CART', params: { message: 'My bag' } });
  });
});

describe('setting a delivery address', () => {
  const address = { address1: '12 MG Road', city: 'Bengaluru', zip: '560001' };
  // Its own id and note set this cart apart from the one on the page, and the single shared object
  // lets the test check by identity which of the two the store holds.
  const answered = {
    ...storefrontCartOf(twoLines),
    id: 'gid://shopify/Cart/kestrow-1',
    note: 'answered',
  };

  // Only an answer whose cart has an id may replace the page's cart. The other rows cover a null
  // cart, a cart without an id and an answer with no cart key at all.
  it.each<[string, Awaited<ReturnType<typeof addCartDeliveryAddress>>, boolean]>([
    ['the store answers the cart', { cart: answered, userErrors: [] }, true],
    ['the store answers no cart', { cart: null, userErrors: [{ message: 'Invalid zip' }] }, false],
    ['a cart without an id', { cart: { note: 'answered' }, userErrors: [] }, false],
    ['the call fails', { error: 'Cart ID not found' }, false],
  ])('when %s', async (_, answer, replaced) => {
    vi.mocked(addCartDeliveryAddress).mockResolvedValueOnce(answer);
    const blockData = storefrontCartOf(twoLines);
    const { result, store } = drawCart(blockData);
    let returned: unknown;
    await act(async () => {
      returned = await result.current.addCartDeliveryAddress(address);
    });
    expect(addCartDeliveryAddress).toHaveBeenCalledWith(address);
    // The caller gets the operation's answer unchanged even when the page cart stays, so it can
    // still read the user errors.
    expect(returned).toBe(answer);
    expect(store.getState().blockData).toBe(replaced ? answered : blockData);
  });

  // A thrown call gives null, unlike a failure the operation reports itself, which comes back as
  // an answer with an error.
  it('answers null and keeps the page cart when the call throws', async () => {
    vi.mocked(addCartDeliveryAddress).mockRejectedValueOnce(new Error('offline'));
    const blockData = storefrontCartOf(twoLines);
    const { result, store } = drawCart(blockData);
    await act(async () => {
      expect(await result.current.addCartDeliveryAddress(address)).toBeNull();
    });
    expect(store.getState().blockData).toBe(blockData);
  });
});
