import { useShopifyFilterStore } from '../store';

export interface SelectedFilterItemQuery {
  filterKey: string;
  filterValueId: string;
}

/** The selected record of one value of a filter, or nothing when it is not selected. */
export function useSelectedFilterItem({ filterKey, filterValueId }: SelectedFilterItemQuery) {
  return useShopifyFilterStore((state) => state.selectedFillters[filterKey]?.[filterValueId]);
}
