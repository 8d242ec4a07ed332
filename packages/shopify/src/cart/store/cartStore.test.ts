/*
 * Checks the writes of the cart store against the shared app storage: the cart with its checkout
 * view, the restore snapshot and the mark of a paid cart awaiting confirmation. These live under
 * separate keys, and the tests pin down which of them a call changes and in what order calls must
 * come.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearCart,
  clearRestoreCart,
  getCart,
  isAwaitingConfirmation,
  markAwaitingConfirmation,
  saveCart,
  saveRestoreCart,
} from './cartStore';

describe('the cart store', () => {
  afterEach(() => {
    clearCart();
    // `clearCart` drops the mark but leaves the snapshot, so the snapshot needs its own call.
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
    // One entry per call proves one update per call; writing the two keys in turn would add a pair
    // such as the new cart id beside an undefined view id.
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

  it.each([
    ['the stored cart', 'gid://shopify/Cart/a', true],
    ['a cart no longer stored', 'gid://shopify/Cart/old', false],
  ])('marks %s only as awaiting confirmation', (_case, paidId, marked) => {
    saveCart({ id: 'gid://shopify/Cart/a' });
    // The mark is written only when the id equals that of the stored cart, so the old id leaves
    // the key as it was.
    markAwaitingConfirmation(paidId);
    expect(isAwaitingConfirmation(paidId)).toBe(marked);
  });

  it('never snapshots a paid cart awaiting confirmation, and forgets the mark with the cart', () => {
    saveCart({ id: 'gid://shopify/Cart/a' });
    markAwaitingConfirmation('gid://shopify/Cart/a');
    // The snapshot is refused because the mark still stands; after `clearCart` the mark is gone
    // and the same call would store the cart.
    saveRestoreCart({ id: 'gid://shopify/Cart/a' });
    clearCart();
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
    expect(appStorageApi().getState().shopifyCartAwaitingConfirmation).toBeNull();
  });
});
