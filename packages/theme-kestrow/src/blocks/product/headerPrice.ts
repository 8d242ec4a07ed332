import { formatRupees, readRupeeAmount } from '../../money/rupees';

/**
 * The header's price: the product's highest variant price in rupees. None when the store gives no
 * readable amount, so a missing price is never drawn as an invented or broken number.
 */
export function headerPriceText(amount: unknown): string | undefined {
  const value = readRupeeAmount(amount);
  return value === undefined || value < 0 ? undefined : formatRupees(value);
}
