/*
 * Checks the handlers that open a product page, the quick-add modal, the swipe navigator and the
 * image viewer. Most tests look at two outputs: the navigation given to a recording handleAction,
 * and the report of the product view. A report takes one of two routes, built from a product the
 * action already holds, which shows up in the recorded events, or looked up from the store, which
 * is mocked here and shows up as calls. Which page opens depends on a swipe switch that a filter
 * reads from a module variable.
 */
import type { ActionDeps } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackProductViewedWithoutData } from '../analytics/trackWithoutData';
import { recordHandlerOutput } from './__tests__/actionRecorder';
import { productActions } from './productActions';

// Vitest hoists this call above the imports, so the handlers load with the mock in place. It
// returns a promise like an async lookup but sends no event, so a view reported this way leaves
// the analytics list empty.
vi.mock('../analytics/trackWithoutData', () => ({
  trackProductViewedWithoutData: vi.fn(async () => undefined),
}));

const { handleAction, analyticsEvents, appEvents, dispatched } = recordHandlerOutput();
/**
 * Reads the calls when asked, so a test sees those made since the last clear.
 */
const fetchedViews = () => vi.mocked(trackProductViewedWithoutData).mock.calls;

let swipeOn = false;
// Registered once for the whole run; the closure reads the variable on each call, so setting
// swipeOn inside a test takes effect at once.
addFilter('open-product-in-swipe-navigation', 'product-pages-test', () => swipeOn);

beforeEach(() => {
  swipeOn = false;
  // Clearing drops the recorded calls and keeps the mocked implementation.
  vi.mocked(trackProductViewedWithoutData).mockClear();
});

/**
 * The reports give the ids as their last parts, 11 for the product and 21 for its only variant.
 */
const productNode = {
  id: 'gid://shopify/Product/11',
  handle: 'linen-wrap-dress',
  title: 'Linen Wrap Dress',
  vendor: 'Kestrow Studio',
  productType: 'Dresses',
  priceRange: { minVariantPrice: { amount: '3999.0', currencyCode: 'INR' } },
  variants: {
    edges: [
      {
        node: {
          id: 'gid://shopify/ProductVariant/21',
          title: 'Sand / XS',
          price: { amount: '3999.0', currencyCode: 'INR' },
        },
      },
    ],
  },
};
/**
 * The product wrapped as a list edge, the shape in which the actions carry it as pageData or
 * initialItem.
 */
const productEdge = { node: productNode };

const fromPage = (pageId = 'home'): ActionDeps => ({ handleAction, pageState: { pageId } });
/**
 * No page state at all, as for an action that does not start from a page.
 */
const fromOutside = (): ActionDeps => ({ handleAction });
const run = (name: string, action: Record<string, unknown>, deps: ActionDeps = fromPage()) =>
  productActions[name]!({ action: name, ...action }, deps);

/**
 * Expected OPEN_PRODUCT navigation with its fixed loading flags. Keys the handler sets to
 * undefined, such as a missing variantId, need no mention because toEqual ignores them.
 */
const productPage = (params: Record<string, unknown>) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'productDetail',
  params: {
    loadDataSource: true,
    showLoadingTillData: true,
    runDataSourceByDefault: true,
    ...params,
  },
});

