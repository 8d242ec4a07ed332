/*
 * Runs the two data source hooks against small sources registered at load time, so the path from
 * registry to rendered list is covered without a network. The paged source works out each page
 * from the page number and records what it was told about the page before. The paging test
 * compares that whole record, so it has to run before the other tests that fetch from this source.
 * The remaining tests cover the disabled state, sources that give no value, and the identity of
 * the list between draws.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { tesselo } from '../registry';
import type { DataSourceRefV2 } from './types';
import { useDataSourceV2 } from './useDataSourceV2';
import { useInfiniteDataSource } from './useInfiniteDataSource';

/**
 * Shared by the whole file and not cleared between tests; each run of the paged source adds one
 * entry.
 */
const calls: { page?: number; after?: string }[] = [];

interface ProductsPage {
  data: {
    data: {
      products: {
        edges: ({ cursor: string; node: { id: string } } | null)[];
        pageInfo: { hasNextPage: boolean };
      };
    };
  };
}

/**
 * Gives two pages. Without a page in the context it takes page 1, returning cursor `c1` and
 * `hasNextPage` true (1 < 2); page 2 returns `c2` and false. The null edge at the end of each page
 * checks that empty entries are left out of the list.
 */
class PagedSource {
  products(
    _params: unknown,
    context: { page?: number; prevRawResponse?: ProductsPage },
  ): ProductsPage {
    const page = context.page ?? 1;
    const edges = context.prevRawResponse?.data.data.products.edges;
    // Records the raw context page, not the defaulted one, so a first request shows as undefined
    // rather than 1.
    calls.push({ page: context.page, after: edges?.[0]?.cursor });
    return {
      data: {
        data: {
          products: {
            edges: [{ cursor: `c${page}`, node: { id: `p${page}` } }, null],
            pageInfo: { hasNextPage: page < 2 },
          },
        },
      },
    };
  }
}
tesselo.dataStore.registerDataSourceClass('PagedSource', PagedSource);
tesselo.dataSourceConfig.registerDataSource('paged', { source: 'PagedSource' });

/**
 * Hands back whatever `gives` holds, so a test can choose the exact empty value a source returns.
 */
class SilentSource {
  getData(params: { gives?: unknown }) {
    return params.gives;
  }
}
tesselo.dataStore.registerDataSourceClass('SilentSource', SilentSource);
tesselo.dataSourceConfig.registerDataSource('silent', { source: 'SilentSource' });

function wrapper({ children }: { children: ReactNode }) {
  // A new client for each render of the wrapper keeps cached pages from passing between tests.
  // Retries are off so a failing query would settle at once instead of being tried again.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const dataSource: DataSourceRefV2 = {
  source: 'paged',
  methodName: 'products',
  params: { first: 1 },
  mapping: { items: 'data.data.products.edges' },
};
const pageInfo = (data: unknown) => (data as ProductsPage).data.data.products.pageInfo;

describe('useInfiniteDataSource', () => {
  it('pages through two pages, each reading the one before, and stops', async () => {
    const { result } = renderHook(
      () => useInfiniteDataSource({ dataSource, enabled: true, pageInfoExtractor: pageInfo }),
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].list).toHaveLength(1));
    expect(result.current[0].hasNextPage).toBe(true);
    // The first page must have arrived before this call, because the next page number is worked
    // out from the pages already held.
    await act(() => result.current[0].fetchNextPage());
    await waitFor(() => expect(result.current[0].hasNextPage).toBe(false));
    expect(result.current[1].list).toEqual([
      { cursor: 'c1', node: { id: 'p1' } },
      { cursor: 'c2', node: { id: 'p2' } },
    ]);
    // The first run has no page because `initialPageParam` is undefined; the second gets page 2
    // and reads `c1` out of the previous raw response.
    expect(calls).toEqual([
      { page: undefined, after: undefined },
      { page: 2, after: 'c1' },
    ]);
  });

  it('always offers a next page without a page-info extractor', async () => {
    const { result } = renderHook(() => useInfiniteDataSource({ dataSource, enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current[1].list).toHaveLength(1));
    await act(() => result.current[0].fetchNextPage());
    await waitFor(() => expect(result.current[1].list).toHaveLength(2));
    // Page 2 says `hasNextPage: false`, but without an extractor nothing reads it, so another page
    // is still offered.
    expect(result.current[0].hasNextPage).toBe(true);
  });

  it('asks for nothing until enabled', () => {
    // Leaving `enabled` out counts as off, since the hook compares it with true.
    const { result } = renderHook(() => useInfiniteDataSource({ dataSource }), { wrapper });
    expect(result.current[0].fetchStatus).toBe('idle');
    expect(result.current[1].list).toBeUndefined();
  });
});

describe('useDataSourceV2', () => {
  // TanStack Query treats an undefined result as a failure, so the undefined row shows that the
  // run turns it into a value the query accepts.
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('ends with an empty result, not a failure, for a source that gives %s', async (_, gives) => {
    const silent: DataSourceRefV2 = { source: 'silent', methodName: 'getData', params: { gives } };
    const { result } = renderHook(() => useDataSourceV2({ dataSource: silent, enabled: true }), {
      wrapper,
    });
    // Pending ends on failure as well as on success, so the next check is the one that tells the
    // two apart.
    await waitFor(() => expect(result.current[0].isPending).toBe(false));
    expect(result.current[0].isSuccess).toBe(true);
    expect(result.current[1].item).toBeNull();
  });

  it('keeps the same list while no page arrives, however often it is drawn', async () => {
    // Made outside the wrapper on purpose: a rerender also redraws the wrapper, and a client made
    // there would be new and without the loaded page.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result, rerender } = renderHook(
      // A caller that builds its reference afresh on every draw.
      () => useInfiniteDataSource({ dataSource: { ...dataSource }, enabled: true }),
      {
        wrapper: ({ children }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current[1].list).toHaveLength(1));
    const first = result.current[1].list;
    rerender();
    // Compares identity, not content. The memo depends on the pages, the extractor and the items
    // path, so a new reference object with the same members does not rebuild the list.
    expect(result.current[1].list).toBe(first);
  });
});
