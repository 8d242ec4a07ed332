/*
 * Checks the wishlist row from three sides: what it draws for a given wishlist, the attributes it
 * builds for its product list, and where it lands on the cart page. Drawing runs against a local
 * storefront server, with saved ids coming from the shared wishlist store. That store, the query
 * cache, the data source and the row's settings are all shared, so they are reset before each
 * case.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps } from '@tesselo-kit/app';
import {
  addFilter,
  applyFilters,
  IN_APP_PAGE_DATA_FILTER,
  loadAppSettings,
  queryClient,
  tesselo,
} from '@tesselo-kit/core';
import { wishlistStoreApi } from '@tesselo-kit/shopify';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../servers/storefront/src/index.ts';
import { WISHLIST_ROW_BLOCK, wishlistProductScrollerPlugin } from './index';
import { wishlistRowSettings } from './settings';
import { WishlistProductScroller } from './WishlistProductScroller';
import { wishlistRowAttributes } from './wishlistRowAttributes';

const SKIRT = 'gid://shopify/Product/8100000100';
const CAMISOLE = 'gid://shopify/Product/8100000200';
/**
 * Saved like the others, but the test store returns no product for it.
 */
const GONE = 'gid://shopify/Product/8199999900';

let store: StorefrontServer;
const defaults = queryClient.getDefaultOptions();
/**
 * Registers the shopify source again with another address. It reads the running server's token, so
 * it can be called only after the server has started.
 */
const useStore = (baseUrl: string) =>
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl, accessToken: store.accessToken },
  });

beforeAll(async () => {
  store = await startStorefrontServer();
  loadAppSettings({ sdk_version: '9.1' });
  // The stored wishlist has been read before any case clears or fills it.
  await wishlistStoreApi().whenRead();
  // A failed lookup is judged on its first answer, not after the retries.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
});
afterAll(() => {
  queryClient.setDefaultOptions(defaults);
  // Returning the promise makes the runner wait until the server has closed.
  return store.close();
});
// The failed lookup points the source at another address, so each case starts by pointing it back.
// Clearing the cache keeps an answer for the same ids from being reused, so every case makes its
// own lookup.
beforeEach(() => {
  useStore(store.url);
  queryClient.clear();
  wishlistStoreApi().getState().clearWishlist();
  wishlistRowSettings.setSettings({});
});
afterEach(cleanup);

/** Stands in for the page's block renderer: names the block it was handed. */
function RecordingBlockItem({ block }: { block: { name: string; attributes: { id?: string } } }) {
  return <span data-testid="handed-block">{block.name}</span>;
}

/**
 * Passes only the props these cases need, hence the cast. The recording block stands where a real
 * product card would be drawn.
 */
function drawRow() {
  const props = { attributes: {}, innerBlocks: [], BlockItem: RecordingBlockItem };
  return render(
    <QueryClientProvider client={queryClient}>
      <WishlistProductScroller {...(props as unknown as BlockProps)} />
    </QueryClientProvider>,
  );
}

