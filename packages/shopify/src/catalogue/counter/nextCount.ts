import type { CounterBounds } from './counterBounds';
import type { StockCheck } from './stockCheck';

/** A step's outcome: the new count, or the stock that refused it. */
export type CounterStep = { count: number } | { refusedBy: number };

/**
 * The count after a step of `by`: held within the bounds, and otherwise taken only when the
 * stock check lets it through. A step down is never refused, so that a count the stock no longer
 * holds (after a change of variant or of the cart) can come back down.
 */
export function nextCount(
  count: number,
  by: number,
  { min, max }: CounterBounds,
  checkStockAvailability: (count: number) => StockCheck,
): CounterStep {
  const wanted = count + by;
  if (wanted < min) return { count: min };
  if (max !== undefined && wanted > max) return { count: max };
  if (by < 0) return { count: wanted };
  const stock = checkStockAvailability(wanted);
  return stock.success ? { count: wanted } : { refusedBy: stock.availableQuantity };
}
