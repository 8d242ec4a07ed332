export { NavigationAction } from './navigationAction';
export { ShopifyNavigation } from './shopifyNavigation';
export { ShopifyPages, SWIPE_NAVIGATOR_PAGE_ID } from './shopifyPages';
export { useBackHandler } from './useBackHandler';
export { useNavigationActions } from './useNavigationActions';
export { usePageHeader } from './usePageHeader';
export { useResetInAppPage } from './useResetInAppPage';
