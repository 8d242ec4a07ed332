/*
 * Checks that opening the coupon list hands one page action to the given dispatcher and returns
 * its answer unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { couponActions } from './couponActions';

describe('OPEN_CART_COUPON_LIST', () => {
  it.each([
    [
      'its params',
      { cartTotal: 1999 },
      { action: 'OPEN_INAPP_PAGE', pageId: 'CartCouponList', params: { cartTotal: 1999 } },
    ],
    ['no params', undefined, { action: 'OPEN_INAPP_PAGE', pageId: 'CartCouponList' }],
  ])(
    'opens the coupon list page with %s and answers what the dispatch answers',
    async (_case, params, opened) => {
      const handleAction = vi.fn(async () => 'opened');
      const deps = { handleAction };
      const answer = await couponActions.OPEN_CART_COUPON_LIST!(
        { action: 'OPEN_CART_COUPON_LIST', params },
        deps,
      );
      expect(answer).toBe('opened');
      // Undefined properties are ignored in this comparison, so the case without params accepts a
      // missing or an undefined params key.
      expect(handleAction).toHaveBeenCalledWith(opened, deps);
    },
  );
});
