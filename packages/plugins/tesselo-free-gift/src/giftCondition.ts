import { readMinorUnits } from '@tesselo-kit/shopify';
import type { EvaluatedRule, LegacyCart } from './giftTypes';
import { cartCodesOf, isSet, listOf, textsOf } from './ruleValues';

/** True when no discount code of the cart is among the rule's excluded codes. */
export function checkExcludedCouponCase({
  excluded_coupon_codes,
  currentCart,
}: {
  excluded_coupon_codes?: unknown;
  currentCart?: LegacyCart | null;
}): boolean {
  const excluded = textsOf(excluded_coupon_codes, 'value');
  return !cartCodesOf(currentCart).some((code) => excluded.includes(code));
}

/** The threshold in minor units; a count is held the same way, so both compare with one rule. */
export const thresholdOf = (rule: { cart_value_amount?: unknown }): number | undefined =>
  readMinorUnits(rule.cart_value_amount);

/** The sum the rule's type measures, in minor units: money, or the counted quantity. */
export const measuredOf = (rule: EvaluatedRule): number =>
  rule.type === 'cart_quantity' ? rule.totalQty * 100 : rule.cartTotal;

function meetsType(rule: EvaluatedRule, currentCart: LegacyCart | null | undefined): boolean {
  const threshold = thresholdOf(rule);
  switch (rule.type) {
    case 'cart_value': {
      if (threshold === undefined || rule.cartTotal < threshold) return false;
      if (!isSet(rule.cart_value_amount_upper_limit)) return true;
      const limit = readMinorUnits(rule.cart_value_amount_upper_limit);
      return limit !== undefined && rule.cartTotal < limit;
    }
    case 'cart_quantity':
      return threshold !== undefined && measuredOf(rule) >= threshold;
    case 'coupon_code': {
      const codes = textsOf(rule.coupon_codes, 'value');
      return cartCodesOf(currentCart).some((code) => codes.includes(code));
    }
    case 'always':
      return true;
    default:
      return false;
  }
}

/** Whether the cart earns the rule's gift. */
export function isRuleMet(
  rule: EvaluatedRule,
  currentCart: LegacyCart | null | undefined,
): boolean {
  if (!meetsType(rule, currentCart)) return false;
  return (
    listOf(rule.excluded_coupon_codes).length === 0 ||
    checkExcludedCouponCase({ excluded_coupon_codes: rule.excluded_coupon_codes, currentCart })
  );
}

/** What the cart still lacks for the rule, in minor units; 0 for rules that measure nothing. */
export function missingOf(rule: EvaluatedRule): number {
  const threshold = thresholdOf(rule);
  if (threshold === undefined) return 0;
  if (rule.type !== 'cart_value' && rule.type !== 'cart_quantity') return 0;
  return threshold - measuredOf(rule);
}
