/*
 * Feeds hand-made mutation answers straight to `validateAndSaveCart`, without queue or network,
 * and checks both its result and what is left in the cart storage. Each test starts with the cart
 * `stored` saved, so answers built by `payload` count as answers for it. The cases cover which
 * step's cart wins, when the stored cart is kept, replaced or cleared, and when a snapshot is left
 * for restoring.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCart, markAwaitingConfirmation, saveCart } from '../store/cartStore';
import type { CartUserError, StoredCart } from '../types';
import { resetCartStorage } from './__tests__/cartStandIn';
import { type CartMutationData, validateAndSaveCart } from './validateAndSaveCart';

/**
 * Ids are derived from the cart's id and the index: `cart('stored', 2)` holds `stored-line-0` and
 * `stored-line-1`. With `lines` 0 the node list is empty, which makes an emptied cart.
 */
const cart = (id: string, lines = 1): StoredCart => ({
  id,
  lines: {
    nodes: Array.from({ length: lines }, (_, index) => ({
      id: `${id}-line-${index}`,
      quantity: 1,
      merchandise: { id: `${id}-variant-${index}` },
    })),
  },
});
// Answers for the stored cart, told apart by their note.
const payload = (note: string, lines = 1, userErrors: CartUserError[] = []) => ({
  cart: { ...cart('stored', lines), note },
  userErrors,
});
/**
 * Shares the code `INVALID` with the quantity error further down, after which the answered cart is
 * stored. The two differ in the field path and in whether a cart came back.
 */
const invalidCart = {
  code: 'INVALID',
  field: ['cartId'],
  message: 'The specified cart does not exist.',
};

describe('validateAndSaveCart', () => {
  beforeEach(() => {
    resetCartStorage();
    saveCart(cart('stored'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Chained together, the rows rank attributes, line update, removal, discount codes, add and
  // buyer identity from strongest to weakest, with the note placed above the add.
  it.each([
    ['the note over every earlier step', ['cartLinesAdd', 'cartNoteUpdate'], 'cartNoteUpdate'],
    [
      'the attributes over line changes',
      ['cartLinesUpdate', 'cartAttributesUpdate'],
      'cartAttributesUpdate',
    ],
    ['the update over the removal', ['cartLinesRemove', 'cartLinesUpdate'], 'cartLinesUpdate'],
    [
      'the removal over the codes',
      ['cartDiscountCodesUpdate', 'cartLinesRemove'],
      'cartLinesRemove',
    ],
    [
      'the codes over the add',
      ['cartLinesAdd', 'cartDiscountCodesUpdate'],
      'cartDiscountCodesUpdate',
    ],
    [
      'the add over the buyer identity',
      ['cartBuyerIdentityUpdate', 'cartLinesAdd'],
      'cartLinesAdd',
    ],
  ])('takes %s and stores its cart', (_case, fields, chosen) => {
    // Each field's cart carries the field's own name as its note, so the stored note shows which
    // step's cart was taken.
    const data = Object.fromEntries(fields.map((field) => [field, payload(field)]));
    expect(validateAndSaveCart(data)).toEqual({ cart: data[chosen], isCartValid: true });
    expect(getCart()?.note).toBe(chosen);
  });

  // `changeCart` treats null like an invalid cart and retries once; as the stored cart is kept,
  // the retry takes the manage road again.
  it('gives null without answer data', () => {
    expect(validateAndSaveCart(undefined)).toBeNull();
    expect(getCart()?.id).toBe('stored');
  });

  // `isCartValid: false` makes `changeCart` run again, and with the storage empty that pass
  // creates a new cart. The snapshot is what `restoredContent` reads its lines from.
  it('snapshots and clears the cart whose id the store refuses', () => {
    const answer = { cartLinesAdd: { cart: null, userErrors: [invalidCart] } };
    expect(validateAndSaveCart(answer)).toEqual({ cart: null, isCartValid: false });
    expect(getCart()).toBeNull();
    expect(appStorageApi().getState().shopifyCartRestore?.id).toBe('stored');
  });

  // The lines of a paid cart may already be ordered, so a snapshot could put them into the next
  // cart a second time. The awaiting mark goes together with the cart.
  it('keeps no snapshot of a paid cart awaiting confirmation whose id the store refuses', () => {
    markAwaitingConfirmation('stored');
    const answer = { cartLinesAdd: { cart: null, userErrors: [invalidCart] } };
    expect(validateAndSaveCart(answer)).toEqual({ cart: null, isCartValid: false });
    expect(getCart()).toBeNull();
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
    expect(appStorageApi().getState().shopifyCartAwaitingConfirmation).toBeNull();
  });

  // The result has no cart but still counts as valid, so `changeCart` does not retry and its
  // caller gets an empty payload.
  it.each([
    ['another cart', { id: 'gid://shopify/Cart/other?key=other-secret' }],
    ['a cart without id', { lines: { nodes: [] } }],
  ])('refuses an answer for %s, keeps the stored cart and logs no key', (_case, answered) => {
    const mine = { ...cart('gid://shopify/Cart/mine?key=mine-secret'), note: 'mine' };
    saveCart(mine);
    const answer = { cartLinesAdd: { cart: answered, userErrors: [] } } as CartMutationData;
    expect(validateAndSaveCart(answer)).toEqual({ cart: null, isCartValid: true });
    expect(getCart()).toEqual(mine);
    // The whole list of warnings is searched: the cart's path has to appear for diagnosis, while
    // neither cart's key may.
    const logged = JSON.stringify(vi.mocked(console.warn).mock.calls);
    expect(logged).toContain('gid://shopify/Cart/mine');
    expect(logged).not.toContain('secret');
  });

  it('stores the cart that came back beside other user errors', () => {
    const error = { code: 'INVALID', field: ['lines', '0', 'quantity'], message: 'Only 2 left.' };
    const answer = { cartLinesUpdate: payload('after', 1, [error]) };
    expect(validateAndSaveCart(answer)?.cart?.userErrors).toEqual([error]);
    expect(getCart()?.note).toBe('after');
  });

  // Clearing needs both the flag and a line update or removal; a discount change leaves the
  // emptied cart stored even with the flag on.
  it.each([
    ['a line update', 'cartLinesUpdate', true, null],
    ['a line removal', 'cartLinesRemove', true, null],
    ['a line update with deleting off', 'cartLinesUpdate', false, 'emptied'],
    ['a discount change', 'cartDiscountCodesUpdate', true, 'emptied'],
  ])('a cart emptied by %s is cleared only when asked: %s', (_case, field, deleteEmpty, stored) => {
    const result = validateAndSaveCart({ [field]: payload('emptied', 0) }, deleteEmpty);
    // The caller still receives the emptied cart, even in the rows where the storage is cleared.
    expect(result).toMatchObject({ cart: { cart: { note: 'emptied' } }, isCartValid: true });
    expect(getCart()?.note ?? null).toBe(stored);
  });

  // A string in place of the error list breaks the reading. The failure is logged rather than
  // thrown, and the valid result keeps `changeCart` from sending the change again.
  it('logs and answers a valid empty result when the answer cannot be read', () => {
    const result = validateAndSaveCart({
      cartLinesAdd: { cart: { id: 'stored' }, userErrors: 'not a list' },
    } as unknown as CartMutationData);
    expect(result).toEqual({ cart: null, isCartValid: true });
    expect(console.error).toHaveBeenCalledWith(
      '[Shopify] Error validating and saving cart - ',
      expect.any(String),
    );
  });
});
