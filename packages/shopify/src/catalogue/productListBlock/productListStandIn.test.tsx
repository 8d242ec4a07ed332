import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Connection } from '../../storefront/documents/connection';
import type { StorefrontProduct } from '../../storefront/products/productAnswers';
import { type RecordedListProps, recordingFlashList } from '../__tests__/listHarness';
import {
  cardsOnScreen,
  drawList,
  listStandIn,
  openedWith,
  registerStoreDataSource,
  scrollToEnd as scrollListToEnd,
} from './__tests__/productListHarness';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const flashLists = vi.hoisted(() => [] as RecordedListProps[]);
vi.mock('@shopify/flash-list', (importOriginal) =>
  recordingFlashList(importOriginal as never, flashLists),
);

// A collection without products beside the demo ones.
const standIn = listStandIn({
  extraCollections: [{ handle: 'coming-soon', title: 'Coming soon', productHandles: [] }],
});
const { asked } = standIn;
beforeAll(registerStoreDataSource);
// Emptied in place because the mocked list keeps a reference to this very array; a leftover entry
// would break the checks that no FlashList was drawn.
beforeEach(() => {
  flashLists.length = 0;
});

// The Women collection holds ten products: pages of four, four and two.
const women = { collectionHandle: 'women', productsLimit: 4 };

const scrollToEnd = () => scrollListToEnd(flashLists);

/**
 * Waits for the exact number of cards, so a caller can scroll next knowing the previous page is on
 * screen.
 */
const cardCount = async (count: number) =>
  vi.waitFor(() => expect(cardsOnScreen()).toHaveLength(count), { timeout: 5000 });

