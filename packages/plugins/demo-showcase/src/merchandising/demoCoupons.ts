import { addFilter } from '@tesselo-kit/core';
import { COUPON_IS_VALID_FILTER, COUPONS_LIST_FILTER, currencyHelper } from '@tesselo-kit/shopify';

/** The coupons the demo store offers on its cart, each a code the store stand-in knows. */
export const DEMO_COUPONS = [
  {
    coupon: 'WELCOME10',
    badge: '10% OFF',
    description: '10% off your first order, up to ₹1,000.',
    value_type: 'percentage',
    value: 10,
    max_discount_value: 1000,
  },
  {
    coupon: 'FLAT500',
    badge: 'FLAT ₹500',
    description: '₹500 off orders of ₹2,500 or more.',
    value_type: 'fixed',
    value: '500',
    purchase_requirements: 'cart_value',
    minimum_purchase_requirements_value: 2500,
  },
  {
    coupon: 'SHOES15',
    badge: 'SHOES',
    description: '15% off every pair of shoes in your cart.',
    value_type: 'percentage',
    value: 15,
    calculation_based_on_tags: true,
    product_tags: [{ value: 'shoes' }],
  },
  {
    coupon: 'BIGORDER1000',
    badge: 'FLAT ₹1000',
    description: '₹1,000 off orders of ₹10,000 or more.',
    value_type: 'fixed',
    value: 1000,
    purchase_requirements: 'cart_value',
    minimum_purchase_requirements_value: 10000,
  },
];

export interface CouponVerdict {
  valid: boolean;
  message: string | false;
}

/** The part of a listed coupon, and of the cart it is judged against, that the rules read. */
interface CouponCheck {
  coupon?: {
    purchase_requirements?: string;
    minimum_purchase_requirements_value?: number | string;
    product_tags?: { value: string }[];
  };
  cartSubTotalAmount?: number | string;
  lineItems?: { node?: { variant?: { product?: { tags?: string[] } } } }[];
}

// Whole rupees up, so that adding the amount always reaches the minimum.
const rupees = (amount: number) => currencyHelper(Math.ceil(amount));

const lineTags = (lineItems: CouponCheck['lineItems']): string[] =>
  (lineItems ?? []).flatMap((edge) => edge?.node?.variant?.product?.tags ?? []);

/**
 * The demo's rules for a coupon: its minimum order, and for a coupon on tagged products, one such
 * product in the cart. An earlier refusal stands.
 */
export function demoCouponVerdict(
  verdict: CouponVerdict,
  { coupon, cartSubTotalAmount, lineItems }: CouponCheck = {},
): CouponVerdict {
  if (!verdict?.valid) return verdict;
  if (coupon?.purchase_requirements === 'cart_value') {
    const missing =
      Number(coupon.minimum_purchase_requirements_value ?? 0) - Number(cartSubTotalAmount ?? 0);
    if (missing > 0)
      return { valid: false, message: `Add ${rupees(missing)} more to use this code` };
  }
  const wanted = (coupon?.product_tags ?? []).map((tag) => tag?.value);
  if (wanted.length > 0) {
    const tags = lineTags(lineItems);
    if (!wanted.some((tag) => tags.includes(tag)))
      return { valid: false, message: `Add ${wanted.join(' or ')} to your cart to use this code` };
  }
  return verdict;
}

/** Fills the cart's coupon list and judges each coupon against the cart. */
export function registerDemoCoupons(): void {
  addFilter(COUPONS_LIST_FILTER, 'demo-showcase', async (list: unknown) => [
    ...(Array.isArray(list) ? list : []),
    ...DEMO_COUPONS,
  ]);
  addFilter(COUPON_IS_VALID_FILTER, 'demo-showcase', demoCouponVerdict);
}
