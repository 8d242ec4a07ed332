import { useShopifyFilterStore } from '../store';
import { selectedCount } from '../store/selectionRules';

/** How many values of a filter are selected. */
export function useSelectedFiltersCount(filterId: string): number {
  return useShopifyFilterStore((state) => selectedCount(state.selectedFillters, filterId));
}
