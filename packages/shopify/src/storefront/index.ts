export * from './builder';
export { type CachedPage, pagesStore } from './caches/pagesStore';
export { type CachedProduct, productsStore } from './caches/productsStore';
export {
  getMetaObjectQuery,
  getMetaObjectQueryFromStore,
  type MetaObjectFragment,
  type MetaObjectQuery,
  type MetaObjectQueryParams,
  registerMetaObjectQuery,
} from './content/metaObjectQueryStore';
export { getStorefrontContext, type StorefrontContext } from './context/storefrontContext';
export { convertToNodes } from './dataSource/convertToNodes';
export { ShopifyDataSource } from './dataSource/ShopifyDataSource';
export { getShopifyConfig, type StorefrontConfig } from './dataSource/shopifyConfigSlot';
export * from './documents/cartDocuments';
export * from './documents/catalogueDocuments';
export { fetchUser, type MetafieldIdentifier } from './documents/fetchUser';
export {
  FragmentRegistry,
  getFragment,
  getFragmentsFor,
  type RegisteredFragment,
  registerFragment,
} from './extensions/FragmentRegistry';
export {
  addFieldsToCartLineItem,
  addFieldsToCollection,
  addFieldsToOrderItem,
  addFieldsToOrderProductLineItem,
  addFieldsToProduct,
  fieldsHelper,
} from './extensions/fieldsHelper';
export {
  addMetafieldsToProduct,
  addMetafieldsToProductDescription,
  addMetafieldsToVariant,
  metafieldsHelper,
} from './extensions/metafieldsHelper';
export type { HttpReply } from './http/httpRequest';
export {
  type GqlBody,
  type GqlError,
  type GqlRequestBody,
  type ShopifyGqlResponse,
  STOREFRONT_API_VERSION,
} from './http/storefrontRequest';
export {
  converToShopifyParams,
  convertFilterParams,
  type FilterDescriptor,
  getFilterString,
  type SelectedFilterMap,
  type SelectedFilterValue,
  type SortOption,
  type StorefrontFilterInput,
} from './listing';
export { getOrdersField } from './orders/orderSelection';
export { getSingleProductField } from './selection/getSingleProductField';
export { runTanstackQuery, runTanstackQueryMutation } from './transport/runTanstackQuery';
export { shopifyGqlRequestFetcher } from './transport/shopifyGqlRequestFetcher';
export * from './transport/storefrontHooks';
