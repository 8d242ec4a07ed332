export { useInitialAction } from './useInitialAction';
