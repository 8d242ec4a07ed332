/*
 * Runs the actions hook inside a real provider and store, and checks the values it derives and the
 * limits on its operations.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeNavigationProvider } from './SwipeNavigationProvider';
import { createSwipeNavigationStore } from './swipeNavigationStore';
import { useSwipeNavigationActions } from './useSwipeNavigationActions';

afterEach(cleanup);

function renderActions(currentIndex = 0) {
  // Made outside the provider, so that a test can subscribe to the very store the hook reads. The
  // provider's `createStore` merely hands it over.
  const store = createSwipeNavigationStore({ currentIndex })();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SwipeNavigationProvider createStore={() => store}>{children}</SwipeNavigationProvider>
  );
  return { store, ...renderHook(useSwipeNavigationActions, { wrapper }) };
}

describe('useSwipeNavigationActions', () => {
  it('tells whether there are items on either side of the one shown', () => {
    const { result } = renderActions(0);
    // Length 3 makes 2 the last position: at 0 there is a next item (0 < 2), and after two steps
    // there is none (2 < 2 fails).
    act(() => result.current.setLength(3));
    expect(result.current).toMatchObject({
      hasNextPage: true,
      hasPreviousPage: false,
      totalLength: 3,
    });
    act(() => result.current.loadNext());
    act(() => result.current.loadNext());
    expect(result.current).toMatchObject({
      currentIndex: 2,
      hasNextPage: false,
      hasPreviousPage: true,
    });
  });

  it('never moves back past position 0', () => {
    const { result } = renderActions(0);
    act(() => result.current.loadPrevious());
    expect(result.current.currentIndex).toBe(0);
  });

  it('changes the swipe status only when it differs', () => {
    const { result, store } = renderActions();
    const changes = vi.fn();
    // Counts store notifications, which a check of the resulting value alone would miss.
    store.subscribe(changes);
    // The store starts with swiping enabled, so setting true again must not reach the subscribers.
    act(() => result.current.setSwipeStatus(true));
    expect(changes).not.toHaveBeenCalled();
    act(() => result.current.setSwipeStatus(false));
    expect(result.current.isSwipeDisabled).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
