/*
 * Checks how a price filter and the bar's range turn into slider bounds and starting thumbs. Two
 * builders make a filter with one value and a bar range, and each table feeds them to a pure
 * function, so the rows share no state. In every result `lower` and `upper` are where the thumbs
 * may start, while `from` and `to` are the ends of the track. A null result stands for bounds that
 * collapsed.
 */
import { describe, expect, it } from 'vitest';
import type { FilterRecord, FilterValueRecord, PriceRange } from '../store';
import {
  filterPriceRangeBounds,
  type PriceSliderBounds,
  priceRangeBounds,
  startingThumbs,
} from './priceSliderBounds';

/**
 * `first` is spread last, so a row can replace the input or add outer bounds while the rest stays.
 * With `{ availableMin: 5 }` the input still says 20 to 150.
 */
const priceFilter = (first: Partial<FilterValueRecord> = {}): FilterRecord => ({
  id: 'filter.v.price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', input: '{"price":{"min":20,"max":150}}', ...first }],
});
/**
 * The cast lets a row pass ends that are not numbers. The outer 1 and 999 occur in no expected
 * result, so a row fails if these two are read from the bar's range.
 */
const barRange = (min: unknown, max: unknown): PriceRange =>
  ({ min, max, availableMin: 1, availableMax: 999 }) as PriceRange;

describe('priceRangeBounds', () => {
  // The bar's range wins only when `follow` is false and both ends are finite numbers above -1.
  // One bad end drops the whole pair: a bar of -1 to 300 gives the filter's 20 to 150, not 20 to
  // 300.
  it.each<{
    case: string;
    filter: FilterRecord;
    bar: PriceRange | null;
    follow: boolean;
    bounds: PriceSliderBounds | null;
  }>([
    {
      case: "the bar's first list, not the filter's narrower range",
      filter: priceFilter(),
      bar: barRange(0, 300),
      follow: false,
      bounds: { lower: 0, upper: 300, from: 0, to: 300 },
    },
    {
      case: "the current list's when the store says so",
      filter: priceFilter({ availableMin: 5, availableMax: 400 }),
      bar: barRange(0, 300),
      follow: true,
      bounds: { lower: 20, upper: 150, from: 5, to: 400 },
    },
    {
      case: "the current list's when the bar has no range",
      filter: priceFilter(),
      bar: null,
      follow: false,
      bounds: { lower: 20, upper: 150, from: 20, to: 150 },
    },
    {
      case: "the current list's when the bar's range is not numeric",
      filter: priceFilter(),
      bar: barRange(undefined, 300),
      follow: false,
      bounds: { lower: 20, upper: 150, from: 20, to: 150 },
    },
    {
      case: "the current list's when the bar's range is below 0",
      filter: priceFilter(),
      bar: barRange(-1, 300),
      follow: false,
      bounds: { lower: 20, upper: 150, from: 20, to: 150 },
    },
    {
      case: 'an outer lower bound of 0',
      filter: priceFilter({ availableMin: 0 }),
      bar: null,
      follow: false,
      bounds: { lower: 20, upper: 150, from: 0, to: 150 },
    },
    {
      case: '0 to 10000 for an input that does not parse',
      filter: priceFilter({ input: '{price' }),
      bar: null,
      follow: false,
      bounds: { lower: 0, upper: 10000, from: 0, to: 10000 },
    },
    {
      case: 'nothing for a range of 0 to 0',
      filter: priceFilter({ input: '{"price":{"min":0,"max":0}}' }),
      bar: null,
      follow: false,
      bounds: null,
    },
    {
      case: "nothing for a bar's range that collapsed",
      filter: priceFilter(),
      bar: barRange(40, 40),
      follow: false,
      bounds: null,
    },
    {
      case: 'nothing for a lower bound above the upper one',
      filter: priceFilter({ input: '{"price":{"min":90,"max":10}}' }),
      bar: null,
      follow: false,
      bounds: null,
    },
  ])('takes $case', ({ filter, bar, follow, bounds }) => {
    // Bounds survive only while `lower` is strictly below `upper`, so 40 to 40 and 90 to 10 both
    // end as null.
    expect(priceRangeBounds(filter, bar, follow)).toEqual(bounds);
  });
});

describe('filterPriceRangeBounds', () => {
  // An outer bound of 0 counts as unset here and `from` stays 20, whereas `priceRangeBounds` takes
  // the same 0 as the start of the track.
  it.each<{ case: string; first: Partial<FilterValueRecord>; bounds: PriceSliderBounds | null }>([
    { case: 'its own range', first: {}, bounds: { lower: 20, upper: 150, from: 20, to: 150 } },
    {
      case: 'outer bounds that are set',
      first: { availableMin: 5, availableMax: 400 },
      bounds: { lower: 20, upper: 150, from: 5, to: 400 },
    },
    {
      case: 'its own range where an outer bound is 0',
      first: { availableMin: 0, availableMax: 0 },
      bounds: { lower: 20, upper: 150, from: 20, to: 150 },
    },
    {
      case: '0 to 10000 for an input that does not parse',
      first: { input: 'nope' },
      bounds: { lower: 0, upper: 10000, from: 0, to: 10000 },
    },
    {
      case: 'nothing for a collapsed range',
      first: { input: '{"price":{"min":7,"max":7}}' },
      bounds: null,
    },
  ])('takes $case', ({ first, bounds }) => {
    expect(filterPriceRangeBounds(priceFilter(first))).toEqual(bounds);
  });
});

describe('startingThumbs', () => {
  // The track ends differ from the bounds on purpose: a missing end must fall back to 20 or 150,
  // not to 0 or 300.
  const bounds = { lower: 20, upper: 150, from: 0, to: 300 };
  // A selected 0 is treated like a missing end, so 0 to 90 starts the thumbs at 20 and 90.
  it.each([
    { selected: undefined, thumbs: [20, 150] },
    { selected: { type: 'PRICE_RANGE', min: 40, max: 90 }, thumbs: [40, 90] },
    { selected: { type: 'PRICE_RANGE', min: 0, max: 90 }, thumbs: [20, 90] },
    { selected: { type: 'PRICE_RANGE', max: 0 }, thumbs: [20, 150] },
  ])('starts at $thumbs for the selection $selected', ({ selected, thumbs }) => {
    expect(startingThumbs(bounds, selected)).toEqual(thumbs);
  });
});
