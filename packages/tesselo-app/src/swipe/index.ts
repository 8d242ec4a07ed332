export { SwipeNavigationContainer } from './SwipeNavigationContainer';
export {
  SWIPE_NAVIGATION_PAGE_TYPE,
  type SwipeDirection,
  type SwipePage,
  type SwipeRoute,
} from './swipePage';
export { useSwipeNavigationActions } from './useSwipeNavigationActions';
