import type {
  FilterRecord,
  FilterValueRecord,
  SelectedFilterMap,
  SortOption,
} from '@tesselo-kit/shopify';

// The listing reads the filter store's own records.
export type ListingFilter = FilterRecord;
export type ListingFilterValue = FilterValueRecord;

const SORT_LABEL_LENGTH = 12;
const QUICK_SHIP_FILTER = 'Delivery Date';
const FALLBACK_BOUNDS = { lower: 0, upper: 10000 };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedInput(input: unknown): Record<string, unknown> | undefined {
  if (typeof input !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(input);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** How many values the selection holds over all its filters; a price range is one. */
export function selectedValueCount(selection: SelectedFilterMap | null | undefined): number {
  return Object.values(selection ?? {}).reduce(
    (total, entry) => total + (entry ? Object.keys(entry).length : 0),
    0,
  );
}

/** The Filter tab's text: "Filter", with the number of chosen values once there are any. */
export const filterTabLabel = (count: number) => (count > 0 ? `Filter (${count})` : 'Filter');

/**
 * The value Quick Ship toggles: the first delivery date value that has products, checked on the
 * first two only; nothing without a "Delivery Date" filter.
 */
export function quickShipValue(filters: readonly ListingFilter[]): ListingFilterValue | undefined {
  const values = filters.find((filter) => filter.label === QUICK_SHIP_FILTER)?.values;
  const [first, second] = values ?? [];
  return first && (first.count ?? 0) > 0 ? first : second;
}

/** Quick Ship keys its value by the value's own id, apart from the delivery filter's key. */
export const isQuickShipOn = (
  selection: SelectedFilterMap | null | undefined,
  value: ListingFilterValue | undefined,
) => value !== undefined && Object.keys(selection?.[value.id] ?? {}).length > 0;

/** A sort label cut to twelve characters and "..." when longer. */
const shortSortLabel = (label: string) =>
  label.length > SORT_LABEL_LENGTH ? `${label.slice(0, SORT_LABEL_LENGTH)}...` : label;

/** A sort option as the footer shows and applies it. */
export type SortChoice = Pick<SortOption, 'label' | 'value'>;

/** The Sort tab's text: the chosen option's label, cut, or "Sort" when no option is chosen. */
export function sortTabLabel(options: readonly SortChoice[] | undefined, sort: unknown): string {
  const chosen = options?.find((option) => option.value === sort);
  return chosen ? shortSortLabel(chosen.label) : 'Sort';
}

/** The kind of a filter's category, by its upper-cased label. */
export type CategoryKind = 'price' | 'colour' | 'checkbox';

export function categoryKindOf(filter: ListingFilter): CategoryKind {
  const label = (filter.label ?? '').toUpperCase();
  if (label === 'PRICE') return 'price';
  return label === 'COLOUR' ? 'colour' : 'checkbox';
}

/** A value's row text: its label, a blank, and its count when it has products. */
export const valueRowText = (value: ListingFilterValue) =>
  `${value.label ?? ''} ${(value.count ?? 0) > 0 ? `(${value.count})` : ''}`;

/** What a colour value's swatch shows: its picture, a colour, or nothing to fill it with. */
export type Swatch = { image: string } | { color: string } | null;

export function swatchOf(value: ListingFilterValue): Swatch {
  if (value.displayType === 'IMAGE' && typeof value.image === 'string' && value.image !== '') {
    return { image: value.image };
  }
  if (typeof value.color_code === 'string' && value.color_code !== '') {
    return { color: value.color_code };
  }
  const option = parsedInput(value.input)?.variantOption;
  const colour = isRecord(option) ? option.value : undefined;
  return typeof colour === 'string' && colour !== '' ? { color: colour.toLowerCase() } : null;
}

/** The price slider's bounds and the ends of its track. */
export interface PriceBounds {
  lower: number;
  upper: number;
  from: number;
  to: number;
}

/** The store's starting price range, as far as the slider reads it. */
export interface StartingPriceRange {
  min?: unknown;
  max?: unknown;
}

/**
 * The slider's bounds: the store's starting price range when both ends are set, else the price
 * in the filter's first value (0 to 10000 when it does not read), with that value's available
 * ends for the track. Nothing when the bounds are equal or reversed.
 */
export function getMinMax(
  filter: ListingFilter,
  priceRange: StartingPriceRange | null | undefined,
): PriceBounds | null {
  const { min, max } = priceRange ?? {};
  const bounds =
    isNumber(min) && isNumber(max) && min > -1 && max > -1
      ? { lower: min, upper: max, from: min, to: max }
      : boundsOfFirstValue(filter.values[0]);
  return bounds.lower < bounds.upper ? bounds : null;
}

function boundsOfFirstValue(first: ListingFilterValue | undefined): PriceBounds {
  const price = parsedInput(first?.input)?.price;
  const read = isRecord(price) ? price : {};
  const lower = isNumber(read.min) ? read.min : FALLBACK_BOUNDS.lower;
  const upper = isNumber(read.max) ? read.max : FALLBACK_BOUNDS.upper;
  return {
    lower,
    upper,
    from: isNumber(first?.availableMin) ? first.availableMin : lower,
    to: isNumber(first?.availableMax) ? first.availableMax : upper,
  };
}

/** Where the markers start: the stored range, a missing or 0 end standing at its bound. */
export function startingMarkers(
  bounds: PriceBounds,
  stored: { min?: unknown; max?: unknown } | null | undefined,
): [number, number] {
  const end = (value: unknown, bound: number) => (isNumber(value) && value !== 0 ? value : bound);
  return [end(stored?.min, bounds.lower), end(stored?.max, bounds.upper)];
}
