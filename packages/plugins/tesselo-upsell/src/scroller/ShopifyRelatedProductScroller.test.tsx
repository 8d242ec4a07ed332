/*
 * Renders the scroller against a storefront server started for the test run and checks the cards,
 * the limit and the texts shown for an empty or failed answer. One server serves all the tests;
 * before each of them its address is registered as the data source, its fault is lifted and the
 * query cache is emptied, so no answer carries over. drawScroller mounts the component beside a
 * page state with a one-line cart. RecordingBlockItem takes the place of the page's renderer and
 * keeps the props it gets in a shared array, which the first test inspects.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps } from '@tesselo-kit/app';
import {
  createPageStateStore,
  loadAppSettings,
  PageStateProvider,
  queryClient,
  tesselo,
} from '@tesselo-kit/core';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { upsellSettings } from '../settings/upsellSettings';
import { ShopifyRelatedProductScroller } from './ShopifyRelatedProductScroller';

let store: StorefrontServer;
/**
 * Taken while the module loads, before beforeAll turns retries off, so afterAll can put the same
 * options back.
 */
const defaults = queryClient.getDefaultOptions();
/**
 * Reads store.accessToken when called, so it works only once beforeAll has assigned the store.
 */
const useStore = (baseUrl: string) =>
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl, accessToken: store.accessToken },
  });

beforeAll(async () => {
  store = await startStorefrontServer();
  loadAppSettings({ sdk_version: '9.1' });
  // A retried query reports its error only after the last attempt, which could come too late for
  // the failure tests; the spreads keep the other defaults.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
});
afterAll(() => {
  queryClient.setDefaultOptions(defaults);
  return store.close();
});
beforeEach(() => {
  useStore(store.url);
  // The failure tests leave their fault set, so it is lifted here.
  store.setFault('*', null);
  queryClient.clear();
  upsellSettings.setSettings({ display_tesselo_upsell_cart: true });
});
afterEach(cleanup);

interface DrawnBlock {
  block: { name: string; attributes: Record<string, unknown> };
  blockData?: { node?: { id?: string } };
}
/**
 * Gains an entry at every render of a card, so its length may exceed the number of cards on
 * screen.
 */
const cards: DrawnBlock[] = [];
/** Stands in for the page's renderer: a card per product, the empty view by its text. */
function RecordingBlockItem(props: DrawnBlock) {
  // A block without data is taken for the list's empty or error view, whose text sits in the
  // attributes.
  if (!props.blockData) {
    const { emptyText, errorText } = props.block.attributes;
    return <Text>{String(emptyText ?? errorText)}</Text>;
  }
  cards.push(props);
  return <Text testID="store-card">{props.blockData.node?.id}</Text>;
}

// A shirt of the store: its recommendations run past four.
const SHIRT = 'gid://shopify/Product/8100001000';
const cartOf = (productId: string) => ({
  lines: { nodes: [{ id: 'line-1', merchandise: { product: { id: productId } } }] },
});

function drawScroller(productId = SHIRT, attributes: Record<string, unknown> = {}) {
  cards.length = 0;
  const pageState = createPageStateStore({
    pageId: 'cartPageCheckout',
    blockData: cartOf(productId),
  })();
  const props = {
    attributes: {
      title: 'Frequently bought together',
      cartActionParams: { fromCart: true },
      ...attributes,
    },
    clientId: 'upsell-cart',
    onAction: vi.fn(),
    BlockItemRender: RecordingBlockItem,
  } as unknown as BlockProps;
  render(
    <QueryClientProvider client={queryClient}>
      <PageStateProvider createStore={() => pageState}>
        <ShopifyRelatedProductScroller {...props} />
      </PageStateProvider>
    </QueryClientProvider>,
  );
}

/**
 * Gives an empty array rather than throwing when no card is drawn, so it can be polled inside
 * waitFor.
 */
const shownIds = () => screen.queryAllByTestId('store-card').map((card) => card.textContent);

describe('the upsell scroller', () => {
  it('shows the store cards for the first line, adding from the cart page', async () => {
    drawScroller();
    expect(screen.getByText('Frequently bought together')).toBeTruthy();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(4));
    expect(cards[0]?.block.name).toBe('tesselo/product-grid-item');
    expect(cards[0]?.block.attributes).toMatchObject({
      cartActionParams: { fromCart: true },
      isInsideCartPage: true,
      wishlist: true,
      horizontal: true,
      surface: 'tesselo-upsell-product-scroller',
      referrer: {
        name: 'tesselo-upsell-product-scroller',
        type: 'product-scroller',
        title: `${SHIRT}'s Related Products`,
      },
    });
    // The title heads the whole row: upsellScrollerList takes it out before the other attributes
    // go on to the cards.
    expect(cards[0]?.block.attributes.title).toBeUndefined();
  });

  // The setting reaches the list unconverted, so the number 4 cuts the row while the text "4"
  // leaves it whole.
  it.each([
    ['at most 4 for the number 4', 4, 4],
    ['every recommendation for the text "4"', '4', 'all'],
  ])('shows %s', async (_case, limit, expected) => {
    drawScroller();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(4));
    const all = shownIds().length;
    cleanup();
    // With the first answer still cached, the second draw would not have to ask the store again.
    queryClient.clear();
    upsellSettings.setSettings({ num_of_product_cart: limit });
    drawScroller();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // Cards may be on screen while a query still runs; the count is final once nothing is being
    // fetched.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(shownIds()).toHaveLength(expected === 'all' ? all : (expected as number));
  });

  it('shows the list\'s "No Items" for a product the store recommends nothing for', async () => {
    drawScroller('gid://shopify/Product/404');
    expect(await screen.findByText('No Items')).toBeTruthy();
    expect(screen.getByText('Frequently bought together')).toBeTruthy();
  });

  it.each([
    ['fails', { failure: 'http-500' as const }],
    ['answers a GraphQL error', { failure: 'graphql-error' as const }],
    ['drops the connection', { failure: 'drop' as const }],
  ])('shows the failure, not "No Items", when the store %s', async (_case, fault) => {
    store.setFault('*', fault);
    drawScroller();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Checked only after the error text has appeared, as during loading it would pass without
    // proving anything.
    expect(screen.queryByText('No Items')).toBeNull();
    expect(shownIds()).toEqual([]);
  });
});
