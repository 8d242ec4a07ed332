import type { QueryClient } from '@tanstack/react-query';
import { appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  prefetchStartPages,
  START_PAGES_WAIT_MS,
  useStartPagesPending,
} from './prefetchStartPages';

const prefetchedPages = (client: { prefetchQuery: ReturnType<typeof vi.fn> }) =>
  client.prefetchQuery.mock.calls.map(([query]) => query.queryKey[2]);

afterEach(() => {
  vi.useRealTimers();
  appPluginStoreApi().setState({ allPluginsActivated: false });
});

describe('prefetchStartPages', () => {
  it.each([
    ['tab', ['tabHome', 'home']],
    ['drawer', ['home']],
    [undefined, ['home']],
  ])('with home_nav_type %s loads %j as the plugins finish', (navType, pages) => {
    appStorageApi().getState().setSettings('home_nav_type', navType);
    const client = { prefetchQuery: vi.fn(async () => {}) };
    const stop = prefetchStartPages(client as unknown as QueryClient);
    appPluginStoreApi().setState({ pluginAcitvatedCount: 1 });
    expect(client.prefetchQuery).not.toHaveBeenCalled();

    appPluginStoreApi().setState({ allPluginsActivated: true });
    appPluginStoreApi().setState({ pluginAcitvatedCount: 2 });
    expect(prefetchedPages(client)).toEqual(pages);

    stop();
    appPluginStoreApi().setState({ allPluginsActivated: false });
    appPluginStoreApi().setState({ allPluginsActivated: true });
    expect(prefetchedPages(client)).toEqual(pages);
  });

  it.each([
    ['tab', ['tabHome', 'home']],
    [undefined, ['home']],
  ])(
    'with home_nav_type %s loads %j at once when the plugins finished earlier',
    (navType, pages) => {
      appStorageApi().getState().setSettings('home_nav_type', navType);
      appPluginStoreApi().setState({ allPluginsActivated: true });
      const client = { prefetchQuery: vi.fn(async () => {}) };
      const stop = prefetchStartPages(client as unknown as QueryClient);
      expect(prefetchedPages(client)).toEqual(pages);

      appPluginStoreApi().setState({ pluginAcitvatedCount: 3 });
      stop();
      expect(prefetchedPages(client)).toEqual(pages);
    },
  );
});

describe('useStartPagesPending', () => {
  it.each([
    ['the pages arrive', (answer: () => void) => answer(), 0],
    ['the pages never answer', () => {}, START_PAGES_WAIT_MS],
  ])('holds the first draw until %s', async (_case, settle, waitMs) => {
    vi.useFakeTimers();
    let answer = () => {};
    const client = {
      prefetchQuery: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    };
    const { result } = renderHook(() => useStartPagesPending());
    expect(result.current).toBe(false);
    const stop = prefetchStartPages(client as unknown as QueryClient);

    act(() => appPluginStoreApi().setState({ allPluginsActivated: true }));
    expect(result.current).toBe(true);
    await act(async () => {
      settle(answer);
      await vi.advanceTimersByTimeAsync(Math.max(waitMs - 1, 0));
    });
    expect(result.current).toBe(waitMs > 0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(false);
    stop();
  });
});