describe('the wishlist row', () => {
  // A null baseUrl keeps the test store. An empty wishlist, products that are gone and a failed
  // lookup must all end the same way, with no row; one product found among two saved is enough to
  // draw it.
  it.each([
    { what: 'an empty wishlist', saved: [], baseUrl: null, drawn: false },
    { what: 'products the store no longer returns', saved: [GONE], baseUrl: null, drawn: false },
    { what: 'a failed lookup', saved: [SKIRT], baseUrl: 'http://127.0.0.1:9', drawn: false },
    { what: 'saved products the store returns', saved: [SKIRT, GONE], baseUrl: null, drawn: true },
  ])('with $what is drawn: $drawn', async ({ saved, baseUrl, drawn }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address has to change before the row is drawn, since drawing starts the lookup.
    if (baseUrl) useStore(baseUrl);
    if (saved.length > 0) wishlistStoreApi().getState().addToWishlistInBatch('default', saved);
    drawRow();
    if (drawn) {
      expect(await screen.findByText('From your Wishlist')).toBeTruthy();
      // Two ids are saved but getByTestId accepts a single match, so this also shows that the
      // missing product got no card.
      expect(screen.getByTestId('handed-block').textContent).toBe('tesselo/product-grid-item');
      return;
    }
    // The answer, when there is one, has arrived and been read before the row is judged.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // One more turn of the event loop lets React draw the settled result; without it, the absence
    // below could be judged too early.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(screen.queryByTestId('wishlist-product-scroller')).toBeNull();
    // The row has to stay silent too: neither an error text nor an empty-list text may take its
    // place.
    expect(screen.queryByText(/Something went wrong|No items/i)).toBeNull();
  });

  it.each([
    { settings: { blockTitle: 'Saved for later' }, title: 'Saved for later' },
    { settings: { hide_block_title: true }, title: null },
  ])('titles the row by its settings: $title', async ({ settings, title }) => {
    wishlistRowSettings.setSettings(settings);
    wishlistStoreApi().getState().addToWishlist('default', CAMISOLE);
    drawRow();
    // Waiting for the card first proves that the row is there, so a missing title comes from the
    // settings and not from a row still loading.
    await screen.findByTestId('handed-block');
    expect(screen.queryByText('From your Wishlist')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the wishlist row attributes', () => {
  it('ask for the saved ids, open the product and carry the card defaults and other packages’ additions', () => {
    // Plays another package adding a field of its own; the surface expected below can only come
    // from this filter.
    addFilter('shopify-product-scroller-attributes', 'row-test', (attributes: object) => ({
      ...attributes,
      surface: 'cart-row',
    }));
    // The ids are given in the opposite order to their constants' declaration, and the query must
    // keep the order given.
    const attributes = wishlistRowAttributes([CAMISOLE, SKIRT]);
    expect(attributes).toMatchObject({
      isInsideCartPage: true,
      horizontal: true,
      surface: 'cart-row',
      id: '{{blockItem.node.id}}',
      dataSource: {
        source: 'shopify',
        attributes: {
          methodName: 'products',
          params: { ids: [CAMISOLE, SKIRT], productsLimit: 10 },
          mapping: { items: 'data.data.products.edges' },
        },
        repeatable: 'Yes',
        repeatItem: 'DataSource',
      },
      tesseloAction: { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: '{{ blockItem }}' } },
    });
  });
});

describe('the wishlist row on the cart page', () => {
  // Builds a new page of seven blocks at each call, so no case sees a row inserted by another.
  const cartPage = () => ({
    blocks: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((clientId) => ({ name: 'x', clientId })),
  });
  // The inserted block is found by its clientId, which equals the block name; a page without it
  // gives -1.
  const placeOf = (page: { blocks: { clientId?: string }[] }) =>
    page.blocks.findIndex((block) => block.clientId === WISHLIST_ROW_BLOCK);

  // The position is the index of the block to follow: "1" as a string puts the row after b, at
  // index 2. With no setting it follows e, at index 5. On another page the row stays out even with
  // a position set.
  it.each([
    { settings: {}, pageId: 'cartPageCheckout', place: 5 },
    { settings: { block_position: '1' }, pageId: 'cartPageCheckout', place: 2 },
    { settings: { block_position: 1 }, pageId: 'productDetail', place: -1 },
  ])(
    'goes in after the block the settings name: $settings on $pageId',
    ({ settings, pageId, place }) => {
      wishlistProductScrollerPlugin.activate({ id: 'wishlist-product-scroller', settings });
      const page = applyFilters(IN_APP_PAGE_DATA_FILTER, cartPage(), { pageId });
      // The seven blocks become eight where the row belongs; the second pass below must still
      // count eight, or seven where it was left out.
      expect(placeOf(page)).toBe(place);
      // A second pass of the same record adds nothing.
      expect(applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId }).blocks).toHaveLength(
        place < 0 ? 7 : 8,
      );
    },
  );
});
