export {
  convertFilterParams,
  converToShopifyParams,
  type FilterDescriptor,
  getFilterString,
  type SelectedFilterMap,
  type SelectedFilterValue,
  type StorefrontFilterInput,
} from './filterConversion';
export type {
  ListingContext,
  ListingFilterParams,
  ListingParams,
  ListingQuerier,
} from './listingTypes';
export { predictiveSearch } from './predictiveSearch';
export {
  productFilters,
  type ProductFiltersNextParams,
  productFiltersNext,
  type ProductFiltersParams,
} from './productFilters';
export { productSort, type ProductSortParams, type SortOption } from './productSort';
export { products } from './products';
export { type SearchProductParams, searchProduct, searchProductV2 } from './searchProduct';
