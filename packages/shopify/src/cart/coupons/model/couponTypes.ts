/** One offered coupon as the list source yields it; extensions read further fields of their own. */
export interface CouponListEntry {
  /** The discount code, shown on the card and sent when applied. */
  coupon: string;
  badge?: string;
  description?: string;
  /** "percentage" or "fixed"; any other kind saves nothing. */
  value_type?: string;
  value?: number | string;
  /** Cap on a percentage saving; empty, 0 or not a number means no cap. */
  max_discount_value?: number | string;
  /** Measure the coupon against the lines carrying one of `product_tags` only. */
  calculation_based_on_tags?: boolean;
  product_tags?: { value: string }[];
  [field: string]: unknown;
}

/** An offered coupon rated against the cart. */
export type EvaluatedCoupon = CouponListEntry & {
  isValid: boolean;
  /** Why the coupon does not apply yet; false when it does. */
  validMessage: string | false;
  calculatedSavingsValue: number;
};
