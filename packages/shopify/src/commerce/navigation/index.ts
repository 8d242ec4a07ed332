export { getCollectionPageId } from './getCollectionPageId';
export {
  NavigationAction,
  type NavigationBuilders,
  type OpenCollectionArgs,
  type OpenProductArgs,
  type OpenSearchResultArgs,
} from './navigationAction';
export { ShopifyNavigation } from './shopifyNavigation';
export { PageId, ShopifyPages } from './shopifyPages';
export { type BackHandler, useBackHandler } from './useBackHandler';
export { type NavigationActions, useNavigationActions } from './useNavigationActions';
export { usePageHeader } from './usePageHeader';
export { useResetInAppPage } from './useResetInAppPage';
