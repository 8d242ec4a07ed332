import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartHandlerStandIn } from '../../handler/__tests__/cartFunctionsHarness';
import { lastVariables, operationsSent } from '../../queue/__tests__/cartStandIn';
import { getCart } from '../../store/cartStore';
import { legacyCheckoutViewOf } from '../../store/legacyCheckoutView';
import { codesOf, couponDeps, storeCodes, storeCouponCart } from './__tests__/couponCart';
import { REMOVE_COUPON } from './removeCoupon';

const standIn = cartHandlerStandIn();

/**
 * Names only WELCOME10, which the action never reads, so the case that also carries SHOES15 shows
 * that every code goes.
 */
const remove = (deps = couponDeps()) =>
  REMOVE_COUPON({ action: 'REMOVE_COUPON', params: { coupon: 'WELCOME10' } }, deps);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('REMOVE_COUPON against the store', () => {
  it.each([
    ['a cart with codes', ['WELCOME10', 'SHOES15']],
    ['a cart without codes', []],
  ])('takes every code off %s and shows the cart', async (_case, codes) => {
    await storeCouponCart(standIn, codes);
    const deps = couponDeps();
    const cart = await remove(deps);
    // The clearing list is sent even when the cart has no codes.
    expect(lastVariables(standIn.store, 'CartManage')).toMatchObject({
      shouldUpdateDiscountCodes: true,
      discountCodes: [],
    });
    expect(cart?.id).toBe(getCart()?.id);
    expect(codesOf(cart)).toEqual([]);
    expect(codesOf(getCart())).toEqual([]);
    expect(await storeCodes()).toEqual([]);
    // The checkout view beside the stored cart, never the store's cart in its place.
    expect(appStorageApi().getState().checkout).toEqual(legacyCheckoutViewOf(getCart()));
    expect(deps.coreDispatch.mock.calls.map(([message]) => message)).toEqual([
      { type: 'SET_BLOCK_DATA', blockData: cart },
    ]);
    expect(deps.handleAction).not.toHaveBeenCalled();
  });

  it('writes and shows nothing when no cart is answered', async () => {
    await storeCouponCart(standIn, ['WELCOME10']);
    const stored = getCart();
    // Fails just the removal, as the cart is already stored. Without an answered cart the action
    // returns before it dispatches.
    standIn.store.setFault('CartManage', { failure: 'http-500', times: 1 });
    const deps = couponDeps();
    expect(await remove(deps)).toBeUndefined();
    expect(operationsSent(standIn.store)).toEqual(['CartManage']);
    // Compares with the cart read before the failure, so a partial write would show.
    expect(getCart()).toEqual(stored);
    expect(deps.coreDispatch).not.toHaveBeenCalled();
    expect(deps.handleAction).not.toHaveBeenCalled();
  });
});
