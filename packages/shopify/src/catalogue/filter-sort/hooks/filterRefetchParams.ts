import type { SelectedFilterMap } from '../store';

/** What a page state offers the filter re-fetch. */
export interface RefetchPageState {
  searchInputValue?: unknown;
  searchQuery?: unknown;
  blockData?: { sub_collection?: Record<string, unknown> | null; [member: string]: unknown } | null;
  currentAction?: { params?: Record<string, unknown> | null } | null;
  [member: string]: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The params of the filter list under a selection: the page's sub-collection, else the params
 * it was opened with, and the search text when there is one.
 */
export function filterRefetchParams(
  pageState: RefetchPageState,
  selectedFilters: SelectedFilterMap,
): Record<string, unknown> {
  const search = pageState.searchInputValue || pageState.searchQuery;
  const subCollection = pageState.blockData?.sub_collection;
  const params: Record<string, unknown> = subCollection
    ? { ...subCollection }
    : { ...pageState.currentAction?.params };
  params.search = search;
  if (isText(search)) params.surface = 'search-result';
  params.selectedFilters = selectedFilters;
  return params;
}
