import type { Product } from './catalogue.ts';
import type { Market } from './market.ts';
import { type Money, money, priceIn } from './market.ts';
import { readPackageJson } from './packageFiles.ts';

export interface DiscountRule {
  code: string;
  type: 'percentage' | 'fixed';
  value: number;
  title: string;
  minimumSubtotal?: number;
  /** The most a percentage code takes off, in the home currency. */
  maximumAmount?: number;
  productTypes?: string[];
}

export interface DeliveryOptionRule {
  handle: string;
  title: string;
  description: string;
  price: number;
  freeFrom?: number;
}

const store = readPackageJson<{ discounts: DiscountRule[]; deliveryOptions: DeliveryOptionRule[] }>(
  'fixtures',
  'store.json',
);
export const discountRules = store.discounts;
export const deliveryOptionRules = store.deliveryOptions;

/** What a delivery option costs an order of `subtotal`, both in the market's currency. */
export function deliveryAmount(market: Market, rule: DeliveryOptionRule, subtotal: number): number {
  const free = rule.freeFrom !== undefined && subtotal >= priceIn(market, rule.freeFrom);
  return free ? 0 : priceIn(market, rule.price);
}

export function deliveryPrice(market: Market, rule: DeliveryOptionRule, subtotal: number): Money {
  return money(market, deliveryAmount(market, rule, subtotal));
}

/**
 * A discount the store applies without a code: a line of one of its variants that carries its
 * attribute (with any value) costs nothing, as a store's gift discount makes it.
 */
export interface AutomaticDiscountRule {
  title: string;
  attribute: string;
  variants: string[];
  /** How many units of a line it gives away; the rest of the line pays. */
  freeUnits: number;
}

/** What an automatic discount takes off a line of `quantity` units at `unit` each. */
export const automaticAmount = (rule: AutomaticDiscountRule, unit: number, quantity: number) =>
  unit * Math.min(quantity, rule.freeUnits);

export const automaticDiscountRules = readPackageJson<{ discounts: AutomaticDiscountRule[] }>(
  'fixtures',
  'automaticDiscounts.json',
).discounts;

/** The automatic discount that makes a line of `variantId` with `attributes` free, if any. */
export function automaticRuleFor(
  variantId: string,
  attributes: readonly { key: string; value: string | null }[] | undefined,
): AutomaticDiscountRule | undefined {
  return automaticDiscountRules.find(
    (rule) =>
      rule.variants.includes(variantId) &&
      (attributes ?? []).some((entry) => entry.key === rule.attribute && Boolean(entry.value)),
  );
}

/** A code's or an automatic discount's rule, as line allocations carry them. */
export type AllocatedRule = DiscountRule | AutomaticDiscountRule;

export const isAutomatic = (rule: AllocatedRule): rule is AutomaticDiscountRule =>
  'attribute' in rule;

/** An automatic discount's application: all of each line it covers. */
export const automaticValue = { __typename: 'PricingPercentageValue', percentage: 100 };

export function discountRule(code: string): DiscountRule | undefined {
  return discountRules.find((rule) => rule.code.toLowerCase() === code.trim().toLowerCase());
}

export interface PricedLine {
  product: Product;
  subtotal: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A fixed code's amount in the market's currency, in whole units as the store sets it. */
const fixedAmountIn = (market: Market, rule: DiscountRule) =>
  market.rate === 1 ? rule.value : Math.round(rule.value * market.rate);

/**
 * How one code applies to priced lines: the amount taken off each line, or nothing when the
 * code does not apply (unknown, no line it covers, or under its minimum).
 */
export function allocate(
  market: Market,
  rule: DiscountRule,
  lines: PricedLine[],
): number[] | undefined {
  const entitled = lines.map(
    (line) => !rule.productTypes || rule.productTypes.includes(line.product.productType),
  );
  const base = lines.reduce((sum, line, index) => sum + (entitled[index] ? line.subtotal : 0), 0);
  if (base <= 0) return undefined;
  if (rule.minimumSubtotal !== undefined && base < priceIn(market, rule.minimumSubtotal))
    return undefined;
  if (rule.type === 'percentage') {
    const full = (base * rule.value) / 100;
    const cap = rule.maximumAmount === undefined ? full : priceIn(market, rule.maximumAmount);
    // Above its cap a code takes the cap off, shared in proportion to the lines' prices.
    const share = Math.min(full, cap) / full;
    return lines.map((line, index) =>
      entitled[index] ? cents(((line.subtotal * rule.value) / 100) * share) : 0,
    );
  }
  const off = Math.min(base, fixedAmountIn(market, rule));
  // A fixed amount is spread across the lines it covers, in proportion to their prices.
  return lines.map((line, index) => (entitled[index] ? cents((off * line.subtotal) / base) : 0));
}

/** A code's rule and its share of each line, when the code is known and applies. */
export function allocateCode(
  market: Market,
  code: string,
  lines: PricedLine[],
): { rule: DiscountRule; amounts: number[] } | undefined {
  const rule = discountRule(code);
  const amounts = rule && allocate(market, rule, lines);
  return rule && amounts ? { rule, amounts } : undefined;
}

/** The value of a discount application: a percentage, or an amount in the market's currency. */
export function discountValue(market: Market, rule: DiscountRule) {
  return rule.type === 'percentage'
    ? { __typename: 'PricingPercentageValue', percentage: rule.value }
    : money(market, fixedAmountIn(market, rule));
}
