import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  SWIPE_NAVIGATION_PAGE_TYPE,
  SwipeNavigationContainer,
  type SwipePage,
} from '@tesselo-kit/app';
import { analytics, customPages, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductNavigatorPage } from './ProductNavigatorPage';

/** The product pages drawn, newest last, and the swiper's controls as the last page saw them. */
const drawn = vi.hoisted(() => ({
  pages: [] as { pageId?: string; blockListKey?: string; params: Record<string, unknown> }[],
  swiper: undefined as
    | { hasNextPage: boolean; hasPreviousPage: boolean; loadNext(): void; loadPrevious(): void }
    | undefined,
}));

// The product page and the error block stand in as texts: what is drawn, and with what.
vi.mock('@tesselo-kit/app', async (importOriginal) => {
  const real = await importOriginal<typeof import('@tesselo-kit/app')>();
  const { createElement: h } = await import('react');
  const { Pressable, Text } = await import('react-native');
  type Route = {
    params?: {
      blockListKey?: string;
      action?: { pageId?: string; params?: Record<string, unknown> };
    };
  };
  return {
    ...real,
    BlockScreen: ({ route }: { route?: Route }) => {
      drawn.swiper = real.useSwipeNavigationActions();
      const { action, blockListKey } = route?.params ?? {};
      const params = action?.params ?? {};
      drawn.pages.push({ pageId: action?.pageId, blockListKey, params });
      const title = (params.pageData as { node?: { title?: string } } | undefined)?.node?.title;
      return h(Text, { testID: 'shown' }, `${action?.pageId}${title ? `: ${title}` : ''}`);
    },
    BlockItemRender: ({ block }: { block: { attributes: Record<string, unknown> } }) => {
      const { errorText, onErrorRetry } = block.attributes;
      return h(
        Pressable,
        { accessibilityRole: 'button', onPress: onErrorRetry as () => void },
        h(Text, { testID: 'shown' }, `error: ${String(errorText)} (RETRY)`),
      );
    },
  };
});

const edge = (title: string) => ({
  cursor: title,
  node: {
    id: `gid://shopify/Product/${title}`,
    handle: title.toLowerCase(),
    title,
    variants: { edges: [{ node: { id: `gid://shopify/ProductVariant/${title}`, title: 'M' } }] },
  },
});
const [dress, tee, tote] = ['Dress', 'Tee', 'Tote'].map(edge);

type StoreMode = 'found' | 'missing' | 'errors' | 'down';

/** The fake store: three products in its list, and one product by handle in the given mode. */
const store = { mode: 'found' as StoreMode, productAsks: [] as unknown[], hold: false };
// Answers wait for the gate while the store holds them.
let release = () => {};
let gate = Promise.resolve();
class FakeStore {
  async product(params: Record<string, unknown>) {
    store.productAsks.push(params);
    if (store.hold) await gate;
    if (store.mode === 'down') throw new Error('The store is down');
    const product = store.mode === 'found' ? dress?.node : null;
    const errors = store.mode === 'errors' ? [{ message: 'Throttled' }] : undefined;
    return { status: 200, data: { data: { product }, ...(errors ? { errors } : {}) } };
  }

  async products() {
    return { status: 200, data: { data: { products: { edges: [dress, tee, tote] } } } };
  }
}

const list = {
  source: 'shopify',
  methodName: 'products',
  params: {},
  dataExtractor: (response: { data: { data: { products: { edges: unknown[] } } } }) =>
    response.data.data.products.edges,
};

/** The state the screen hands back to the page with each list lookup. */
const states: unknown[] = [];
const watched: SwipePage = {
  ...ProductNavigatorPage,
  getDataSourceConfig: (route, state) => {
    states.push(state);
    return ProductNavigatorPage.getDataSourceConfig(route);
  },
};

