export { createFilterStore, type FilterStore, type FilterStoreSeed } from './createFilterStore';
export type {
  FilterRecord,
  FilterStoreState,
  FilterValueRecord,
  PriceRange,
  SelectedFilterMap,
  SelectedFilterValue,
} from './filterStoreTypes';
export {
  ShopifyFilterProvider,
  useShopifyFilterStore,
  useShopifyFilterStoreApi,
} from './ShopifyFilterProvider';
export { filtersWithValues, ShopifyFilterProviderWrapper } from './ShopifyFilterProviderWrapper';
export { FALLBACK_PRICE_BOUNDS, priceOfInput } from './setPriceRange';
