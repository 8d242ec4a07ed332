/*
 * Sends product list answers through two named response filters and checks what reaches
 * `analytics.track`, what gets logged and what comes back. The handler is never called directly:
 * the bare import of `../index` is there for its side effects, and `applyFilters` is the only way
 * in. A table of rows supplies each filter's arguments and the event expected from them, and one
 * test body runs them all. A row without an `event` expects that nothing is tracked.
 */
import { analytics, applyFilters } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import '../index';

const COLLECTION_ANSWER = 'shopify-custom-collection-response';
const LIST_ANSWER = 'shopify-custom-product-response-analytics';

const summer = { id: 'gid://shopify/Collection/460000000001', handle: 'summer', title: 'Summer' };
const dress = productEdge('2499.0', null);

/** A collection page as the storefront answers it: the collection beside its products. */
const collectionPage = (collection: Record<string, unknown> | undefined) => ({
  status: 200,
  data: { data: { collection, products: { edges: [dress], pageInfo: { hasNextPage: true } } } },
});

/**
 * Several rows share this one object, so a handler that changed the answer in place would affect
 * the rows after it.
 */
const onSummer = collectionPage(summer);
const summerList = {
  item_list_name: 'Summer',
  item_list_id: '460000000001',
  item_list_handle: 'summer',
};
const listed = {
  items: [expect.objectContaining({ item_name: 'Linen Wrap Dress', item_id: '101' })],
};
const collectionParams = { collectionHandle: 'summer', surface: 'collection-page' };

interface Row {
  filter: string;
  response: unknown;
  pageParams: Record<string, unknown>;
  /**
   * Only `page` matters here: `{}` and `{ page: 1 }` both count as the first page and `{ page: 2
   * }` does not, since the handler computes `Number(page) || 1`.
   */
  options: Record<string, unknown>;
  /** The event's parameters and the context's `query` and `extraParams`; none when untracked. */
  event?: { params: Record<string, unknown>; query?: unknown; extraParams: unknown };
  /**
   * Makes the `track` spy throw. The spy still records the call, so such a row needs its `event`
   * too.
   */
  trackFails?: boolean;
}

const rows: [string, Row][] = [
  [
    "a collection's first page, no page named",
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: collectionParams,
      options: {},
      event: { params: { ...summerList, ...listed }, extraParams: collectionParams },
    },
  ],
  [
    "a collection's page 1",
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: collectionParams,
      options: { page: 1 },
      event: { params: summerList, extraParams: collectionParams },
    },
  ],
  [
    "a collection's page 2",
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: collectionParams,
      options: { page: 2 },
    },
  ],
  [
    "a product scroller's collection",
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: { collectionId: summer.id, surface: 'product-scroller' },
      options: {},
    },
  ],
  [
    "the swipe navigator's list",
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: { collectionHandle: 'summer', surface: 'product-detail-swipe-nav' },
      options: { page: 1 },
    },
  ],
  [
    'a headless request',
    {
      filter: LIST_ANSWER,
      response: onSummer,
      pageParams: { collectionHandle: 'summer', headless: true },
      options: {},
    },
  ],
  [
    'a collection id without a numeric part',
    {
      filter: COLLECTION_ANSWER,
      response: collectionPage({ ...summer, id: 'gid://shopify/Collection/' }),
      pageParams: collectionParams,
      options: {},
      event: { params: { ...summerList, item_list_id: 'summer' }, extraParams: collectionParams },
    },
  ],
  [
    'the empty value before a plain collection query',
    {
      filter: COLLECTION_ANSWER,
      response: null,
      pageParams: { handle: 'summer' },
      options: { page: 1 },
    },
  ],
  [
    "a plugin's search answer, no collection in it",
    {
      filter: LIST_ANSWER,
      response: collectionPage(undefined),
      pageParams: { search: 'linen', searchResult: true },
      options: {},
      event: {
        params: { item_list_name: 'product_list', item_list_id: 'product_list', ...listed },
        query: 'linen',
        extraParams: { search: 'linen', searchResult: true },
      },
    },
  ],
  [
    'collections with products whose first collection is gone',
    {
      filter: LIST_ANSWER,
      response: { data: { data: { products: undefined, collection: undefined } } },
      pageParams: { collections: [{ id: summer.id }] },
      options: {},
    },
  ],
  [
    "the runner's state riding in the page params",
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: {
        collectionHandle: 'summer',
        legacyDependencies: { user: { accessToken: 'tok-secret-1', email: 'ann@kestrow.test' } },
      },
      options: {},
      event: { params: summerList, extraParams: { collectionHandle: 'summer' } },
    },
  ],
  [
    'a vendor that throws',
    {
      filter: COLLECTION_ANSWER,
      response: onSummer,
      pageParams: collectionParams,
      options: {},
      event: { params: summerList, extraParams: collectionParams },
      trackFails: true,
    },
  ],
];

afterEach(() => {
  // Without this, calls recorded in one row would still be counted in the next, where the whole
  // call list is compared.
  vi.restoreAllMocks();
});

describe('the product list view report', () => {
  it.each(rows)(
    '%s',
    async (_case, { filter, response, pageParams, options, event, trackFails }) => {
      const track = vi.spyOn(analytics, 'track').mockImplementation(() => {
        if (trackFails) throw new Error('vendor down');
      });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});

      const answer = applyFilters(filter, response, pageParams, options);

      expect(answer).toBeInstanceOf(Promise);
      // `toBe` demands the very same object, not an equal copy. Awaiting also lets the report
      // happen first, because the handler tracks before it returns.
      expect(await answer).toBe(response);
      const data = (response as { data?: { data?: unknown } } | null)?.data?.data;
      // Comparing the full call list proves one event or none. `toEqual` treats an undefined
      // `query` as absent, so rows without a search can leave it out.
      expect(track.mock.calls).toEqual(
        event
          ? [
              [
                'view_item_list',
                expect.objectContaining(event.params),
                { data, query: event.query, extraParams: event.extraParams },
              ],
            ]
          : [],
      );
      // The handler catches its own errors, so an empty log in the other rows shows that no
      // exception was swallowed there.
      expect(logged.mock.calls).toEqual(trackFails ? [['analytics error Error: vendor down']] : []);
      // Searches the whole serialized call, so runner state would be found in the event parameters
      // as well as in `extraParams`.
      expect(JSON.stringify(track.mock.calls)).not.toMatch(/tok-secret|ann@kestrow/);
    },
  );
});
