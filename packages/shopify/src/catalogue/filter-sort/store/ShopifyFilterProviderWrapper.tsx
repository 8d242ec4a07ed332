import { usePageStateApi } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { createFilterStore } from './createFilterStore';
import type { FilterContext, FilterRecord, SelectedFilterMap } from './filterStoreTypes';
import { ShopifyFilterProvider } from './ShopifyFilterProvider';
import { setPriceRange } from './setPriceRange';

export interface ShopifyFilterProviderWrapperProps {
  attributes?: { isSearch?: unknown; [member: string]: unknown };
  blockData?: unknown;
  children?: ReactNode;
  [member: string]: unknown;
}

const hasValues = (filter: unknown): filter is FilterRecord =>
  Array.isArray((filter as FilterRecord | null)?.values) &&
  (filter as FilterRecord).values.length > 0;

/** The filters of a bar's block data that have something to choose from. */
export const filtersWithValues = (blockData: unknown): FilterRecord[] =>
  Array.isArray(blockData) ? blockData.filter(hasValues) : [];

/**
 * A bar's filter store around its content, seeded from the page's applied filter. Without a
 * filter to choose from the bar shows nothing at all.
 */
export function ShopifyFilterProviderWrapper({
  attributes,
  blockData,
  children,
}: ShopifyFilterProviderWrapperProps) {
  const pageState = usePageStateApi();
  const list = filtersWithValues(blockData);
  if (list.length === 0) return null;
  // The provider makes its store once, so the seed is worked out at that moment only.
  const createStore = () => {
    const context: FilterContext = { type: attributes?.isSearch === 'true' ? 'search' : 'default' };
    return createFilterStore({
      selectedFillters: (pageState.getState().filter as SelectedFilterMap | null | undefined) ?? {},
      availableFilters: list,
      priceRange: setPriceRange(list),
      context,
    })();
  };
  return <ShopifyFilterProvider createStore={createStore}>{children}</ShopifyFilterProvider>;
}