describe('OPEN_PRODUCT', () => {
  it("reports a card's product without asking the store and opens its page without it", async () => {
    const result = await run('OPEN_PRODUCT', {
      params: {
        productId: productNode.id,
        productHandle: productNode.handle,
        pageData: productEdge,
        surface: 'product-scroller',
      },
    });
    // The handler returns what handleAction returns, so a caller can wait for the navigation.
    expect(result).toBe('dispatched');
    expect(dispatched()).toEqual([
      productPage({
        productId: productNode.id,
        productHandle: productNode.handle,
        surface: 'product-scroller',
      }),
    ]);
    // The product is split from the params before they are used, so neither the page nor the
    // report's extra fields hold a second copy of it.
    expect(dispatched()[0]?.params).not.toHaveProperty('pageData');
    expect(fetchedViews()).toEqual([]);

    const [viewed, ...others] = analyticsEvents;
    expect(others).toEqual([]);
    expect(viewed?.name).toBe('product_viewed');
    // The action names no variant, so the variant fields come from the product's first one, Sand /
    // XS.
    expect(viewed?.params).toMatchObject({
      item_id: '11',
      item_name: 'Linen Wrap Dress',
      item_variant: 'Sand / XS',
      variant_id: '21',
    });
    expect(viewed?.context).toMatchObject({
      product: productNode,
      variant: {},
      pageId: 'home',
      surface: 'product-scroller',
      productHandle: productNode.handle,
    });
    expect(viewed?.context).not.toHaveProperty('pageData');
    // The app event gets the bare product, taken out of its edge, and none of the extra fields
    // such as surface.
    expect(appEvents).toEqual([['view_product', { product: productNode, pageId: 'home' }]]);
  });

  it('reports a product known by its handle alone through the store, and opens it by handle', async () => {
    await run('OPEN_PRODUCT', { params: { productHandle: 'silk-camisole', surface: 'search' } });
    // The arguments are the id, the handle, an unused third place and the extra fields. The id is
    // undefined because the action has no productId and the params have neither id nor value.
    expect(fetchedViews()).toEqual([
      [
        undefined,
        'silk-camisole',
        undefined,
        { productHandle: 'silk-camisole', surface: 'search' },
      ],
    ]);
    expect(analyticsEvents).toEqual([]);
    expect(appEvents).toEqual([]);
    const [page] = dispatched();
    expect(page).toEqual(productPage({ productHandle: 'silk-camisole', surface: 'search' }));
    expect(page?.params?.productId).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ["the action's product id", { productId: 'gid://a' }, 'gid://a'],
    ['the params id', { params: { id: 'gid://b', value: 'gid://c' } }, 'gid://b'],
    ['the params value', { params: { value: 'gid://c' } }, 'gid://c'],
    [
      "the params' own product id over the action's",
      { productId: 'gid://a', params: { productId: 'gid://d' } },
      'gid://d',
    ],
  ])('opens the product by %s', async (_case, action, productId) => {
    await run('OPEN_PRODUCT', action);
    expect(dispatched()[0]?.params?.productId).toBe(productId);
  });

  it('reports a product opened from outside a page once, without a page id, and navigates once', async () => {
    await run('OPEN_PRODUCT', { params: { pageData: productEdge } }, fromOutside());
    expect(analyticsEvents.map(({ name }) => name)).toEqual(['product_viewed']);
    // A missing page id is false in the analytics context but undefined in the app event.
    expect(analyticsEvents[0]?.context.pageId).toBe(false);
    expect(appEvents).toEqual([['view_product', { product: productNode, pageId: undefined }]]);
    expect(dispatched()).toHaveLength(1);
  });

  it('falls back to asking the store when the product at hand cannot be read', async () => {
    // The id can be read, so the handler chooses the direct report; the throwing title then makes
    // that report fail midway and sends control to the catch branch.
    const unreadable = {
      node: {
        id: 'gid://shopify/Product/5',
        get title(): string {
          throw new Error('detached');
        },
      },
    };
    await run('OPEN_PRODUCT', {
      productId: 'gid://shopify/Product/5',
      params: { productHandle: 'wool-scarf', pageData: unreadable, surface: 'x' },
    });
    // The fallback passes the id and handle alone, so surface is not among the arguments. The page
    // still opens, since a failed report must not block navigation.
    expect(fetchedViews()).toEqual([['gid://shopify/Product/5', 'wool-scarf']]);
    expect(dispatched()).toHaveLength(1);
  });

  // A truthy value is turned into the boolean true on a copy of the params. A falsy one takes the
  // other branch, where the params go through as they came, so 0 stays 0.
  it.each([
    ['a value that counts as true', 'yes', true],
    ['a value that counts as false', 0, 0],
  ])('replaces the current page for %s', async (_case, replacePage, expected) => {
    await run('OPEN_PRODUCT', { params: { productHandle: 'h', replacePage } });
    expect(dispatched()[0]?.params?.replacePage).toBe(expected);
  });

  it('opens the swipe navigator at the product when the swipe switch is on', async () => {
    swipeOn = true;
    await run('OPEN_PRODUCT', {
      productId: 'gid://p',
      variantId: 'gid://v',
      params: { productHandle: 'linen-wrap-dress', pageData: productEdge, initialItemIndex: 4 },
    });
    const [swipe] = dispatched();
    // The index 4 comes from the params, which are spread after the handler's default of 0. The
    // list is narrowed to this one product by id and handle.
    expect(swipe).toMatchObject({
      action: 'OPEN_SWIPE_NAVIGATOR',
      pageId: 'product-swipe-navigator',
      params: {
        initialItemQuery: {
          productId: 'gid://p',
          productHandle: 'linen-wrap-dress',
          variantId: 'gid://v',
        },
        initialItemIndex: 4,
        productHandle: 'linen-wrap-dress',
        listDataSource: {
          source: 'shopify',
          methodName: 'products',
          params: { ids: ['gid://p'], productHandle: 'linen-wrap-dress' },
        },
      },
    });
    expect(swipe?.params).not.toHaveProperty('pageData');
    const edges = [{ node: { id: 'x' } }];
    // The extractor goes down two levels of data to the edges and returns that same array, not a
    // copy.
    expect(
      swipe?.params?.listDataSource.dataExtractor({ data: { data: { products: { edges } } } }),
    ).toBe(edges);
  });

  it('leaves out of the swipe query what the action does not name', async () => {
    swipeOn = true;
    await run('OPEN_PRODUCT', { params: { productHandle: 'silk-camisole' } });
    expect(dispatched()[0]?.params).toMatchObject({
      initialItemQuery: { productHandle: 'silk-camisole' },
      initialItemIndex: 0,
      listDataSource: { params: { productHandle: 'silk-camisole' } },
    });
    // The looser match above would let extra keys pass. These exact checks show that neither the
    // query nor the list params hold an id or a variant the action did not name.
    expect(dispatched()[0]?.params?.initialItemQuery).toEqual({ productHandle: 'silk-camisole' });
    expect(dispatched()[0]?.params?.listDataSource.params).toEqual({
      productHandle: 'silk-camisole',
    });
  });
});

