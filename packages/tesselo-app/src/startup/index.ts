export { useInitialAction } from './useInitialAction';
export { homePageId } from './homePageId';
