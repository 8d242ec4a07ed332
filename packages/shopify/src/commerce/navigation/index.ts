export { NavigationAction } from './navigationAction';
export { ShopifyNavigation } from './shopifyNavigation';
export { ShopifyPages } from './shopifyPages';
export { useBackHandler } from './useBackHandler';
export { useNavigationActions } from './useNavigationActions';
export { usePageHeader } from './usePageHeader';
export { useResetInAppPage } from './useResetInAppPage';