describe('OPEN_PRODUCT_DETAIL', () => {
  it('opens the product page with the params as they are, tracking nothing, without a product', async () => {
    const params = { productHandle: 'silk-camisole' };
    await run('OPEN_PRODUCT_DETAIL', { params });
    expect(dispatched()).toEqual([{ action: 'OPEN_INAPP_PAGE', pageId: 'productDetail', params }]);
    // Identity, not just equality: without a product the params object itself goes to the page.
    expect(dispatched()[0]?.params).toBe(params);
    expect(analyticsEvents).toEqual([]);
  });

  it('reports the product at hand and keeps it in the page params', async () => {
    const params = { pageData: productEdge, surface: 'wishlist' };
    await run('OPEN_PRODUCT_DETAIL', { params });
    // Here pageData stays in the page params, whereas OPEN_PRODUCT removes it.
    expect(dispatched()).toEqual([{ action: 'OPEN_INAPP_PAGE', pageId: 'productDetail', params }]);
    expect(analyticsEvents.map(({ name }) => name)).toEqual(['product_viewed']);
    expect(analyticsEvents[0]?.context).toMatchObject({ pageId: 'home', surface: 'wishlist' });
    expect(analyticsEvents[0]?.params.item_variant).toBe('Sand / XS');
    expect(appEvents).toEqual([['view_product', { product: productNode, pageId: 'home' }]]);
  });

  // The default index 0 is set before the params are spread, so an index from the opener replaces
  // it.
  it.each([
    ['at the index the action gives', { initialItemIndex: 3 }, 3],
    ['at the first item otherwise', {}, 0],
  ])('opens the swipe navigator %s', async (_case, extra, index) => {
    swipeOn = true;
    const listDataSource = { source: 'shopify', methodName: 'products' };
    await run('OPEN_PRODUCT_DETAIL', {
      params: { pageData: productEdge, listDataSource, ...extra },
    });
    // The product arrives under two names: initialItem, set by the handler, and pageData, carried
    // in by the spread. The query's handle is read from the product itself, as the params name
    // none.
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_SWIPE_NAVIGATOR',
        pageId: 'product-swipe-navigator',
        params: {
          initialItemQuery: { productHandle: 'linen-wrap-dress' },
          listDataSource,
          initialItemIndex: index,
          initialItem: productEdge,
          pageData: productEdge,
        },
      },
    ]);
  });
});

