/*
 * Draws the item at the store's current position and keeps the store, the page and the paged list
 * in step. The page supplies the data source, filters and initial index; the query's list length
 * goes into the store, where it bounds the flings. Each change of position is reported to the page
 * and may fetch the next page. Flings only move the store's index, and the rest follows from the
 * render that this causes.
 */
import { isEmptyValue, useInfiniteDataSource } from '@tesselo-kit/core';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureWrapper } from './GestureWrapper';
import { useSwipeNavigationStore } from './SwipeNavigationProvider';
import type { SwipePage, SwipeRoute } from './swipePage';
import {
  initialPagingProgress,
  mayFetchNextPage,
  PREFETCH_DISTANCE,
  trackPaging,
} from './swipePaging';
import { useSwipeNavigationActions } from './useSwipeNavigationActions';

/** One item of the page's list at a time, paging further as the user nears the end. */
export function SwipeView({ page, route }: { page: SwipePage; route: SwipeRoute }) {
  const pageState = useSwipeNavigationStore((state) => state.state);
  const dataSource = page.getDataSourceConfig?.(route, pageState);
  const filterParams = page.getFilterParams(route);
  const [query, { list }] = useInfiniteDataSource({
    dataSource,
    enabled: !isEmptyValue(dataSource),
    filterParams,
  });
  const initialIndex = page.getInitialItemIndex({ route });
  const {
    currentIndex,
    setIndex,
    setLength,
    loadNext,
    loadPrevious,
    isSwipeDisabled,
    totalLength,
  } = useSwipeNavigationActions();

  // Updated during render, so `canFetch` below already knows of a page that added nothing. Renders
  // without a new page or length give the same progress object back.
  const progress = useRef(initialPagingProgress);
  progress.current = trackPaging(
    progress.current,
    query.data?.pages.length ?? 0,
    list?.length ?? 0,
  );
  const canFetch = mayFetchNextPage({
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    exhausted: progress.current.exhausted,
  });
  // Lets the effect that runs on a change of position read the newest list and query without
  // running again when those change.
  const latest = useRef({ page, list, canFetch, query });
  latest.current = { page, list, canFetch, query };
  const previousIndex = useRef(initialIndex);

  // The store starts at its own index, so the page's initial index is written once mounted and
  // again if it changes.
  useEffect(() => {
    setIndex(initialIndex);
  }, [initialIndex, setIndex]);

  const length = list?.length ?? 0;
  // An empty or absent list leaves the stored length as it was.
  useEffect(() => {
    if (length > 0) setLength(length);
  }, [length, setLength]);

  useEffect(() => {
    const { page: current, list: items, canFetch: fetchable, query: paged } = latest.current;
    // Without a list nothing is reported, and `previousIndex` keeps its value for the next move.
    if (!items) return;
    current.onItemChange({
      index: currentIndex,
      currentItem: items[currentIndex],
      direction: previousIndex.current < currentIndex ? 'left' : 'right',
    });
    // With 14 items this asks from position 8 on, as 14 - 6 = 8.
    if (fetchable && currentIndex >= items.length - PREFETCH_DISTANCE) void paged.fetchNextPage();
    previousIndex.current = currentIndex;
  }, [currentIndex]);

  // Pages come one after another until the list reaches the initial item.
  useEffect(() => {
    // Runs after every render, so each arriving page leads to the next check; `canFetch` is false
    // during a fetch, which prevents a second request. For index 30 and pages of 14, it asks at 14
    // and 28 items and stops at 42.
    if (list && canFetch && initialIndex > list.length) void query.fetchNextPage();
  });

  // Undefined while the list does not reach this position, and then nothing is drawn, except at
  // the initial index, which is drawn from the route alone even once its item has loaded.
  const currentItem = list?.[currentIndex];
  return (
    <GestureWrapper
      isSwipeDisabled={isSwipeDisabled}
      currentIndex={currentIndex}
      totalLength={totalLength}
      onSwipeLeft={loadNext}
      onSwipeRight={loadPrevious}
    >
      <View style={styles.fill}>
        {currentIndex === initialIndex
          ? page.renderInitialItem({ route })
          : currentItem
            ? page.renderInitialItem({ route, currentItem, index: currentIndex })
            : null}
      </View>
    </GestureWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
