import { applyFilters } from '@tesselo-kit/core';
import { CUSTOM_FILTERS_RESPONSE_FILTER } from '../../constants/filterNames';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { getFilterString, type SelectedFilterMap } from './filterConversion';
import { collectionFiltersDocument, searchFiltersDocument } from './filterDocuments';
import type { ListingQuerier } from './listingTypes';

export interface ProductFiltersParams {
  collectionId?: string;
  id?: string;
  collectionHandle?: string;
  handle?: string;
  searchQuery?: unknown;
  params?: { search?: unknown; [member: string]: unknown };
  legacyDependencies?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface ProductFiltersNextParams extends ProductFiltersParams {
  selectedFilters?: SelectedFilterMap;
}

/** A filter of a list, with the count of products behind each value. */
export interface StoreFilter {
  id: string;
  label: string;
  type: string;
  values: { id: string; label: string; count: number; input: string }[];
}

/** Filters answer under the collection; a search's are moved there. */
export interface FilterListAnswer {
  collection?: { products?: { filters?: StoreFilter[] } | null } | null;
  search?: { productFilters?: StoreFilter[] } | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function filterList(
  source: ListingQuerier,
  method: 'productFilters' | 'productFiltersNext',
  params: ProductFiltersParams,
  handedParams: ProductFiltersParams,
  context: Record<string, unknown>,
  selectedFilters: SelectedFilterMap | undefined,
): Promise<unknown> {
  const merged = { ...context, ...params.legacyDependencies };
  const collection = {
    id: params.collectionId || params.id,
    handle: params.collectionHandle || params.handle,
  };
  const searchQuery = params.params?.search || params.searchQuery;
  const answer = await applyFilters(CUSTOM_FILTERS_RESPONSE_FILTER, null, handedParams, merged);
  if (answer !== null && answer !== undefined) return answer;
  const selection = getFilterString(selectedFilters);
  // The filter bar and other blocks of a list page (filter chips) ask for its whole list, each
  // in its own words; the first answer serves them all. Counts for a selection are asked anew.
  const shareRecentAnswer = selection === undefined;
  if (!isText(searchQuery))
    return source.gqlQuery(collectionFiltersDocument(collection, selection, source.context), {
      method,
      shareRecentAnswer,
    });
  return source.gqlQuery(searchFiltersDocument(searchQuery, selection), {
    method,
    shareRecentAnswer,
    // Both forms answer at the same place, so the filter bar reads one shape.
    transformFn: (response: ShopifyGqlResponse<FilterListAnswer>) => {
      const { errors } = response.data;
      const filtersFound = response.data.data?.search?.productFilters;
      response.data = {
        ...(errors ? { errors } : {}),
        data: { collection: { products: { filters: filtersFound } } },
      };
      return response;
    },
  });
}

/** The filters of a collection or a search, with the count of products behind each value. */
export function productFilters(
  source: ListingQuerier,
  params: ProductFiltersParams = {},
  context: Record<string, unknown> = {},
): Promise<unknown> {
  return filterList(source, 'productFilters', params, params, context, undefined);
}

/** The same filters with their counts narrowed by the selection being built. */
export function productFiltersNext(
  source: ListingQuerier,
  params: ProductFiltersNextParams = {},
  context: Record<string, unknown> = {},
): Promise<unknown> {
  const handed = { ...params, from: 'new' };
  return filterList(source, 'productFiltersNext', params, handed, context, params.selectedFilters);
}
