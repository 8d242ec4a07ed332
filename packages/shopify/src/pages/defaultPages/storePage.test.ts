/*
 * Checks the store content page by parsing its block templates against a made-up store answer and
 * reading the attributes that come out. The page offers two web views: one opens the page's store
 * address, the other draws the page's body as a document, and the body decides which one displays.
 * Settings are shared between tests, so they are put back after each one. The last test loads the
 * modules afresh, because the document's CSS is fixed while the page module loads.
 */
import { appSettings, type PageBlock, parse } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { ToolBarIcons } from '../toolbar/ToolBarIcons';
import { pageDetailPage } from './storePage';

beforeAll(registerTemplateHelpers);

/**
 * Taken before any test runs, so the restore after each test returns to the settings the file
 * started with.
 */
const buildSettings = appSettings.getSettings();
afterEach(() => appSettings.setSettings(buildSettings, true));

/**
 * Relies on block order: the address view comes first, the document view second.
 */
const [addressView, documentView] = pageDetailPage.blocks ?? [];

// The page's block data is the whole answer of the store's page method.
const pageAnswer = (page: Record<string, unknown> | null) => ({ data: { data: { page } } });
const drawn = (block: PageBlock | undefined, page: Record<string, unknown> | null) =>
  parse({ template: block?.attributes ?? {}, data: { plugins: {}, blockData: pageAnswer(page) } });

const aboutPage = { onlineStoreUrl: 'https://kestrow.in/pages/about-us' };

describe('the store page', () => {
  it('loads the store page named by the opening params into its block data', () => {
    // A partial match, because the page's attributes also take in the shared container attributes.
    expect(pageDetailPage).toMatchObject({
      title: ' ',
      attributes: { showLoadingTillData: true, renderType: 'normal' },
    });
    const params = { id: 'gid://shopify/Page/1', title: 'About' };
    // The params template is a single expression, so parsing yields the params object itself and
    // not a text of it.
    expect(
      parse({ template: pageDetailPage.dataSource, data: { currentAction: { params } } }),
    ).toEqual({ source: 'shopify', attributes: { methodName: 'page', params } });
    expect(pageDetailPage.toolBarItems).toEqual([
      ToolBarIcons.SEARCH,
      ToolBarIcons.WISHLIST,
      ToolBarIcons.CART,
    ]);
  });

  it.each<[string, unknown, string, string]>([
    ['an empty body', '', 'true', 'false'],
    ['no body', null, 'true', 'false'],
    ['a body', '<p>Made in small runs.</p>', 'false', 'true'],
  ])('with %s shows the address view or the document view', (_case, body, address, html) => {
    const page = { ...aboutPage, body };
    // Display flags come out of the template as the texts 'true' and 'false', not as booleans.
    // Exactly one of the two is 'true' in each case, so the views never show together.
    expect([drawn(addressView, page).__display, drawn(documentView, page).__display]).toEqual([
      address,
      html,
    ]);
  });

  it.each<[string, unknown, string]>([
    [
      'an address',
      'https://kestrow.in/pages/about-us',
      'https://kestrow.in/pages/about-us?from_mobile_app=1',
    ],
    [
      'an address that has a query',
      'https://kestrow.in/pages/about-us?view=app',
      'https://kestrow.in/pages/about-us?view=app&from_mobile_app=1',
    ],
    ['a page the online store does not show', null, ''],
  ])('marks %s as asked by the app', (_case, onlineStoreUrl, uri) => {
    // The mark joins with "?" or "&" depending on whether the address already has a query: one
    // ending in ?view=app gets &from_mobile_app=1. A null address gives an empty uri, not the mark
    // alone.
    expect(drawn(addressView, { onlineStoreUrl, body: '' }).source).toEqual({ uri });
  });

  it('shows the store page that does not come back as no address', () => {
    expect(drawn(addressView, null).source).toEqual({ uri: '' });
  });

  it("puts the body in the app's own document, bridgeless, and the address view keeps its bridge", () => {
    const body = '<h2>Returns</h2><script>tesselo.tesseloAction("OPEN_CART")</script>';
    const attributes = drawn(documentView, { ...aboutPage, body });
    expect(attributes.bridge).toBe(false);
    expect(attributes.source.html).toMatch(
      /^<meta name="viewport" content="width=device-width, initial-scale=1.0"><style type="text\/css">[^<]*<\/style>/,
    );
    // The body follows the head unchanged, script included, which is why the document view must
    // have its bridge off.
    expect(attributes.source.html.endsWith(`</style>${body}`)).toBe(true);
    expect(addressView?.attributes?.bridge).toBeUndefined();
    expect(addressView?.clientId).toBe(documentView?.clientId);
  });

  it('styles the document with the description CSS setting read when the page is built', async () => {
    // Clears the module cache so that the page module runs again. Core is imported first and given
    // its option before the page is, since both then share that fresh core; the second setOption
    // comes too late to reach the built page.
    vi.resetModules();
    const core = await import('@tesselo-kit/core');
    core.appSettings.setOption('shopify_product_description_css', 'p { color: #333; }');
    const { pageDetailPage: built } = await import('./storePage');
    core.appSettings.setOption('shopify_product_description_css', 'p { color: red; }');
    expect(built.blocks?.[1]?.attributes?.source.html).toContain(
      '<style type="text/css">p { color: #333; }</style>',
    );
  });
});
