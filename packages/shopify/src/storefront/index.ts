export * from './builder';
export { ShopifyDataSource } from './dataSource/ShopifyDataSource';
export { convertToNodes } from './dataSource/convertToNodes';
export { getShopifyConfig, type StorefrontConfig } from './dataSource/shopifyConfigSlot';
export { getStorefrontContext, type StorefrontContext } from './context/storefrontContext';
export type { HttpReply } from './http/httpRequest';
export {
  STOREFRONT_API_VERSION,
  type GqlBody,
  type GqlError,
  type GqlRequestBody,
  type ShopifyGqlResponse,
} from './http/storefrontRequest';
export * from './documents/cartDocuments';
export * from './documents/catalogueDocuments';
export { fetchUser, type MetafieldIdentifier } from './documents/fetchUser';
export { shopifyGqlRequestFetcher } from './transport/shopifyGqlRequestFetcher';
export { runTanstackQuery, runTanstackQueryMutation } from './transport/runTanstackQuery';
export * from './transport/storefrontHooks';
export { getSingleProductField } from './selection/getSingleProductField';
export {
  FragmentRegistry,
  getFragment,
  getFragmentsFor,
  registerFragment,
  type RegisteredFragment,
} from './extensions/FragmentRegistry';
export {
  addMetafieldsToProduct,
  addMetafieldsToProductDescription,
  addMetafieldsToVariant,
  metafieldsHelper,
} from './extensions/metafieldsHelper';
export {
  addFieldsToCartLineItem,
  addFieldsToCollection,
  addFieldsToOrderItem,
  addFieldsToOrderProductLineItem,
  addFieldsToProduct,
  fieldsHelper,
} from './extensions/fieldsHelper';
export {
  getMetaObjectQuery,
  getMetaObjectQueryFromStore,
  type MetaObjectFragment,
  type MetaObjectQuery,
  type MetaObjectQueryParams,
  registerMetaObjectQuery,
} from './content/metaObjectQueryStore';
export { getOrdersField } from './orders/orderSelection';
export {
  convertFilterParams,
  converToShopifyParams,
  type FilterDescriptor,
  getFilterString,
  type SelectedFilterMap,
  type SelectedFilterValue,
  type SortOption,
  type StorefrontFilterInput,
} from './listing';
export { type CachedPage, pagesStore } from './caches/pagesStore';
export { type CachedProduct, productsStore } from './caches/productsStore';
