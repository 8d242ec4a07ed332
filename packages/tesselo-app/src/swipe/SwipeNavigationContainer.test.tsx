/*
 * Mounts the whole swipe screen over an in-memory list and checks paging, reported moves and what
 * is drawn. The source, the swipe page and its type are registered once at module level, and each
 * test opens the screen with its own route parameters. The page draws `Shown`, which hands the
 * screen's store out to the test, so moves are made on the store rather than by gestures.
 * Requested pages and reported changes collect in two shared arrays that are emptied before each
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { customPages, tesselo } from '@tesselo-kit/core';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeNavigationContainer } from './SwipeNavigationContainer';
import { useSwipeNavigationStoreApi } from './SwipeNavigationProvider';
import type { SwipeNavigationStore } from './swipeNavigationStore';
import { SWIPE_NAVIGATION_PAGE_TYPE, type SwipePage } from './swipePage';

/** Source "swipe-list": page N holds `sizes[N - 1]` items. */
const requestedPages: unknown[] = [];
class SwipeList {
  getData({ sizes }: { sizes: number[] }, { page }: { page?: number }) {
    // Records the raw argument, so the first request shows up as undefined and not as 1.
    requestedPages.push(page);
    const number = page ?? 1;
    // A page beyond `sizes` is empty rather than an error. Ids count from 0 within a page, so
    // "1.4" is the fifth item of page 1.
    return Array.from({ length: sizes[number - 1] ?? 0 }, (_, index) => ({
      id: `${number}.${index}`,
    }));
  }
}
tesselo.dataStore.registerDataSourceClass('SwipeList', SwipeList);
tesselo.dataSourceConfig.registerDataSource('swipe-list', { source: 'SwipeList', config: {} });

/**
 * Set whenever `Shown` renders, so it is usable only after a test has opened a screen that draws
 * something.
 */
let store: SwipeNavigationStore;
function Shown({ label }: { label: string }) {
  store = useSwipeNavigationStoreApi();
  return <Text testID="shown">{label}</Text>;
}

const changes: unknown[] = [];
/**
 * The list and the initial index come from the action's parameters, which lets `open` vary them
 * per test. The label tells the two ways of drawing apart: "initial" when no item is passed, the
 * item's id otherwise.
 */
const productPages: SwipePage = {
  getDataSourceConfig: (route) => route.params?.action?.params?.listDataSource,
  getFilterParams: () => ({}),
  getInitialItemIndex: ({ route }) => route.params?.action?.params?.initialItemIndex ?? 0,
  renderInitialItem: ({ currentItem }) => (
    <Shown label={currentItem ? `item ${(currentItem as { id: string }).id}` : 'initial'} />
  ),
  onItemChange: ({ index, direction }) => changes.push([index, direction]),
};
customPages.registerPage({
  type: SWIPE_NAVIGATION_PAGE_TYPE,
  name: 'test-swipe',
  page: productPages as never,
});

const navigation = { setOptions: vi.fn() };

function open(params: Record<string, unknown>, pageId = 'test-swipe') {
  // A new client per screen keeps pages cached by one test out of the next; without retries a
  // failing source is not asked again.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <SwipeNavigationContainer
        navigation={navigation}
        route={{ params: { action: { action: 'OPEN_SWIPE_NAVIGATOR', pageId, params } } }}
      />
    </QueryClientProvider>,
  );
}

const list = (...sizes: number[]) => ({ source: 'swipe-list', params: { sizes } });
// Async, so that the act environment holds until React has drawn the move.
const moveTo = (index: number) =>
  act(async () => {
    store.getState().setIndex(index);
  });
/**
 * Real time for a wrongly started request to show itself, needed before asserting that nothing
 * more was fetched.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Emptied in place, because the registered source and page hold on to these same arrays.
  requestedPages.length = 0;
  changes.length = 0;
  navigation.setOptions.mockClear();
});
afterEach(cleanup);

describe('SwipeNavigationContainer', () => {
  it('fetches the next page only within six items of the end', async () => {
    open({ listDataSource: list(14, 14), initialItemIndex: 3 });
    await waitFor(() => expect(store.getState().length).toBe(14));
    // With 14 items the threshold is 14 - 6 = 8, so position 7 must not fetch and position 8 must.
    await moveTo(7);
    await settle();
    expect(requestedPages).toEqual([undefined]);
    await moveTo(8);
    await waitFor(() => expect(store.getState().length).toBe(28));
    expect(requestedPages).toEqual([undefined, 2]);
  });

  it('tells the page each move with its direction, and draws the initial item again on return', async () => {
    open({ listDataSource: list(14), initialItemIndex: 3 });
    await waitFor(() => expect(store.getState().length).toBe(14));
    await moveTo(4);
    expect(screen.getByTestId('shown').textContent).toBe('item 1.4');
    await moveTo(3);
    // Only the last two entries count, so a report made while the screen opens would not matter.
    expect(changes.slice(-2)).toEqual([
      [4, 'left'],
      [3, 'right'],
    ]);
    expect(screen.getByTestId('shown').textContent).toBe('initial');
  });

  it('stops asking for pages once a page adds no items', async () => {
    // Position 30 lies beyond the 14 items of page 1, so page 2 is requested at once. It is empty
    // and ends the paging, although pages 3 and 4 would hold items again.
    open({ listDataSource: list(14, 0, 5, 5), initialItemIndex: 30 });
    await waitFor(() => expect(requestedPages).toEqual([undefined, 2]));
    await settle();
    expect(requestedPages).toEqual([undefined, 2]);
    expect(screen.getByTestId('shown').textContent).toBe('initial');
  });

  it('without a list shows only the initial item and keeps the length at 0', async () => {
    // No data source leaves the query disabled, hence no request at all.
    open({ initialItemIndex: 0 });
    await settle();
    expect(screen.getByTestId('shown').textContent).toBe('initial');
    expect(store.getState().length).toBe(0);
    expect(requestedPages).toEqual([]);
  });

  it('puts the toolbar icons of the page in the header', () => {
    open({});
    // Holds right after rendering, since the header is set in a layout effect.
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });

  it('shows an empty screen for a page id nothing registered', () => {
    const { container } = open({}, 'nowhere');
    expect(container.textContent).toBe('');
  });
});
