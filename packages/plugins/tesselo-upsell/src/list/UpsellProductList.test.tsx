/*
 * Tests the compact list against a local storefront server. Expected products are asked from the
 * server directly, while the actual ones come from running the data source the list builds, so
 * both sides reflect the same store data. The last test renders the component with a recording
 * BlocksView and inspects the page it passes down instead of drawing cards.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { type DataSourceRef, loadAppSettings, runDataSource, tesselo } from '@tesselo-kit/core';
// The commerce package brings the store data source and its template helpers.
import '@tesselo-kit/shopify';
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { UpsellProductList } from './UpsellProductList';
import { upsellListPage } from './upsellListPage';

let store: StorefrontServer;
/**
 * Reads the access token from the running server, so it may be called only after the server has
 * started.
 */
const useStore = (baseUrl: string) =>
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl, accessToken: store.accessToken },
  });

interface StoreProduct {
  id: string;
  title: string;
}

/** Asks the stand-in store directly, for the values the screen should show. */
async function ask<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${store.url}/api/2025-01/graphql.json`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': store.accessToken,
    },
    body: JSON.stringify({ query, variables }),
  });
  // Only the data part is returned; an error in the reply is not checked here and would surface in
  // the caller.
  return ((await response.json()) as { data: T }).data;
}

/** A product and the store's recommendations for it, in the store's order. */
async function recommendedFor(handle: string): Promise<[StoreProduct, StoreProduct[]]> {
  // Two requests are needed, because recommendations are asked for by product id and the test
  // knows only the handle.
  const { product } = await ask<{ product: StoreProduct }>(
    'query($handle: String!) { product(handle: $handle) { id title } }',
    { handle },
  );
  const { productRecommendations } = await ask<{ productRecommendations: StoreProduct[] }>(
    'query($id: ID!) { productRecommendations(productId: $id) { id title } }',
    { id: product.id },
  );
  return [product, productRecommendations];
}

/**
 * Carries just the product id of each line, in the order given; the first id is the product whose
 * recommendations are listed.
 */
const cartOf = (...productIds: string[]) => ({
  id: 'gid://shopify/Cart/upsell',
  lines: {
    nodes: productIds.map((id) => ({ id: `line-${id}`, merchandise: { product: { id } } })),
  },
});

/** The products the list form's inner page lists for a cart, as its data source maps them. */
async function listed(cart: ReturnType<typeof cartOf>, limit: unknown) {
  // Takes the data source out of the block the list would render and runs it without drawing
  // anything.
  const block = upsellListPage(cart, limit).blocks?.[0];
  const dataSource = block?.attributes?.dataSource as DataSourceRef;
  const [items] = await runDataSource({ dataSource }, dataSource.attributes);
  // Reduces the product edges to ids, so the comparison covers which products are listed and in
  // what order.
  return (items as { node: StoreProduct }[]).map((edge) => edge.node.id);
}

type PageProps = ComponentProps<NonNullable<BlockProps['BlocksView']>>;
const pages: PageProps[] = [];
/**
 * Draws nothing and keeps the props of each render, so a test can look at the page it was given.
 */
function RecordingBlocksView(props: PageProps) {
  pages.push(props);
  return null;
}

// The server must be up before the first beforeEach, which registers its address as the data
// source.
beforeAll(async () => {
  store = await startStorefrontServer();
  loadAppSettings({ sdk_version: '9.1' });
});
afterAll(() => store.close());
// Registers the store again and empties the recording, so no test sees pages from an earlier one.
// The array is cleared in place because the recorder pushes to that same one.
beforeEach(() => {
  useStore(store.url);
  pages.length = 0;
});
afterEach(cleanup);

describe('the compact upsell list', () => {
  // An empty, zero or unreadable limit falls back to 2, and the text "4" counts the same as the
  // number.
  it.each([
    ['2 for an empty limit', '', 2],
    ['4 for the number 4', 4, 4],
    ['4 for the text "4"', '4', 4],
    ['2 for a limit of 0', 0, 2],
    ['2 for a limit that is no number', 'many', 2],
  ])(
    'lists %s, in the store order, leaving out what the cart holds',
    async (_case, limit, count) => {
      const [first, recommended] = await recommendedFor('oxford-button-down');
      // The second recommendation is put in the cart so that the gap falls inside the limits
      // tested.
      const inCart = recommended[1] as StoreProduct;
      // Filters before it cuts: with recommendations A, B, C, B in the cart and a limit of 2, the
      // list is A and C, not A alone.
      const expected = recommended.filter((product) => product !== inCart).slice(0, count);
      expect(await listed(cartOf(first.id, inCart.id), limit)).toEqual(
        expected.map((product) => product.id),
      );
    },
  );

  // An unknown product must give an empty list, not a rejected promise.
  it('lists nothing for a product the store does not know', async () => {
    expect(await listed(cartOf('gid://shopify/Product/404'), 4)).toEqual([]);
  });

  it('draws its titled card over the cart, whatever its display condition said', () => {
    const cart = cartOf('gid://shopify/Product/1');
    const onAction = vi.fn();
    // The limit is text here and must reach the query as the number 3. The 'false' display
    // condition is given to show that the component draws regardless of it.
    const props = {
      attributes: { limit: '3', __display: 'false' },
      blockData: cart,
      clientId: 'upsell-cart',
      BlocksView: RecordingBlocksView,
      onAction,
    } as unknown as BlockProps;
    render(<UpsellProductList {...props} />);
    expect(screen.getByText('Frequently bought together')).toBeTruthy();
    // Takes the latest render, and checks that the cart and the action handler are passed on to
    // the inner page.
    expect(pages.at(-1)).toMatchObject({ customBlockData: cart, onAction });
    const params = pages.at(-1)?.inAppPage?.blocks?.[0]?.attributes?.dataSource.attributes.params;
    expect(params).toMatchObject({ productId: 'gid://shopify/Product/1', limit: 3 });
  });
});
