import { isEmptyValue } from '@tesselo-kit/core';
import type { ProductFilterParams } from './chooseProductsDataSource';

export interface ListFilterInput {
  filter?: unknown;
  sort?: unknown;
  searchQuery?: unknown;
}

/** The filter parameters of a list, each only when set, so an unset one keys no other list. */
export function listFilterParams({
  filter,
  sort,
  searchQuery,
}: ListFilterInput): ProductFilterParams {
  const params: ProductFilterParams = {};
  if (!isEmptyValue(filter)) params.filter = filter as Record<string, unknown>;
  if (!isEmptyValue(sort)) params.sort = sort as string;
  if (!isEmptyValue(searchQuery)) params.searchQuery = searchQuery as string;
  return params;
}
