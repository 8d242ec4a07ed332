import { customPages } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { SwipeView } from './SwipeView';
import { SWIPE_NAVIGATION_PAGE_TYPE, type SwipePage, type SwipeRoute } from './swipePage';

/** Finds the swipe page the route's action names; without one the screen stays empty. */
export function SwipeNavigation({ route }: { route: SwipeRoute; navigation?: unknown }) {
  const pageId = route?.params?.action?.pageId;
  const page = useMemo(
    () =>
      pageId
        ? (customPages.getPage(SWIPE_NAVIGATION_PAGE_TYPE, pageId) as unknown as
            | SwipePage
            | undefined)
        : undefined,
    [pageId],
  );
  if (!page || Object.keys(page).length === 0) return null;
  return <SwipeView page={page} route={route} />;
}
