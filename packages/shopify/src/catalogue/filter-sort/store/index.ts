export { createFilterStore, type FilterStore, type FilterStoreSeed } from './createFilterStore';
export type {
  FilterContext,
  FilterRecord,
  FilterStoreState,
  FilterValueRecord,
  PriceRange,
  SelectedFilterMap,
  SelectedFilterValue,
} from './filterStoreTypes';
export { removeZeroCountItems } from './removeZeroCountItems';
export { FALLBACK_PRICE_BOUNDS, priceOfInput, setPriceRange } from './setPriceRange';
export {
  ShopifyFilterProvider,
  type ShopifyFilterProviderProps,
  useShopifyFilterStore,
  useShopifyFilterStoreApi,
} from './ShopifyFilterProvider';
export {
  filtersWithValues,
  ShopifyFilterProviderWrapper,
  type ShopifyFilterProviderWrapperProps,
} from './ShopifyFilterProviderWrapper';
