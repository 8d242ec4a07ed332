export {
  ShopifyDataSourceConfig,
  type ShopifyDataSourceDescriptor,
  type ShopifyDataSourceFactory,
  type ShopifyDataSourceName,
} from './dataSources/ShopifyDataSourceConfig';
export type { FilterRecord, FilterValueRecord } from './filter-sort/store';
export { ProductList } from './productList/ProductList';
export type {
  ProductCardRenderProps,
  ProductListBlock,
  ProductListProps,
  ProductListReferrer,
} from './productList/productListTypes';
export type {
  ProductFilterParams,
  ProductQuery,
  ProductsArguments,
} from './products/chooseProductsDataSource';
export { useProducts } from './products/useProducts';
