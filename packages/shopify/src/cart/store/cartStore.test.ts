import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { clearCart, clearRestoreCart, getCart, saveCart, saveRestoreCart } from './cartStore';

describe('the cart store', () => {
  afterEach(() => {
    clearCart();
    clearRestoreCart();
  });

  it('writes the cart and its view in one update, so no listener sees them apart', () => {
    const seen: [unknown, unknown][] = [];
    const stop = appStorageApi().subscribe((state) => {
      seen.push([state.shopifyCart?.id, state.checkout?.id]);
    });
    saveCart({ id: 'gid://shopify/Cart/a' });
    clearCart();
    stop();
    expect(seen).toEqual([
      ['gid://shopify/Cart/a', 'gid://shopify/Cart/a'],
      [undefined, undefined],
    ]);
    expect(getCart()).toBeNull();
    expect(appStorageApi().getState().checkout).toBeNull();
  });

  it('keeps the restore snapshot apart from the cart', () => {
    saveCart({ id: 'gid://shopify/Cart/a' });
    saveRestoreCart({ id: 'gid://shopify/Cart/lost' });
    clearCart();
    expect(appStorageApi().getState().shopifyCartRestore).toEqual({
      id: 'gid://shopify/Cart/lost',
    });
    clearRestoreCart();
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
  });
});
