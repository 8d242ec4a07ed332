import type { AnalyticsVariant } from './analyticsProduct';

/** A number from a value that counts as true; absent, zero, empty text and NaN give none. */
export function safeParseFloat(value: unknown): number | undefined {
  return value ? Number.parseFloat(String(value)) : undefined;
}

const isSetText = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The compare-at and price amounts of a variant, only when both are given. */
function discountAmounts(variant: AnalyticsVariant | undefined): [number, number] | undefined {
  const compareAt = variant?.compareAtPrice?.amount;
  const price = variant?.price?.amount;
  if (!isSetText(compareAt) || !isSetText(price)) return undefined;
  return [Number(compareAt), Number(price)];
}

/** How much the variant is below its compare-at price; none without a discount. */
export function safeDiscountedPrice(variant: AnalyticsVariant | undefined): number | undefined {
  const amounts = discountAmounts(variant);
  if (!amounts) return undefined;
  const [compareAt, price] = amounts;
  return safeParseFloat(compareAt - price);
}

/** The variant's discount as a percentage of its compare-at price; none without a discount. */
export function safeDiscountedPercentage(
  variant: AnalyticsVariant | undefined,
): number | undefined {
  const amounts = discountAmounts(variant);
  if (!amounts) return undefined;
  const [compareAt, price] = amounts;
  return safeParseFloat(((compareAt - price) / compareAt) * 100);
}
