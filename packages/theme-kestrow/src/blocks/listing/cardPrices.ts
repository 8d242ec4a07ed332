import { calculateBestPrice } from '../../money/bestPrice';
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
  const best = percentage === undefined ? undefined : calculateBestPrice(amount, percentage);
  return {
    listPrice: formatRupees(amount),
    ...(best === undefined ? {} : { bestPrice: formatRupees(best) }),
  };
}