describe('the product list block on the stand-in store', () => {
  it('pages through a collection to its end and asks no more however far one scrolls', async () => {
    const { pageState } = drawList({ currentAction: openedWith(women) }, { useFlatList: false });
    await cardCount(4);
    await scrollToEnd();
    await cardCount(8);
    await scrollToEnd();
    await cardCount(10);
    // Ten cards came from three requests (4 + 4 + 2). These two further scrolls happen after the
    // store reported the end, so the count must stay at three.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked('getCollection')).toBe(3);
    // Ten distinct handles rule out a page that was appended twice, which the card count alone
    // would not show.
    expect(new Set(cardsOnScreen()).size).toBe(10);
    // The block data is the collection the first page carried.
    expect(pageState.getState().blockData).toEqual({
      collection: expect.objectContaining({ handle: 'women', title: 'Women' }),
    });
  });

  it('shows "No products found" for an empty collection and asks for no further page', async () => {
    // No productsLimit is given: Number(undefined) is NaN, which is not above zero, so
    // productsQueryParams sends no page size.
    const { pageState } = drawList(
      { currentAction: openedWith({ collectionHandle: 'coming-soon' }) },
      { useFlatList: false },
    );
    expect(await screen.findByText('No products found', {}, { timeout: 5000 })).toBeTruthy();
    // The block was told to use FlashList, so an empty record means the message replaces the list
    // instead of sitting inside it.
    expect(flashLists).toHaveLength(0);
    expect(asked('getCollection')).toBe(1);
    expect(pageState.getState().blockData.collection).toMatchObject({ handle: 'coming-soon' });
  });

  it('draws the standard list by default and serves a sort chosen again from the cache', async () => {
    const { pageState, client } = drawList({ currentAction: openedWith(women) });
    await cardCount(4);
    // Remembered for two comparisons: the new sort must differ from this order, and dropping the
    // sort must bring it back.
    const unsorted = cardsOnScreen();
    act(() => pageState.getState().setPageStateVar('sort', 'reverse: true, sortKey: PRICE'));
    await vi.waitFor(
      () => {
        // Both conditions are needed: four cards alone would already hold for the old order, and a
        // changed screen alone would hold while nothing is drawn.
        expect(cardsOnScreen()).toHaveLength(4);
        expect(cardsOnScreen()).not.toEqual(unsorted);
      },
      { timeout: 5000 },
    );
    // One request for the unsorted list and one for the sorted one, since a different sort is a
    // different cached list.
    expect(asked('getCollection')).toBe(2);

    // The earlier sort is drawn in the same pass, before any answer of the store could arrive.
    act(() => pageState.getState().setPageStateVar('sort', undefined));
    expect(cardsOnScreen()).toEqual(unsorted);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(flashLists).toHaveLength(0);
    // The cached list may still be refreshed in the background; it settles before the next test.
    await vi.waitFor(() => expect(client.isFetching()).toBe(0));
  });

  // The two failures take different routes: a GraphQL error can arrive inside an answer that
  // resolves, which isRefusedPage has to tell from an empty list.
  it.each([
    ['an HTTP failure', 'http-500'],
    ['a GraphQL error', 'graphql-error'],
  ] as const)(
    'offers a retry when the first page meets %s, and retrying lists the products',
    async (_case, failure) => {
      // The fault is spent on the first request, so the retry gets a proper answer. The final
      // count of two is that failure plus the one retry, leaving no room for a silent automatic
      // one.
      standIn.store.setFault('getCollection', { failure, times: 1 });
      drawList({ currentAction: openedWith(women) });
      const retry = await screen.findByText('RETRY', {}, { timeout: 5000 });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('No products found')).toBeNull();
      fireEvent.click(retry);
      await cardCount(4);
      expect(screen.queryByText('RETRY')).toBeNull();
      expect(asked('getCollection')).toBe(2);
    },
  );

  it('keeps the pages it has when a later page fails, with no spinner and no retry', async () => {
    drawList({ currentAction: openedWith(women) }, { useFlatList: false });
    await cardCount(4);
    // Set once the first page is drawn, so the fault meets the second page.
    standIn.store.setFault('getCollection', { failure: 'http-500', times: 1 });
    await scrollToEnd();
    // The order of these waits matters: before the second request has gone out there is no spinner
    // either, and the next check would pass too early.
    await vi.waitFor(() => expect(asked('getCollection')).toBe(2));
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cardsOnScreen()).toHaveLength(4);
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  it('lists search results without asking for a collection, its products as block data', async () => {
    // searchResult is what makes getSourceParams choose the surface "search-result"; isSearch,
    // added below, is what keeps the collection page query off.
    const search = { search: 'dress', searchQuery: 'dress', searchResult: true };
    const { pageState, client } = drawList({
      currentAction: openedWith({ isSearch: true, ...search, params: search, pageData: search }),
    });
    await vi.waitFor(() => expect(cardsOnScreen().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(asked('searchProducts')).toBe(1);
    expect(asked('ShopifyCollectionPage')).toBe(0);
    const lists = client.getQueryCache().findAll({ queryKey: ['datasource', 'shopify'] });
    // A data-source query is keyed by its reference as the fourth part.
    const refs = lists.map((list) => list.queryKey[3] as { params: { surface?: string } });
    // Comparing the whole array also proves that a single data-source query was made, not a second
    // one under another surface.
    expect(refs.map((ref) => ref.params.surface)).toEqual(['search-result']);
    const { blockData } = pageState.getState();
    // Search answers carry no collection and no collection page was asked for, so listBlockData
    // falls through to the products.
    expect(Object.keys(blockData)).toEqual(['products']);
    const { edges } = (blockData as { products: Connection<StorefrontProduct> }).products;
    expect(edges.map((edge) => edge.node.handle)).toEqual(cardsOnScreen());
  });

  it("lists a custom source's one page, asking no more, and leaves the page's data alone", async () => {
    const product = { node: { id: 'gid://shopify/Product/8100000800', title: 'Crew Tee' } };
    // The mapping path starts at the resolved answer: the first "data" is the response body, the
    // second the GraphQL payload. With hasPages false, customPageInfo ends the list after this
    // page even though it has items.
    const { pageState } = drawList(
      { pageId: 'productDetail', currentAction: openedWith({}), blockData: product },
      {
        useFlatList: false,
        hasPages: false,
        customDataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'productRecommendations',
            params: { productId: product.node.id },
            mapping: { items: 'data.data.productRecommendations' },
          },
        },
      },
    );
    await vi.waitFor(() => expect(cardsOnScreen().length).toBeGreaterThan(0), { timeout: 5000 });
    const shown = cardsOnScreen();
    await scrollToEnd();
    await scrollToEnd();
    expect(cardsOnScreen()).toEqual(shown);
    expect(asked('getRecommendations')).toBe(1);
    // Counts every POST, whatever its operation, so a collection query sent beside the
    // recommendations would fail here.
    expect(standIn.store.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // Compared by identity: even an equal copy written back as block data would fail.
    expect(pageState.getState().blockData).toBe(product);
  });
});
