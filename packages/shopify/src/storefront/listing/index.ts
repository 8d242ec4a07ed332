export {
  converToShopifyParams,
  convertFilterParams,
  type FilterDescriptor,
  getFilterString,
  type SelectedFilterMap,
  type SelectedFilterValue,
  type StorefrontFilterInput,
} from './filterConversion';
export type { ListingContext, ListingParams } from './listingTypes';
export { predictiveSearch } from './predictiveSearch';
export {
  type ProductFiltersNextParams,
  type ProductFiltersParams,
  productFilters,
  productFiltersNext,
} from './productFilters';
export { type ProductSortParams, productSort, type SortOption } from './productSort';
export { products } from './products';
export { type SearchProductParams, searchProduct, searchProductV2 } from './searchProduct';
