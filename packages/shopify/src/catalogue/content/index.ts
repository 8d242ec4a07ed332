export { MetaObjectItem, metaObjectTitle } from './metaObjects/MetaObjectItem';
export { DEFAULT_META_OBJECT_ITEM, MetaObjectList } from './metaObjects/MetaObjectList';
export { useMetaObjectListQuery } from './metaObjects/useMetaObjectListQuery';
export { createQueryStore, type QueryState, type QueryStore } from './query/createQueryStore';
export { keepQueryTextsRaw } from './query/keepQueryTextsRaw';
export {
  GRAPHQL_QUERY_BLOCK,
  PAGE_META_GRAPHQL_QUERY_BLOCK,
  QUERY_BLOCKS,
} from './query/queryBlockNames';
export { ShopifyGraphqlQuery } from './query/ShopifyGraphqlQuery';
export {
  ShopifyQueryStateProvider,
  type ShopifyQueryStateProviderProps,
  useShopifyQueryState,
  useShopifyQueryStateApi,
} from './query/ShopifyQueryStateProvider';
export { ShopifyPageMetaGraphqlQuery } from './pageMeta/ShopifyPageMetaGraphqlQuery';
export { type StorePage, usePage } from './storePage/usePage';
export { useMenuItems } from './menu/useMenuItems';
export type { ContentBlockProps, ContentBlockRenderProps } from './contentBlockTypes';
