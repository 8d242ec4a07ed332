/*
 * Drives the hook through a fake navigation whose `go` changes the current route and then calls
 * the state listeners, as a real state change would. The call count of `refetch` shows which moves
 * count as a return.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRefetchOnReturn } from './useRefetchOnReturn';

/** A stand-in for the app's navigation: one current route, and its state listeners. */
const routes = vi.hoisted(() => ({
  current: 'account',
  listeners: new Set<() => void>(),
  go(key: string) {
    routes.current = key;
    for (const listener of routes.listeners) listener();
  },
}));
// `vi.mock` is hoisted above the imports, so the `routes` object its factory uses has to come from
// `vi.hoisted`.
vi.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ key: routes.current }),
    addListener: (_event: string, listener: () => void) => {
      routes.listeners.add(listener);
      return () => routes.listeners.delete(listener);
    },
  },
}));

afterEach(cleanup);

describe('useRefetchOnReturn', () => {
  it('asks again each time the shopper comes back to the screen, not while away', () => {
    // Set before the render, because the hook takes the route current at that time as its own.
    routes.current = 'account';
    const refetch = vi.fn();
    const hook = renderHook(() => useRefetchOnReturn(refetch));
    act(() => routes.go('address-list'));
    act(() => routes.go('address-form'));
    expect(refetch).not.toHaveBeenCalled();
    act(() => routes.go('account'));
    // The second move finds the screen already in view, with `away` false, so the count stays at
    // 1.
    act(() => routes.go('account'));
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => routes.go('order'));
    act(() => routes.go('account'));
    expect(refetch).toHaveBeenCalledTimes(2);
    // Unmounting removes the listener, so a further trip away and back leaves the count at 2.
    hook.unmount();
    act(() => routes.go('order'));
    act(() => routes.go('account'));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
