/* biome-ignore-all lint/suspicious/noExplicitAny: legacy line edges come as the cart view builds them */
import { readAmount } from '../../../commerce/money/moneyAmount';
import type { CouponListEntry } from './couponTypes';

export interface UpdatedSubTotalInput {
  lineItems: { node: Record<string, any> }[] | undefined;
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
    return sum + readAmount(node.variant.price?.amount) * node.quantity;
  }, 0);
}