beforeAll(() => {
  tesselo.dataStore.registerDataSourceClass('shopify', FakeStore as unknown as DataSourceClass);
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
  customPages.registerPage({
    type: SWIPE_NAVIGATION_PAGE_TYPE,
    name: 'watched-product-navigator',
    page: watched as never,
  });
});
beforeEach(() => {
  Object.assign(store, { mode: 'found', productAsks: [], hold: false });
  drawn.pages.length = 0;
  drawn.swiper = undefined;
  states.length = 0;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(params: Record<string, unknown>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <SwipeNavigationContainer
        navigation={{ setOptions: () => {} }}
        route={{
          params: {
            action: { action: 'OPEN_SWIPE_NAVIGATOR', pageId: 'watched-product-navigator', params },
          },
        }}
      />
    </QueryClientProvider>,
  );
}

/** What the navigator shows: the skeleton, a page, or the error view. */
const shown = () =>
  screen.queryByTestId('product-navigator-skeleton')
    ? 'skeleton'
    : (screen.queryByTestId('shown')?.textContent ?? 'nothing');

/** A fling as the shell's recogniser allows it: only towards a product that is there. */
const fling = (move: 'next' | 'previous') =>
  act(async () => {
    const swiper = drawn.swiper;
    if (move === 'next' && swiper?.hasNextPage) swiper.loadNext();
    if (move === 'previous' && swiper?.hasPreviousPage) swiper.loadPrevious();
  });

interface Row {
  params: Record<string, unknown>;
  store?: StoreMode;
  /** Shown on the first draw, and once the store has answered. */
  first: string;
  settled: string;
  swipes?: ['next' | 'previous', string][];
  /** The "product_swiped" reports: direction, index and product. */
  reports?: [string, number, string][];
  /** A Retry after the store is back, and what it then shows. */
  retried?: string;
  /** Members of the params the last product page got. */
  pageParams?: Record<string, unknown>;
  asks: number;
}

describe('the product swipe navigator page', () => {
  it.each<[string, Row]>([
    [
      "an opener's product shows at once, with no skeleton and no store ask",
      {
        params: { initialItem: tee, initialItemQuery: { productHandle: 'tee' } },
        first: 'productDetail: Tee',
        settled: 'productDetail: Tee',
        asks: 0,
      },
    ],
    [
      'only a query shows the skeleton, then the fetched product with the opener params',
      {
        params: {
          initialItemQuery: { productHandle: 'dress', variantId: 'gid://shopify/ProductVariant/7' },
          variantId: 'gid://shopify/ProductVariant/7',
          surface: 'collection-page',
        },
        first: 'skeleton',
        settled: 'productDetail: Dress',
        pageParams: {
          variantId: 'gid://shopify/ProductVariant/7',
          surface: 'collection-page',
          pageData: { node: dress?.node },
        },
        asks: 1,
      },
    ],
    [
      "a link's opener asks no page to load a product: each holds its own, named by it",
      {
        params: {
          initialItem: dress,
          listDataSource: list,
          productHandle: 'dress',
          runDataSourceByDefault: true,
          loadDataSource: true,
          showLoadingTillData: true,
          surface: 'deep-link',
        },
        first: 'productDetail: Dress',
        settled: 'productDetail: Dress',
        swipes: [['next', 'productDetail: Tee']],
        pageParams: { productHandle: 'tee', surface: 'deep-link' },
        asks: 0,
      },
    ],
    [
      'without a list only the first product shows, and a fling finds no other',
      {
        params: { initialItem: dress },
        first: 'productDetail: Dress',
        settled: 'productDetail: Dress',
        swipes: [['next', 'productDetail: Dress']],
        reports: [],
        asks: 0,
      },
    ],
    [
      'flings move to the next product and back, each reported once',
      {
        params: { initialItem: dress, initialItemIndex: 0, listDataSource: list },
        first: 'productDetail: Dress',
        settled: 'productDetail: Dress',
        swipes: [
          ['next', 'productDetail: Tee'],
          ['next', 'productDetail: Tote'],
          ['previous', 'productDetail: Tee'],
        ],
        reports: [
          ['left', 1, 'Tee'],
          ['left', 2, 'Tote'],
          ['right', 1, 'Tee'],
        ],
        asks: 0,
      },
    ],
    [
      'an unreadable index starts at the first product',
      {
        params: { initialItem: dress, initialItemIndex: 'two', listDataSource: list },
        first: 'productDetail: Dress',
        settled: 'productDetail: Dress',
        swipes: [['next', 'productDetail: Tee']],
        reports: [['left', 1, 'Tee']],
        asks: 0,
      },
    ],
    [
      'a store the product cannot be fetched from shows the error view, and Retry fetches it',
      {
        params: { initialItemQuery: { productHandle: 'dress' } },
        store: 'down',
        first: 'skeleton',
        settled: 'error: This product could not be loaded (RETRY)',
        retried: 'productDetail: Dress',
        asks: 2,
      },
    ],
    [
      'store errors without a product are a failure too',
      {
        params: { initialItemQuery: { productId: 'gid://shopify/Product/Dress' } },
        store: 'errors',
        first: 'skeleton',
        settled: 'error: This product could not be loaded (RETRY)',
        asks: 1,
      },
    ],
    [
      'a product the store does not have shows "Product Not Found"',
      {
        params: { initialItemQuery: { productHandle: 'gone' } },
        store: 'missing',
        first: 'skeleton',
        settled: 'ProductNotFound',
        asks: 1,
      },
    ],
    [
      'an opener naming no product shows "Product Not Found" without asking',
      {
        params: { initialItem: false, initialItemQuery: {} },
        first: 'ProductNotFound',
        settled: 'ProductNotFound',
        asks: 0,
      },
    ],
  ])('%s', async (_case, row) => {
    const track = vi.spyOn(analytics, 'track');
    store.mode = row.store ?? 'found';
    store.hold = true;
    gate = new Promise<void>((resolve) => (release = resolve));
    open(row.params);
    expect(shown()).toBe(row.first);
    await act(async () => release());
    await waitFor(() => expect(shown()).toBe(row.settled));

    for (const [move, after] of row.swipes ?? []) {
      await fling(move);
      expect(shown()).toBe(after);
    }
    if (row.reports) {
      const swiped = track.mock.calls.filter(([name]) => name === 'product_swiped');
      expect(
        swiped.map(([, params, context]) => [
          context?.direction,
          context?.index,
          params?.item_name,
        ]),
      ).toEqual(row.reports);
    }
    if (row.retried) {
      store.mode = 'found';
      store.hold = false;
      fireEvent.click(screen.getByRole('button'));
      await waitFor(() => expect(shown()).toBe(row.retried));
    }
    if (row.pageParams) {
      const last = drawn.pages.at(-1);
      expect(last?.params).toEqual(expect.objectContaining(row.pageParams));
      const node = (last?.params.pageData as { node?: { id?: string } } | undefined)?.node;
      expect(last?.blockListKey).toBe(`flatlist-${node?.id}`);
    }
    for (const loader of ['runDataSourceByDefault', 'loadDataSource', 'showLoadingTillData']) {
      for (const { params } of drawn.pages) expect(params).not.toHaveProperty(loader);
    }
    expect(store.productAsks).toHaveLength(row.asks);
  });

  it('reports a swipe with the product, its first variant and where the shopper went', async () => {
    const track = vi.spyOn(analytics, 'track');
    open({ initialItem: dress, listDataSource: list });
    await waitFor(() => expect(drawn.swiper?.hasNextPage).toBe(true));
    await fling('next');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'product_swiped',
      expect.objectContaining({ item_name: 'Tee', item_variant: 'M', variant_id: 'Tee' }),
      expect.objectContaining({ product: tee?.node, pageId: '', direction: 'left', index: 1 }),
    );
  });

  it('keeps the fetched first product as the navigator state', async () => {
    open({ initialItemQuery: { productHandle: 'dress' }, listDataSource: list });
    await waitFor(() => expect(shown()).toBe('productDetail: Dress'));
    expect(states.at(-1)).toEqual(dress?.node);
  });

  it.each([
    ['a route without params', {}],
    ['params of the wrong kinds', { params: { listDataSource: 'products', filterParams: [1] } }],
  ])('reads %s as no list, no filter and index 0', (_case, action) => {
    const route = { params: { action } };
    expect(ProductNavigatorPage.getDataSourceConfig(route)).toBeUndefined();
    expect(ProductNavigatorPage.getFilterParams(route)).toEqual({});
    expect(ProductNavigatorPage.getInitialItemIndex({ route })).toBe(0);
  });
});
