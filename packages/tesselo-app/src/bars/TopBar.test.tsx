/*
 * Tests the top bar's flag from both sides: through the hook that writes it and through the
 * component that draws by it. Each test gets a fresh app-state store and keeps a handle on it, to
 * count writes or set the flag directly.
 */
import {
  AppStateProvider,
  type AppStateStore,
  addFilter,
  createAppStateStore,
} from '@tesselo-kit/core';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopBar } from './TopBar';
import { useTopBar } from './useTopBar';

// The outer function is the filter and the inner one the component it returns, in place of the
// default that draws nothing.
addFilter('custom-top-block', 'top-bar-test', () => () => <Text>Free shipping today</Text>);

afterEach(cleanup);

/**
 * The store is created by the provider during rendering, so store() has a value only after the
 * first render.
 */
function providers() {
  let store: AppStateStore | undefined;
  const create = () => {
    store = createAppStateStore()();
    return store;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider createStore={create}>{children}</AppStateProvider>
  );
  return { wrapper, store: () => store! };
}

describe('custom top bar', () => {
  it('writes the app state only when the visibility changes', async () => {
    const { wrapper, store } = providers();
    const { result } = renderHook(() => useTopBar(), { wrapper });
    const writes = vi.fn();
    store().subscribe(writes);
    await act(async () => result.current.setTopBarVisibility(true));
    await act(async () => result.current.setTopBarVisibility(true));
    // The first call changes undefined to true; the second finds true already there and skips the
    // write.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(result.current.isVisible).toBe(true);
    expect(result.current.getTopBarVisibility()).toBe(true);
  });

  it("shows the theme's bar only while the flag is set", async () => {
    const { wrapper, store } = providers();
    render(<TopBar />, { wrapper });
    expect(screen.queryByText('Free shipping today')).toBeNull();
    await act(async () => store().getState().setAppState({ showCustomTopBar: true }));
    expect(screen.getByText('Free shipping today')).toBeTruthy();
  });
});
