/*
 * Activates the whole plugin once and follows its actions to the finished web addresses.
 * pageOpenedBy runs a registered action, catches the page request it dispatches, finds that page
 * in the registry and resolves its template with the request's data and the plugin's settings. The
 * tests then compare the resulting address, which covers the action, the page and the encoding
 * together. The last test checks the product query filter instead.
 */
import {
  addFilter,
  applyFilters,
  appSettings,
  type PageDefinition,
  parse,
  TEMPLATE_HELPERS_FILTER,
  tesselo,
} from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { looxReviewsPlugin } from './index';
import { withLooxFields } from './looxFields';

/**
 * The widget id holds '&' and '/' on purpose: it must appear as 'Lx9%26id%2F2' in the address, so
 * missing encoding would show.
 */
const settings = { shop: 'kestrow.myshopify.com', loox_id: 'Lx9&id/2' };

// The hosts must be set before activate, because the page addresses are built there and keep the
// host they find.
beforeAll(() => {
  appSettings.setOption('static_pages_host', 'https://platform.example/static');
  appSettings.setOption('loox_widget_url', 'https://loox.example');
  // The page templates call shopifyIdHelper by name, so it has to be among the template helpers
  // before a page is drawn.
  addFilter(TEMPLATE_HELPERS_FILTER, 'test-ids', (helpers: Record<string, unknown>) => ({
    ...helpers,
    shopifyIdHelper: (id: unknown, numeric?: unknown) => shopifyIdHelper(id, !!numeric),
  }));
  looxReviewsPlugin.activate({ id: 'loox-reviews', settings });
});

/** Runs an action and draws the page it opens, as the app would with the plugin's entry. */
async function pageOpenedBy(action: Record<string, unknown>) {
  const handleAction = vi.fn(async (_opened: Record<string, unknown>) => undefined);
  await tesselo.actions.getAllActions()[String(action.action)]?.(action as never, { handleAction });
  const opened = handleAction.mock.calls[0]?.[0] as {
    pageId: string;
    params: { pageData: Record<string, unknown> };
  };
  const page = tesselo.pages.getAllPages()[opened.pageId] as PageDefinition;
  const [view] = page.blocks ?? [];
  // Until this step the address is still a '{{…}}' expression. blockData and plugins are the names
  // it reads, so the shop and widget id come from this data, not from the entry given to activate.
  const drawn = parse({
    template: view?.attributes ?? {},
    data: {
      blockData: opened.params.pageData,
      plugins: { 'loox-reviews': { id: 'loox-reviews', settings } },
    },
  }) as { source: { uri: string } };
  return { opened, page, view, uri: drawn.source.uri };
}

describe('the Loox review pages', () => {
  it('opens the review list of the page product with the shop and its number', async () => {
    const { opened, page, view, uri } = await pageOpenedBy({
      action: 'OPEN_LOOX_REVIEWS',
      productId: 'gid://shopify/Product/7126',
    });
    // The list action passes the global id on unchanged; the number 7126 first appears when the
    // template is resolved.
    expect(opened).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'LooxReviewsList',
      params: {
        pageData: {
          productId: 'gid://shopify/Product/7126',
          product_id: 'gid://shopify/Product/7126',
        },
      },
    });
    expect(page.title).toBe('Reviews');
    expect(view?.name).toBe('tesselo/webview');
    expect(uri).toBe(
      'https://platform.example/static/shopify/loox/reviewList?shop=kestrow.myshopify.com&product_id=7126',
    );
  });

  it.each([
    ['a plain global id', 'gid://shopify/Product/42'],
    ['the same id in base64', btoa('gid://shopify/Product/42')],
  ])('opens the same write form for %s', async (_case, productId) => {
    // Unlike the list action, this one converts the id before dispatching, so the page data
    // already holds '42'. The template's own conversion must then leave '42' as it is.
    const { opened, uri } = await pageOpenedBy({ action: 'OPEN_LOOX_ADD_REVIEW', productId });
    expect(opened.pageId).toBe('LooxAddReview');
    expect(opened.params.pageData.product_id).toBe('42');
    expect(uri).toBe('https://loox.example/widget/Lx9%26id%2F2/write/42?frame_id=looxDialog');
  });

  it('encodes an id that is no global id rather than letting it into the path', async () => {
    const { uri } = await pageOpenedBy({ action: 'OPEN_LOOX_ADD_REVIEW', productId: '../x?y=1' });
    // The slash, question mark and equals sign are encoded, so the text stays one path segment;
    // the dots need no encoding.
    expect(uri).toBe(
      'https://loox.example/widget/Lx9%26id%2F2/write/..%2Fx%3Fy%3D1?frame_id=looxDialog',
    );
  });

  it('asks every product query for the rating metafields and the tags', () => {
    // Applying the filter by its literal name shows that activation registered it there; comparing
    // with withLooxFields alone would not.
    expect(applyFilters('shopify-gql-product-extra-fields', { id: true })).toEqual(
      withLooxFields({ id: true }),
    );
    expect(withLooxFields({ id: true })).toMatchObject({
      tags: true,
      loox_avg_rating: {
        __aliasFor: 'metafield',
        __args: { namespace: 'loox', key: 'avg_rating' },
      },
      loox_num_reviews: { __args: { namespace: 'loox', key: 'num_reviews' } },
    });
  });
});
