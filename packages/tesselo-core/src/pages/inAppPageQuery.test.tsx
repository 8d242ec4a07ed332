/*
 * Checks that a prefetch and the loader mounted after it share a single request, and that a page
 * held locally causes none. The setup renews the query client, empties the page cache and clears
 * both local holders, so that a page is found locally only if the test itself puts it there. The
 * stubbed fetch answers with the same page whatever is asked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRemoteAppConfig } from '../config/appConfigStore';
import { prefetchInAppPageV2 } from './inAppPageQuery';
import { clearPageCache } from './pageCache';
import { useTemplateStore } from './templateStore';
import { useInAppPageV2 } from './useInAppPageV2';

const remotePage = { inAppPageId: 'home', blocks: [{ name: 'remote' }] };
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clearPageCache();
  setRemoteAppConfig({});
  useTemplateStore.setState({ templatePages: {} });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: true, json: async () => remotePage })),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('prefetchInAppPageV2', () => {
  it('starts the fetch that the loader mounted later joins, so the page is asked for once', async () => {
    prefetchInAppPageV2(client, 'home');
    // Nothing is awaited before this check, so the request must already be out when the prefetch
    // call returns.
    expect(fetch).toHaveBeenCalledTimes(1);

    const { result } = renderHook(() => useInAppPageV2('home'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(remotePage));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app config', () => setRemoteAppConfig({ pages: [{ inAppPageId: 'home', blocks: [] }] })],
    [
      'the dashboard templates',
      () => useTemplateStore.setState({ templatePages: { home: { inAppPageId: 'home' } } }),
    ],
  ])('never fetches a page that %s holds', (_holder, hold) => {
    // Runs inside the test because the setup before it clears the app config and the templates.
    hold();
    prefetchInAppPageV2(client, 'home');
    expect(fetch).not.toHaveBeenCalled();
  });
});
