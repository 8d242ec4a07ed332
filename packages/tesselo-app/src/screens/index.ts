export { BlockScreen } from './BlockScreen';
export type { PageNavigation } from './Page';
export { PageErrorBoundary } from './PageErrorBoundary';
export { PageFrame } from './PageFrame';
export { pageDataFailed } from './pageData/pageDataFailed';
export { useBlockAndMetaData } from './pageData/useBlockAndMetaData';
export { styles } from './pageStyles';
export { useIsMounted } from './useIsMounted';
export { usePageView } from './usePageView';
