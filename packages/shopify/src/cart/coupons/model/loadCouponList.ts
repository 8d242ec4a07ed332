import { runDataSource } from '@tesselo-kit/core';
import { COUPONS_LIST_FILTER } from '../../../constants/filterNames';
import type { CouponListEntry, EvaluatedCoupon } from './couponTypes';
import { type CouponCartInputs, evaluateCoupons } from './evaluateCoupons';

/** The offered coupons, rated against the cart; an answer that is no list offers none. */
export async function loadCouponList(cart: CouponCartInputs): Promise<EvaluatedCoupon[]> {
  const [coupons] = await runDataSource(
    { dataSource: { source: 'tesselo-filter-source', attributes: {} } },
    { methodName: 'getData', params: { filterName: COUPONS_LIST_FILTER, input: [] } },
  );
  return Array.isArray(coupons) ? evaluateCoupons(coupons as CouponListEntry[], cart) : [];
}