describe('OPEN_PRODUCT_DETAIL_QUICK_ADD', () => {
  it('does nothing without a product', async () => {
    // A surface alone gives nothing to show, so the handler returns before it reports or
    // navigates.
    await run('OPEN_PRODUCT_DETAIL_QUICK_ADD', { params: { surface: 'cart' } });
    expect(dispatched()).toEqual([]);
    expect(analyticsEvents).toEqual([]);
  });

  it('reports the product without a variant and opens it in a modal with the product alone', async () => {
    await run('OPEN_PRODUCT_DETAIL_QUICK_ADD', {
      params: { pageData: productEdge, surface: 'cart' },
    });
    // The params are rebuilt with the product only, which drops surface, and openInModal sits
    // beside the params rather than inside them.
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'QuickAddProductDetail',
        params: { pageData: productEdge },
        openInModal: true,
      },
    ]);
    expect(analyticsEvents).toHaveLength(1);
    expect(analyticsEvents[0]?.params.item_name).toBe('Linen Wrap Dress');
    // Quick add reports with withVariant set to false, so the first variant is not filled in as it
    // is for the product page.
    expect(analyticsEvents[0]?.params).not.toHaveProperty('item_variant');
    expect(appEvents).toEqual([['view_product', { product: productNode, pageId: 'home' }]]);
  });
});

describe('OPEN_SWIPE_NAVIGATOR_PRODUCT', () => {
  it('opens the swipe navigator with the whole action, reporting the initial product', async () => {
    const action = {
      pageId: 'product-swipe-navigator',
      params: { initialItem: productEdge, extraParams: { surface: 'home-scroller' } },
    };
    await run('OPEN_SWIPE_NAVIGATOR_PRODUCT', action);
    // Only the action's name changes. The extraParams stay in the dispatched params as well as
    // feeding the report's context.
    expect(dispatched()).toEqual([{ ...action, action: 'OPEN_SWIPE_NAVIGATOR' }]);
    expect(analyticsEvents[0]?.context).toMatchObject({ pageId: 'home', surface: 'home-scroller' });
    expect(appEvents).toEqual([['view_product', { product: productNode, pageId: 'home' }]]);
    expect(fetchedViews()).toEqual([]);
  });

  // Each row gives the params and the expected store lookups. The empty query has neither id nor
  // handle, so nothing is looked up, yet the navigator still opens.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'asks the store for a product named by its query',
      { initialItemQuery: { productHandle: 'silk-camisole' }, extraParams: { surface: 's' } },
      [[undefined, 'silk-camisole', undefined, { surface: 's' }]],
    ],
    ['reports nothing for an action that names no product', { initialItemQuery: {} }, []],
  ])('%s', async (_case, params, fetched) => {
    await run('OPEN_SWIPE_NAVIGATOR_PRODUCT', { params });
    expect(fetchedViews()).toEqual(fetched);
    expect(analyticsEvents).toEqual([]);
    expect(dispatched()[0]?.action).toBe('OPEN_SWIPE_NAVIGATOR');
  });
});

describe('product images', () => {
  const product = { id: 'p' };
  // Each row holds the handler's name, its params and the page params expected. A missing
  // directList means store edges, read by node.src; any given value switches to reading uri, as in
  // the third row, where the missing index also becomes 0.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the images of a product at the tapped one',
      'OPEN_PRODUCT_IMAGE',
      { indexImage: 2, product, selectedVariant: { id: 'v' }, images: ['a'] },
      { index: 2, product, selectedVariant: { id: 'v' }, images: ['a'] },
    ],
    [
      'store image edges by their sources',
      'OPEN_ZOOMABLE_IMAGE_SWIPER',
      { indexImage: 1, imageList: [{ node: { src: 'a.jpg' } }, { node: { src: 'b.jpg' } }] },
      { imageList: ['a.jpg', 'b.jpg'], index: 1 },
    ],
    [
      'a direct list by the entries uri, from the first image',
      'OPEN_ZOOMABLE_IMAGE_SWIPER',
      { imageList: [{ uri: 'a.jpg' }], directList: true },
      { imageList: ['a.jpg'], index: 0 },
    ],
    [
      'an empty list at the first image',
      'OPEN_ZOOMABLE_IMAGE_SWIPER',
      { imageList: [], indexImage: 0 },
      { imageList: [], index: 0 },
    ],
  ])('opens %s', async (_case, name, params, expected) => {
    await run(name, { params });
    expect(dispatched()).toEqual([
      { action: 'OPEN_INAPP_PAGE', pageId: 'ZoomableImage', params: expected },
    ]);
  });
});
