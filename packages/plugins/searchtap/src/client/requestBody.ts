/*
 * Turns a search call and the plugin settings into the body that `getProducts` sends. Most fields
 * go through `override`, which prefers `post_data` over the fallback; paging, the sort order and
 * the facet selection follow their own rules.
 */
import type { SearchTapSettings } from '../settings/searchTapSettings';
import { firstSet, isSet } from './isSet';

/** Facet key to the selected value texts. */
export type FacetFilterMap = Record<string, string[]>;

/** One search as the listing asks for it. */
export interface SearchCall {
  search?: unknown;
  page?: number;
  filterParams?: FacetFilterMap | null;
  sort?: unknown[];
}

export const PAGE_SIZE = 15;

/**
 * Index 0 gives `[10,100]` and index 8 `[90,100]`.
 */
const discountRanges = Array.from({ length: 9 }, (_, at) => `[${(at + 1) * 10},100]`);

/**
 * The middle bands run from `[1001,2000]` to `[9001,10000]`, so they meet the first and last
 * entries without a gap.
 */
const priceRanges = [
  '[0,1000]',
  ...Array.from({ length: 9 }, (_, at) => `[${(at + 1) * 1000 + 1},${(at + 2) * 1000}]`),
  '[10001,9999999]',
];

const defaultNumericFacets = () => ({ discount: discountRanges, discounted_price: priceRanges });

const textList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The request body, its fields in the order the service documents them. */
export function searchRequestBody(
  call: SearchCall,
  settings: SearchTapSettings,
): Record<string, unknown> {
  const overrides = settings.post_data ?? {};
  // An override of 0, false or empty text counts as not set and yields the fallback, but an empty
  // list is sent. If neither is set the result is undefined, hence the `??` on some fields.
  const override = (field: string, fallback: unknown) => firstSet(overrides[field], fallback);
  const facetKeys = textList(settings.text_facets)
    .map((facet) => (facet as { key?: unknown } | null)?.key)
    .filter(isSet);
  // Precedence is reversed here: the setting beats `post_data`, and even an empty `sort_param`
  // list counts as set.
  const defaultSort = firstSet(settings.sort_param, overrides.sort);
  // Pages count from 1; anything lower or not a number becomes 1, so `skip` can't go negative.
  const page = typeof call.page === 'number' && call.page >= 1 ? call.page : 1;
  return {
    ...(typeof call.search === 'string' && call.search !== '' && { query: call.search }),
    fields: override('fields', ['*']),
    textFacets: override('textFacets', facetKeys),
    highlightFields: override('highlightFields', []),
    searchFields: override('searchFields', ['*']),
    filter: override('filter', settings.filter_param) ?? '',
    sort: [...textList(call.sort), ...textList(defaultSort)],
    skip: PAGE_SIZE * (page - 1),
    count: PAGE_SIZE,
    collection: override('collection', settings.collection),
    facetCount: override('facetCount', 100),
    groupCount: override('groupCount', -1),
    typoTolerance: override('typoTolerance', 1),
    textFacetFilters: call.filterParams ?? {},
    numericFacets: override('numericFacets', defaultNumericFacets()),
    numericFacetFilters: {},
    textFacetQuery: override('textFacetQuery', null) ?? null,
    geo: override('geo', {}),
  };
}
