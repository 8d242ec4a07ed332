import { formatRupees, readRupeeAmount } from '../../money/rupees';

/** The price texts a card shows; each is missing when the card shows none. */
export interface CardPriceTexts {
  listPrice?: string;
  bestPrice?: string;
}

/** The store's best-price percentage as a number; undefined when it is not one or is 0. */
function readDiscountPercentage(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const percentage = Number(value);
  return Number.isFinite(percentage) && percentage !== 0 ? percentage : undefined;
}

/**
 * The whole rupees left after the coupon's percentage, rounded down; undefined when nothing
 * would be left (a percentage of 100 or more is the merchant's slip, not a free product).
 */
function bestPriceOf(amount: number, percentage: number): number | undefined {
  // The factor first, as the store's own figures are worked out (100 at 71 % is 28, not 29).
  const best = Math.floor(amount * ((100 - percentage) / 100));
  return Number.isFinite(best) && best >= 1 ? best : undefined;
}

/**
 * The list price (the compare-at price when the model gives one, else the price) and the best
 * price with the coupon; a price text that reads as no number shows neither.
 */
export function cardPriceTexts(
  regularPrice: string | undefined,
  salePrice: string | undefined,
  discountSetting: unknown,
): CardPriceTexts {
  const amount = readRupeeAmount(regularPrice || salePrice || undefined);
  if (amount === undefined) return {};
  const percentage = readDiscountPercentage(discountSetting);
  const best = percentage === undefined ? undefined : bestPriceOf(amount, percentage);
  return {
    listPrice: formatRupees(amount),
    ...(best === undefined ? {} : { bestPrice: formatRupees(best) }),
  };
}
