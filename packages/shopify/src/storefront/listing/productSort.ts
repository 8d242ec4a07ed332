import { applyFilters } from '@tesselo-kit/core';
import { SORT_OPTIONS_FILTER } from '../../constants/filterNames';

/** One sort choice; `value` names the sort arguments of the product query. */
export interface SortOption {
  label: string;
  value: unknown;
  input: { sortKey: string; reverse: boolean };
}

const option = (label: string, value: string, sortKey: string, reverse: boolean): SortOption => ({
  label,
  value,
  input: { sortKey, reverse },
});

// Built afresh each call: a plugin callback may change the list it is given.
const allOptions = (): SortOption[] => [
  option('Default', ' ', 'RELEVANCE', false),
  option('Featured', 'reverse: false, sortKey: RELEVANCE', 'RELEVANCE', false),
  option('Price low to high', 'reverse: false, sortKey: PRICE', 'PRICE', false),
  option('Price high to low', 'reverse: true, sortKey: PRICE', 'PRICE', true),
  option('Best Selling', 'reverse: false, sortKey: BEST_SELLING', 'BEST_SELLING', false),
  option('Date, Old To New', 'reverse: false, sortKey: CREATED', 'CREATED', false),
  option('Date, New To Old', 'reverse: true, sortKey: CREATED', 'CREATED', true),
];

// A search sorts only by relevance or price.
const SEARCH_LABELS = new Set(['Featured', 'Price low to high', 'Price high to low']);

export interface ProductSortParams {
  search?: unknown;
  context?: unknown;
  extraParams?: unknown;
}

/** The sort choices of a collection or, with a search text, of a search; asks nothing. */
export function productSort(params: ProductSortParams = {}): SortOption[] {
  const isSearch = typeof params.search === 'string' && params.search !== '';
  const options = isSearch
    ? allOptions().filter((entry) => SEARCH_LABELS.has(entry.label))
    : allOptions();
  return applyFilters(SORT_OPTIONS_FILTER, options, params.context, params.extraParams);
}
