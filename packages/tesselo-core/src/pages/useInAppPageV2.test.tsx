/*
 * Exercises the second-generation loader and its prefetch with a real query client and a stubbed
 * fetch. The template store starts with a page for "home" and none for "sale", so "home" takes the
 * local path and "sale" the remote one, unless a test places it locally. The client and the page
 * cache are renewed before each test, because a page kept from one test would otherwise answer the
 * next without a request.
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
import { useTemplatePages } from './useTemplatePages';

const remotePage = { inAppPageId: 'sale', blocks: [{ name: 'remote' }] };
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clearPageCache();
  setRemoteAppConfig({});
  // This page has no blocks but still counts as held, since a page is missing only when it has no
  // members at all.
  useTemplateStore.setState({ templatePages: { home: { inAppPageId: 'home', blocks: [] } } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: true, json: async () => remotePage })),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('useInAppPageV2', () => {
  it('serves a local page at once and never fetches it', () => {
    const { result } = renderHook(() => useInAppPageV2('home'), { wrapper });
    // Read without waiting, because a local page must be there on the first render.
    expect(result.current.data).toEqual({ inAppPageId: 'home', blocks: [] });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches a page held nowhere locally, and keeps it out of the page cache', async () => {
    const { result } = renderHook(() => useInAppPageV2('sale'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(remotePage));
    expect(String(vi.mocked(fetch).mock.calls[0]?.[0])).toMatch(/\/sale\?.*&1121=sa$/);
    // This hook reads the local holders and never fetches, so finding nothing shows that the
    // fetched page was not put in the page cache.
    expect(renderHook(() => useTemplatePages('sale')).result.current.data).toBeUndefined();
  });

  it('gives no page, not a failure, for a reply whose JSON is null', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, json: async () => null })),
    );
    const { result } = renderHook(() => useInAppPageV2('gone'), { wrapper });
    // Waits for success rather than for data, which is undefined both before and after this reply.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('prefetchInAppPageV2', () => {
  it('starts the fetch that the loader mounted later joins, so the page is asked for once', async () => {
    prefetchInAppPageV2(client, 'sale');
    expect(fetch).toHaveBeenCalledTimes(1);

    const { result } = renderHook(() => useInAppPageV2('sale'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(remotePage));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', async () => ({ ok: true, json: async () => remotePage }), remotePage],
    ['failed', async () => Promise.reject(new Error('offline')), undefined],
  ])('settles without failing once the fetch has %s', async (_case, answer, cached) => {
    vi.mocked(fetch).mockImplementation(answer as never);
    // Holds for the failed fetch too, so a caller may leave the returned promise unhandled.
    await expect(prefetchInAppPageV2(client, 'sale')).resolves.toBeUndefined();
    // The key has to match the one the query is built with. After the failure there is no data
    // under it.
    expect(client.getQueryData(['tesselo-core', 'inAppPage', 'sale'])).toEqual(cached);
  });

  it.each([
    ['the app config', () => setRemoteAppConfig({ pages: [{ inAppPageId: 'sale', blocks: [] }] })],
    [
      'the dashboard templates',
      () => useTemplateStore.setState({ templatePages: { sale: { inAppPageId: 'sale' } } }),
    ],
  ])('never fetches a page that %s holds', (_holder, hold) => {
    // Must come after the setup, which empties both holders. The template page has nothing but an
    // id, and that is enough to count as held.
    hold();
    prefetchInAppPageV2(client, 'sale');
    expect(fetch).not.toHaveBeenCalled();
  });
});
