export type { ContentBlockProps, ContentBlockRenderProps } from './contentBlockTypes';
export { useMenuItems } from './menu/useMenuItems';
export { MetaObjectItem, metaObjectTitle } from './metaObjects/MetaObjectItem';
export { MetaObjectList } from './metaObjects/MetaObjectList';
export { useMetaObjectListQuery } from './metaObjects/useMetaObjectListQuery';
export { ShopifyPageMetaGraphqlQuery } from './pageMeta/ShopifyPageMetaGraphqlQuery';
export { createQueryStore, type QueryState, type QueryStore } from './query/createQueryStore';
export { keepQueryTextsRaw } from './query/keepQueryTextsRaw';
export { QUERY_BLOCKS } from './query/queryBlockNames';
export { ShopifyGraphqlQuery } from './query/ShopifyGraphqlQuery';
export {
  ShopifyQueryStateProvider,
  type ShopifyQueryStateProviderProps,
  useShopifyQueryState,
  useShopifyQueryStateApi,
} from './query/ShopifyQueryStateProvider';
export { type StorePage, usePage } from './storePage/usePage';
