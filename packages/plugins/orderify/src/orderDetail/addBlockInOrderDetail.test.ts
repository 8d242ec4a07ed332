/*
 * Passes order pages through the registered page filter after activating the plugin, and checks
 * where the editor's row lands, when it is left out and which address it opens. The plugin and the
 * id helper for templates are registered once for the whole file. The store domain is set again
 * before each test, because the filter reads it whenever a page passes.
 */
import {
  addFilter,
  applyFilters,
  appPluginStoreApi,
  type PageDefinition,
  parse,
  TEMPLATE_HELPERS_FILTER,
} from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { orderifyPlugin } from '../index';

const EDITOR = 'http://127.0.0.1:4030/ordereditor';

const orderPage = (...clientIds: string[]): PageDefinition => ({
  blocks: clientIds.map((clientId) => ({ name: `block/${clientId}`, clientId })),
});
const ids = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);

function shopWith(settings: Record<string, unknown>) {
  appPluginStoreApi().setState({ plugins: { shopify: { id: 'shopify', settings } } });
}

const pass = (page: PageDefinition, pageId = 'orderDetail') =>
  applyFilters('inapp-page-data-response', page, { pageId }) as PageDefinition;

beforeAll(() => {
  orderifyPlugin.activate({ id: 'orderify', settings: {} });
  // Makes shopifyIdHelper callable from templates, which the row's address needs when parse fills
  // it in. The flag arrives as an unknown value and is made a boolean.
  addFilter(TEMPLATE_HELPERS_FILTER, 'test-ids', (helpers: Record<string, unknown>) => ({
    ...helpers,
    shopifyIdHelper: (id: unknown, numeric?: unknown) => shopifyIdHelper(id, !!numeric),
  }));
});
beforeEach(() => shopWith({ shopifyStoreDomain: 'kestrow.myshopify.com' }));

describe('the order editor row on the order details', () => {
  // The pages are functions because the table is built while tests are collected, before beforeAll
  // has activated the plugin. The second case calls pass itself, so its page goes through the
  // filter twice in all.
  it.each<[string, () => PageDefinition, string | undefined, (string | undefined)[]]>([
    [
      'goes right after the header',
      () => orderPage('order-detail-header', 'status', 'lines'),
      'orderDetail',
      ['order-detail-header', 'orderify-action-bar', 'status', 'lines'],
    ],
    [
      'is inserted once when the page passes twice',
      () => pass(orderPage('top', 'order-detail-header', 'lines')),
      'orderDetail',
      ['top', 'order-detail-header', 'orderify-action-bar', 'lines'],
    ],
    [
      'is left out of a page without the header',
      () => orderPage('status', 'lines'),
      'orderDetail',
      ['status', 'lines'],
    ],
    [
      'is left out of other pages',
      () => orderPage('order-detail-header'),
      'OrderList',
      ['order-detail-header'],
    ],
  ])('%s', (_case, page, pageId, expected) => {
    expect(ids(pass(page(), pageId))).toEqual(expected);
  });

  it.each([
    ['no store domain', {}],
    ['a store domain of false', { shopifyStoreDomain: false }],
    ['an empty store domain', { shopifyStoreDomain: '' }],
  ])('is left out with %s', (_case, settings) => {
    shopWith(settings);
    expect(ids(pass(orderPage('order-detail-header')))).toEqual(['order-detail-header']);
  });

  it("opens the editor's page of the store and the order's number, as the page fills it in", () => {
    const [, row] = pass(orderPage('order-detail-header')).blocks ?? [];
    expect(row).toMatchObject({
      name: 'tesselo/actionbar',
      attributes: { title: 'Edit Order', tesseloAction: { action: 'OPEN_WEBVIEW' } },
    });
    // Until here the row's address still holds its {{...}} placeholder. parse fills it from
    // blockItem, and the query part ?key=abc is left out of the number.
    const filled = parse({
      template: row?.attributes,
      data: { blockItem: { node: { id: 'gid://shopify/Order/6100001004?key=abc' } } },
    }) as unknown as { tesseloAction: { params: { url: string } } };
    expect(filled.tesseloAction.params.url).toBe(
      `${EDITOR}/order-editor/kestrow.myshopify.com/6100001004`,
    );
  });
});
