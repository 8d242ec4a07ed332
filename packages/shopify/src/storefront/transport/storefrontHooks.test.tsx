/*
 * Checks the exported hooks in two ways: their cache keys, read through `getKey` without
 * rendering, and the requests they send to a fake storefront. One server and its list of seen
 * requests serve the whole run, so the rendering tests empty that list before they look at it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../__tests__/fakeStorefront';
import { CountryListDocument } from '../documents/catalogueDocuments';
import * as hooks from './storefrontHooks';

/**
 * Looking hooks up by name lets the tables hold plain strings, and the map's keys double as the
 * full list of exports.
 */
const hookByName = new Map<string, unknown>(Object.entries(hooks));

/**
 * Set only in `beforeAll`, so it can be used inside tests but not in table rows, which are built
 * earlier.
 */
let store: FakeStorefront;

// The server must be up first because its address goes into the config. Hooks created at import
// still find it, since the config is read when a request runs.
beforeAll(async () => {
  store = await startFakeStorefront();
  registerStoreConfig(store.url);
});
afterAll(() => store.close());

/**
 * A client made here keeps cached answers from passing between tests, and with retries off a
 * failed request shows at once instead of after the library's default retries.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    {children}
  </QueryClientProvider>
);

describe('generated hooks', () => {
  // Omitted variables give the head alone, unless the hook requires variables: then an undefined
  // second entry stays, and it counts because array lengths are compared.
  it.each([
    ['useCountryListQuery', undefined, ['CountryList']],
    [
      'useShopifyCollectionPageQuery',
      { handle: 'sale' },
      ['ShopifyCollectionPage', { handle: 'sale' }],
    ],
    ['useCurrentCartQuery', undefined, ['CurrentCart', undefined]],
    ['useInfiniteCountryListQuery', undefined, ['CountryList.infinite']],
    [
      'useInfiniteProductByCollectionHandleOrIdQuery',
      { handle: 'sale' },
      ['ProductByCollectionHandleOrId.infinite', { handle: 'sale' }],
    ],
    ['useInfiniteGetCurrentUserQuery', undefined, ['GetCurrentUser.infinite', undefined]],
  ])('%s keys %j as %j', (name, variables, key) => {
    const hook = hookByName.get(name) as { getKey: (v?: object) => unknown };
    expect(hook.getKey(variables)).toEqual(key);
  });

  // Mutation keys hold only the operation name, in its own letter case, so `CartManage` and
  // `cartLinesRemove` both stand as written.
  it.each([
    ['useCartManageMutation', 'CartManage'],
    ['useCartLinesRemoveMutation', 'cartLinesRemove'],
    ['useCartBuyerIdentityUpdateMutation', 'cartBuyerIdentityUpdate'],
    ['useCartDeliveryAddressesAddMutation', 'cartDeliveryAddressesAdd'],
  ])('%s keys its mutation as %s', (name, head) => {
    expect((hookByName.get(name) as { getKey: () => unknown }).getKey()).toEqual([head]);
  });

  // Every hook the package exports, with the key head its cache entries and mutations carry.
  const keyHeads: [string, 'query' | 'paged' | 'mutation', string][] = [
    ['useCurrentCartQuery', 'query', 'CurrentCart'],
    ['useInfiniteCurrentCartQuery', 'paged', 'CurrentCart.infinite'],
    ['useProductByCollectionHandleOrIdQuery', 'query', 'ProductByCollectionHandleOrId'],
    [
      'useInfiniteProductByCollectionHandleOrIdQuery',
      'paged',
      'ProductByCollectionHandleOrId.infinite',
    ],
    ['useShopifyCollectionFilterQuery', 'query', 'ShopifyCollectionFilter'],
    ['useInfiniteShopifyCollectionFilterQuery', 'paged', 'ShopifyCollectionFilter.infinite'],
    ['useShopifyCollectionPageQuery', 'query', 'ShopifyCollectionPage'],
    ['useInfiniteShopifyCollectionPageQuery', 'paged', 'ShopifyCollectionPage.infinite'],
    ['useCountryListQuery', 'query', 'CountryList'],
    ['useInfiniteCountryListQuery', 'paged', 'CountryList.infinite'],
    ['useGetCurrentUserQuery', 'query', 'GetCurrentUser'],
    ['useInfiniteGetCurrentUserQuery', 'paged', 'GetCurrentUser.infinite'],
    ['useCartBuyerIdentityUpdateMutation', 'mutation', 'cartBuyerIdentityUpdate'],
    ['useCartLinesAddMutation', 'mutation', 'CartLinesAdd'],
    ['useCartDeliveryAddressesAddMutation', 'mutation', 'cartDeliveryAddressesAdd'],
    ['useCartDeliveryAddressesUpdateMutation', 'mutation', 'cartDeliveryAddressesUpdate'],
    ['useCartCreateMutation', 'mutation', 'CartCreate'],
    ['useCartDiscountCodesUpdateMutation', 'mutation', 'cartDiscountCodesUpdate'],
    ['useCartManageMutation', 'mutation', 'CartManage'],
    ['useCartLinesRemoveMutation', 'mutation', 'cartLinesRemove'],
    ['useCartLinesUpdateMutation', 'mutation', 'CartLinesUpdate'],
  ];

  // Both sides are sorted, so order is free, but an export without a row, or a row without an
  // export, fails.
  it('exports exactly these hooks', () => {
    expect([...hookByName.keys()].sort()).toEqual(keyHeads.map(([name]) => name).sort());
  });

  // Only the head is compared, so the variables passed here matter to no kind of hook. Paged heads
  // end in `.infinite`, which no operation is called, so the document check is for plain queries;
  // its word boundary rejects a longer operation name with the same start.
  it.each(keyHeads)('%s (%s) keys under %s', (name, kind, head) => {
    const hook = hookByName.get(name) as {
      getKey: (variables?: object) => unknown[];
      document?: string;
    };
    expect(hook.getKey({ id: 'x' })[0]).toBe(head);
    // A query hook's document is the operation its key names.
    if (kind === 'query') expect(hook.document).toMatch(new RegExp(`^query ${head}\\b`));
  });

  it('sends a query without variables as a body without them', async () => {
    // Emptied in place so that index 0 below is this test's own request.
    store.seen.length = 0;
    store.answer({ body: { data: { localization: { availableCountries: [] } } } });
    const { result } = renderHook(() => hooks.useCountryListQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(hooks.useCountryListQuery.document).toBe(CountryListDocument);
    // With undefined variables the fetcher builds a body of `query` alone.
    expect(store.seen[0]?.body).toEqual({ query: CountryListDocument });
  });

  it('overlays the next-page variables and stops when the next-page function gives nothing', async () => {
    store.seen.length = 0;
    store.answer({ body: { data: { page: 1 } } });
    const { result } = renderHook(
      () =>
        hooks.useInfiniteProductByCollectionHandleOrIdQuery(
          { handle: 'sale', after: 'given' },
          {
            // With one page loaded this gives `cursor-1`; with two it gives undefined, which the
            // library reads as the end, so `hasNextPage` turns false.
            getNextPageParam: (_page, all) => (all.length < 2 ? { after: 'cursor-1' } : undefined),
          },
        ),
      { wrapper },
    );
    // The next page can be asked for only once the first has arrived and the function above has
    // given its variables.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The first request has no page variables and sends the hook's own. The second lays `cursor-1`
    // over `given` and keeps the handle.
    expect(store.seen.map((request) => request.body.variables)).toEqual([
      { handle: 'sale', after: 'given' },
      { handle: 'sale', after: 'cursor-1' },
    ]);
  });
});
