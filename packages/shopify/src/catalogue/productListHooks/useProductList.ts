import { isEmptyValue, usePageState } from '@tesselo-kit/core';
import { useProductFilters, useProductSort } from '../filter-sort/hooks';
import type { SelectedFilterMap } from '../filter-sort/store';
import type { ProductQuery, ProductsArguments } from '../products/chooseProductsDataSource';
import { useProducts } from '../products/useProducts';

export interface ProductListOptions {
  /** The selection the products are listed with, and the filters' preselection. */
  filters?: SelectedFilterMap;
  /** The `value` of the chosen sort option. */
  sort?: string;
  limit?: number;
  surface?: string;
}

/** Only the options given, so that a missing one leaves the products query's own default. */
function givenOptions({ filters, sort, limit, surface }: ProductListOptions): ProductsArguments {
  const args: ProductsArguments = {};
  if (filters !== undefined) args.filters = filters;
  if (sort !== undefined) args.sort = sort;
  if (limit !== undefined) args.limit = limit;
  if (surface !== undefined) args.surface = surface;
  return args;
}

/** The products, available filters and sort options of the list the page was opened for. */
export function useProductList(options: ProductListOptions = {}) {
  const query: ProductQuery & Record<string, unknown> =
    usePageState((state) => state.currentAction?.params) ?? {};
  const { productList, ...productsState } = useProducts({ query, ...givenOptions(options) });
  const {
    filters: availableFilters,
    setSelectedFilters,
    ...filtersState
  } = useProductFilters({ query, preSelectedFilters: options.filters ?? null });
  const searchQuery = isEmptyValue(query.searchQuery) ? undefined : query.searchQuery;
  const { sort: sortOptions, ...sortState } = useProductSort(searchQuery ? { searchQuery } : {});
  return {
    products: { ...productsState, items: productList },
    filters: { ...filtersState, items: availableFilters, setSelectedFilters },
    sort: { ...sortState, items: sortOptions },
  };
}
