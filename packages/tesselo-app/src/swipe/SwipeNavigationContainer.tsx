import { useLayoutEffect } from 'react';
import { ToolbarIcons, useToolBarIcons } from '../toolbar';
import { SwipeNavigation } from './SwipeNavigation';
import { SwipeNavigationProvider } from './SwipeNavigationProvider';
import { createSwipeNavigationStore } from './swipeNavigationStore';
import type { SwipeRoute } from './swipePage';

interface StackNavigation {
  setOptions(options: Record<string, unknown>): void;
}

const createStore = createSwipeNavigationStore({ initialItemLoading: false, currentIndex: 0 });

/** The "SwipeNavigation" screen: the toolbar icons of the swipe page, and a store of its own. */
export function SwipeNavigationContainer({
  navigation,
  route,
}: {
  navigation?: StackNavigation;
  route: SwipeRoute;
}) {
  const pageId = route?.params?.action?.pageId;
  const [icons] = useToolBarIcons({ pageId: pageId ?? '' });

  // Before the screen is drawn; a page inside may set its own header later.
  useLayoutEffect(() => {
    if (!pageId) return;
    navigation?.setOptions({
      headerRight: (props: Record<string, unknown>) => <ToolbarIcons {...props} blocks={icons} />,
    });
  }, [navigation, icons]);

  return (
    <SwipeNavigationProvider createStore={createStore}>
      <SwipeNavigation navigation={navigation} route={route} />
    </SwipeNavigationProvider>
  );
}
