import { readAmount } from '../../../commerce/money/moneyAmount';
import type { LegacyLineEdge } from '../../types';
import type { CouponListEntry } from './couponTypes';

export interface UpdatedSubTotalInput {
  lineItems: LegacyLineEdge[] | undefined;
  coupon: CouponListEntry;
}

/**
 * The amount a tag-based coupon is measured against: the lines whose product carries one of its
 * tags, at unit price times quantity. Nothing for a coupon that is not tag-based. NaN when a
 * qualifying price is no number; the coupon list then measures against the whole cart.
 */
export function calculateUpdatedCartSubTotal({
  lineItems,
  coupon,
}: UpdatedSubTotalInput): number | undefined {
  if (!coupon.calculation_based_on_tags) return undefined;
  const couponTags = new Set((coupon.product_tags ?? []).map((tag) => tag?.value));
  return (lineItems ?? []).reduce((sum, { node }) => {
    const productTags: unknown[] = node?.variant?.product?.tags ?? [];
    if (!productTags.some((tag) => couponTags.has(tag as string))) return sum;
    return sum + readAmount(node.variant?.price?.amount) * Number(node.quantity);
  }, 0);
}
