/* biome-ignore-all lint/suspicious/noExplicitAny: legacy line edges come as the cart view builds them */
import type { CouponListEntry } from './couponTypes';

export interface UpdatedSubTotalInput {
  lineItems: { node: Record<string, any> }[] | undefined;
  coupon: CouponListEntry;
}

/**
 * The amount a tag-based coupon is measured against: the lines whose product carries one of its
 * tags, at unit price times quantity. Nothing for a coupon that is not tag-based.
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
    return sum + Number.parseFloat(String(node.variant.price?.amount)) * node.quantity;
  }, 0);
}
