import type { FilterRecord, PriceRange } from './filterStoreTypes';

/** The price bounds of a price filter whose input does not parse. */
export const FALLBACK_PRICE_BOUNDS = Object.freeze({ min: 0, max: 10000 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `price` object of a value's filter input; nothing when the text is not JSON. */
export function priceOfInput(input: unknown): Record<string, unknown> | undefined {
  if (typeof input !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(input);
    return isRecord(parsed) && isRecord(parsed.price) ? parsed.price : undefined;
  } catch {
    return undefined;
  }
}

const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The price slider's bounds from the first price filter of a list; none for an empty list. */
export function setPriceRange(list: FilterRecord[]): PriceRange | null {
  if (list.length === 0) return null;
  const first = list.find((filter) => filter.type === 'PRICE_RANGE')?.values?.[0];
  const price = priceOfInput(first?.input);
  const range: PriceRange = price
    ? { min: numberOrNothing(price.min), max: numberOrNothing(price.max) }
    : { ...FALLBACK_PRICE_BOUNDS };
  if (first && Object.hasOwn(first, 'availableMin')) range.availableMin = first.availableMin;
  if (first && Object.hasOwn(first, 'availableMax')) range.availableMax = first.availableMax;
  return range;
}
