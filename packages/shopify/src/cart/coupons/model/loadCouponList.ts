import { runDataSource } from '@tesselo-kit/core';
import type { CouponListEntry, EvaluatedCoupon } from './couponTypes';
import { type CouponCartInputs, evaluateCoupons } from './evaluateCoupons';

/** Coupon extensions answer the offered coupons here, possibly asynchronously. */
export const COUPONS_LIST_FILTER = 'shopify-coupons-list';

/** The offered coupons, rated against the cart; an answer that is no list offers none. */
export async function loadCouponList(cart: CouponCartInputs): Promise<EvaluatedCoupon[]> {
  const [coupons] = await runDataSource(
    { dataSource: { source: 'tesselo-filter-source', attributes: {} } },
    { methodName: 'getData', params: { filterName: COUPONS_LIST_FILTER, input: [] } },
  );
  return Array.isArray(coupons) ? evaluateCoupons(coupons as CouponListEntry[], cart) : [];
}
