import { useShopifyFilterStore } from '../store';

/** True while the working selection holds at least one filter. */
export function useIsAnyFilterSelected(): boolean {
  return useShopifyFilterStore((state) => Object.keys(state.selectedFillters).length > 0);
}
