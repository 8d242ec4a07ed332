import {
  FALLBACK_PRICE_BOUNDS,
  type FilterRecord,
  type PriceRange,
  priceOfInput,
  type SelectedFilterValue,
} from '../store';

/** The price slider's bounds, which start the thumbs, and the ends of its track. */
export interface PriceSliderBounds {
  lower: number;
  upper: number;
  from: number;
  to: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A missing or 0 end stands for the bound itself.
const nonZeroOr = (value: unknown, bound: number) =>
  isNumber(value) && value !== 0 ? value : bound;

// The bounds a price filter carries in its first value's input; 0 to 10000 when it does not parse.
function boundsOfFilter(filter: FilterRecord) {
  const price = priceOfInput(filter.values?.[0]?.input);
  return {
    lower: isNumber(price?.min) ? price.min : FALLBACK_PRICE_BOUNDS.min,
    upper: isNumber(price?.max) ? price.max : FALLBACK_PRICE_BOUNDS.max,
  };
}

const usable = (bounds: PriceSliderBounds) => (bounds.lower < bounds.upper ? bounds : null);

/**
 * The modal's slider: the bounds of the list the bar started with, unless the store asks for the
 * current list's (`followCurrentList`) or the bar had none; nothing when the bounds collapse.
 */
export function priceRangeBounds(
  filter: FilterRecord,
  barRange: PriceRange | null | undefined,
  followCurrentList: boolean,
): PriceSliderBounds | null {
  const { min, max } = barRange ?? {};
  if (!followCurrentList && isNumber(min) && isNumber(max) && min > -1 && max > -1) {
    return usable({ lower: min, upper: max, from: min, to: max });
  }
  const { lower, upper } = boundsOfFilter(filter);
  const first = filter.values?.[0];
  return usable({
    lower,
    upper,
    from: isNumber(first?.availableMin) ? first.availableMin : lower,
    to: isNumber(first?.availableMax) ? first.availableMax : upper,
  });
}

/** The kit's slider: always the filter's own bounds, widened to outer bounds that are set and not 0. */
export function filterPriceRangeBounds(filter: FilterRecord): PriceSliderBounds | null {
  const { lower, upper } = boundsOfFilter(filter);
  const first = filter.values?.[0];
  return usable({
    lower,
    upper,
    from: nonZeroOr(first?.availableMin, lower),
    to: nonZeroOr(first?.availableMax, upper),
  });
}

/** Where the thumbs start: the selected range, with a missing or 0 end drawn at its bound. */
export function startingThumbs(
  bounds: PriceSliderBounds,
  selected: SelectedFilterValue | null | undefined,
): [number, number] {
  return [nonZeroOr(selected?.min, bounds.lower), nonZeroOr(selected?.max, bounds.upper)];
}
