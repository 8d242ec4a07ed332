import { parse } from '@tesselo-kit/core';
import { currencyHelper } from '@tesselo-kit/shopify';

/** What the coupon list threads through its validity filter for one coupon. */
export interface CouponValidity {
  valid: boolean;
  message: string | false;
}

/** One merchant coupon as the app config writes it; every field may be missing or mistyped. */
export interface AppCoupon {
  coupon?: unknown;
  enable?: unknown;
  purchase_requirements?: unknown;
  minimum_purchase_requirements_value?: unknown;
  inactive_message?: unknown;
  product_tags?: unknown;
  [field: string]: unknown;
}

/** The second argument of the validity filter; the two switches are not read here. */
export interface CouponValidityContext {
  coupon?: AppCoupon;
  cartSubTotalAmount?: unknown;
  cartTotalQuantity?: unknown;
  lineItems?: unknown;
  [field: string]: unknown;
}

export const DEFAULT_TAG_MESSAGE = 'Current cart items does not qualify for this discount';

const decimal = (value: unknown): number => Number.parseFloat(String(value));

function incoming(result: unknown): CouponValidity {
  if (!result || typeof result !== 'object') return { valid: true, message: '' };
  const { valid, message } = result as Partial<CouponValidity>;
  return { valid: Boolean(valid), message: message ?? '' };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * How much is still missing for the coupon's minimum: money for "cart_value", items for the two
 * count kinds. A figure that does not parse gives NaN, which never counts as missing.
 */
export function getMinimumPurchaseRequirementAmount({
  coupon,
  cartSubTotalAmount,
  cartTotalQuantity,
}: CouponValidityContext): number {
  const minimum = decimal(coupon?.minimum_purchase_requirements_value ?? 0);
  switch (coupon?.purchase_requirements) {
    case 'cart_value':
      return minimum - decimal(cartSubTotalAmount);
    case 'num_items':
    case 'cart_quantity':
      return minimum - decimal(cartTotalQuantity);
    default:
      return 0;
  }
}

// The merchant's template gets the figures as named values; one that fails to render says nothing.
function renderTemplate(template: string, data: Record<string, unknown>): string {
  try {
    return textOf(parse({ template: { message: template }, data }).message);
  } catch {
    return '';
  }
}

export function getMinimumPurchaseRequirementMessage(coupon: AppCoupon, missing: number): string {
  // Subtracting decimals leaves float noise that must not reach the shopper.
  const requiredValue = Math.round(missing * 100) / 100;
  const template = coupon.inactive_message;
  if (typeof template === 'string' && template !== '') {
    return renderTemplate(template, {
      requiredValue,
      requirementType: coupon.purchase_requirements,
    });
  }
  switch (coupon.purchase_requirements) {
    case 'cart_value':
      return `Add ${currencyHelper(requiredValue)} for this discount`;
    case 'num_items':
      return `Add ${requiredValue} more products for this discount`;
    default:
      return '';
  }
}

/** The minimum purchase rule; an earlier refusal stands. */
export function checkCouponMinimumPurchaseRequirement(
  result: unknown,
  context: CouponValidityContext = {},
): CouponValidity {
  const verdict = incoming(result);
  const coupon = context?.coupon;
  if (!verdict.valid || !coupon?.purchase_requirements) return verdict;
  const missing = getMinimumPurchaseRequirementAmount(context);
  // A figure that does not parse never makes a coupon invalid.
  if (!(missing > 0) || !Number.isFinite(missing)) return verdict;
  return { valid: false, message: getMinimumPurchaseRequirementMessage(coupon, missing) };
}

interface TaggedLine {
  node?: { variant?: { product?: { tags?: unknown } } };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function cartTags(lineItems: unknown[]): Set<unknown> {
  return new Set(
    lineItems.flatMap((line) => listOf((line as TaggedLine)?.node?.variant?.product?.tags)),
  );
}

/**
 * The cart's tag message for a coupon that names tags: the tags may be spread over several
 * products. Nothing when the cart carries them all.
 */
export function getTagRequirementMessage(
  coupon: AppCoupon,
  lineItems: unknown[],
): string | undefined {
  const tags = cartTags(lineItems);
  const wanted = listOf(coupon.product_tags).map((entry) => (entry as { value?: unknown })?.value);
  if (wanted.every((tag) => tags.has(tag))) return undefined;
  // The merchant's text as written: the minimum rule's figures mean nothing here.
  const message = coupon.inactive_message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_TAG_MESSAGE;
}

/** The required tags rule; an empty cart skips it, and an earlier refusal stands. */
export function checkCouponTagRequirement(
  result: unknown,
  context: CouponValidityContext = {},
): CouponValidity {
  const verdict = incoming(result);
  const coupon = context?.coupon;
  const lineItems = listOf(context?.lineItems);
  if (!verdict.valid || !coupon || listOf(coupon.product_tags).length === 0) return verdict;
  if (lineItems.length === 0) return verdict;
  const message = getTagRequirementMessage(coupon, lineItems);
  return message === undefined ? verdict : { valid: false, message };
}
