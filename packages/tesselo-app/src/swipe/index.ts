export { GestureWrapper, type GestureWrapperProps } from './GestureWrapper';
export { SwipeNavigation } from './SwipeNavigation';
export { SwipeNavigationContainer } from './SwipeNavigationContainer';
export {
  SwipeNavigationProvider,
  useCurrentIndex,
  useInitialItemLoading,
  useSwipeNavigationStore,
  useSwipeNavigationStoreApi,
  useSwipeState,
} from './SwipeNavigationProvider';
export {
  createSwipeNavigationStore,
  type SwipeNavigationState,
  type SwipeNavigationStore,
} from './swipeNavigationStore';
export {
  SWIPE_NAVIGATION_PAGE_TYPE,
  type SwipeDirection,
  type SwipePage,
  type SwipeRoute,
} from './swipePage';
export { SwipeView } from './SwipeView';
export { useSwipeNavigationActions } from './useSwipeNavigationActions';
