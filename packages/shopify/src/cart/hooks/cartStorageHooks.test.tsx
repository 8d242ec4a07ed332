/*
 * Runs the cart hooks against the real app storage: a test writes a cart or a checkout view,
 * renders a hook and checks what it reads. The quantity, local cart and note tests depend on the
 * shopifyCart key, while the totals tests depend on checkout, so each key has its own helper. The
 * storage outlives a single test, so both keys and the settings are reset before each one. Writes
 * made while a hook is mounted go through act, so its new render is done before the assertion.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import { getCartVariantLineItem } from './getCartVariantLineItem';
import { useLocalCart } from './useLocalCart';
import { useOrderNote } from './useOrderNote';
import { useProductCartQuantity } from './useProductCartQuantity';
import { useShopifyCart } from './useShopifyCart';

const line = (id: string, quantity: number, variantId: string, productId: string) => ({
  id,
  quantity,
  merchandise: { id: variantId, product: { id: productId } },
});
/**
 * Two lines share product P1 but differ in variant and quantity, so the lookups can be told apart:
 * P1 gives 2 from its first line L1, while V2 gives 5 from L2.
 */
const dressSmall = line('L1', 2, 'V1', 'P1');
const dressLarge = line('L2', 5, 'V2', 'P1');
const scarf = line('L3', 1, 'V3', 'P2');
const cartOf = (...nodes: object[]) => ({ id: 'cart-1', lines: { nodes } });

function storeCart(cart: object | null): void {
  appStorageApi().setState({ shopifyCart: cart });
}
function storeView(checkout: object | null): void {
  appStorageApi().setState({ checkout });
}

beforeEach(() => {
  appStorageApi().setState({ shopifyCart: null, checkout: null });
  setShopifySettings({});
});

describe('the cart quantity of a variant or product', () => {
  it.each([
    ['both ids: the variant only', { variantId: 'V2', productId: 'P1' }, [5, dressLarge]],
    ['both ids, variant not in cart', { variantId: 'V9', productId: 'P1' }, [0, undefined]],
    ['a product: its first line', { productId: 'P1' }, [2, dressSmall]],
    ['neither id', {}, [0, undefined]],
    ['a variant not in cart', { variantId: 'V9' }, [0, undefined]],
  ])('%s', (_case, ids, expected) => {
    // The variant decides alone when both ids are given: V9 with P1 gives [0, undefined] and does
    // not fall back to line L1 of the product.
    storeCart(cartOf(dressSmall, dressLarge, scarf));
    const { result } = renderHook(() => useProductCartQuantity(ids));
    expect(result.current).toEqual(expected);
  });

  it('gives [0, nothing] with no cart stored', () => {
    const { result } = renderHook(() => useProductCartQuantity({ variantId: 'V1' }));
    expect(result.current).toEqual([0, undefined]);
  });

  it("renders again when that line's quantity changes, not for other lines", () => {
    storeCart(cartOf(dressSmall, scarf));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useProductCartQuantity({ variantId: 'V1' });
    });
    // Counted after mounting, so only renders caused by the store writes below are compared.
    const before = renders;
    // The cart and the scarf line are new objects here while L1 keeps its reference, so a hook
    // that subscribed to the whole cart would render again and fail the next check.
    act(() => storeCart(cartOf(dressSmall, { ...scarf, quantity: 4 })));
    expect(renders).toBe(before);
    act(() => storeCart(cartOf({ ...dressSmall, quantity: 3 }, scarf)));
    expect(renders).toBe(before + 1);
    expect(result.current[0]).toBe(3);
  });

  it.each([
    ['V2', dressLarge],
    ['V9', undefined],
  ])('looks up the stored line of %s when called', (variantId, expected) => {
    // No renderHook is needed, because this lookup reads the store at the moment of the call and
    // subscribes to nothing.
    storeCart(cartOf(dressSmall, dressLarge));
    expect(getCartVariantLineItem(variantId)).toEqual(expected);
  });
});

describe('the local cart view', () => {
  it('is null with no cart stored', () => {
    const { result } = renderHook(() => useLocalCart());
    expect(result.current).toEqual({ cart: null });
  });

  it('keeps one view until the stored cart changes', () => {
    storeCart(cartOf(dressSmall));
    const { result, rerender } = renderHook(() => useLocalCart());
    const first = result.current.cart;
    expect(first).toMatchObject({ id: 'cart-1', lineItems: { edges: [{ node: { id: 'L1' } }] } });
    rerender();
    // Compares identity, not content: the view is memoized on the stored cart object, and a new
    // view per render would rerun effects that depend on it.
    expect(result.current.cart).toBe(first);
    act(() => storeCart(cartOf(dressSmall, scarf)));
    expect(result.current.cart?.lineItems?.edges).toHaveLength(2);
  });
});

describe('the order note', () => {
  it.each([
    ['no cart', null, ''],
    ['a cart without a note', cartOf(), ''],
    ['a cart with a note', { ...cartOf(), note: 'Ring twice' }, 'Ring twice'],
  ])('reads %s as %j', (_case, cart, note) => {
    storeCart(cart);
    const { result } = renderHook(() => useOrderNote({ onAction: vi.fn() }));
    expect(result.current.note).toBe(note);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('sends the note through the block dispatch (fromCart %s)', async (fromCart, update) => {
    const onAction = vi.fn(async () => undefined);
    const { result } = renderHook(() => useOrderNote({ onAction, fromCart }));
    await result.current.setOrderNote('Leave at door');
    // An omitted fromCart must arrive as false rather than undefined, which is the default the
    // hook sets.
    expect(onAction).toHaveBeenCalledWith({
      action: 'ADD_ORDER_NOTE',
      params: { orderNote: 'Leave at door', shouldUpdateBlockData: update },
    });
  });
});

describe('the legacy cart totals', () => {
  const edge = (quantity: number) => ({ node: { quantity } });
  const view = (amount: string) => ({
    id: 'cart-1',
    lineItems: { edges: [edge(2), edge(3)] },
    totalPrice: { amount, currencyCode: 'INR' },
  });

  it.each([
    [
      'paise kept without the decimals setting',
      view('99.50'),
      false,
      { totalQuantity: 5, cartTotal: 99.5 },
    ],
    ['paise below the half kept too', view('99.49'), false, { totalQuantity: 5, cartTotal: 99.49 }],
    ['decimals shown', view('99.50'), true, { totalQuantity: 5, cartTotal: 99.5 }],
    ['no view', null, false, { totalQuantity: 0, cartTotal: 0, lineItems: [] }],
  ])('%s', (_case, checkout, decimals, expected) => {
    // The setting must not round the number: 99.50 gives 99.5 with it on or off, and 99.49 stays
    // 99.49. The quantity 5 is the sum of the two edges, 2 + 3.
    setShopifySettings({ display_decimals_in_cart_page: decimals });
    storeView(checkout);
    const { result } = renderHook(() => useShopifyCart());
    expect(result.current).toMatchObject({ ...expected, addToCartLoading: false });
  });

  it('shows the total in the cart currency and follows the stored view', () => {
    const { result } = renderHook(() => useShopifyCart());
    // The view is stored after the first render, so the total can only appear if the hook is
    // subscribed. With empty settings the amount 1249.00 is shown without its decimals.
    act(() => storeView(view('1249.00')));
    expect(result.current.cartTotalPriceWithCurrency).toBe('INR 1249');
  });
});
