/*
 * Activates the plugin on a freshly loaded core for each case and looks at the result through
 * core's own filters, actions and pages. The first group shows that the setting decides about the
 * product page row but not about card ratings. The second follows a tap from the action, through
 * the page data it hands on, to the address the web view loads.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const productPage = (): PageDefinition => ({
  blocks: [{ name: 'block/slot', clientId: 'slot-before-description' }],
});

// Each case starts with no filters: the hooks registry is the core module's own.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Core and the plugin are imported here, after the module reset, so both use the same new
 * registries. Cases must work with the returned core; one imported at the top of the file would
 * hold other filters.
 */
async function activated(settings: Record<string, unknown> | undefined) {
  const core = await import('@tesselo-kit/core');
  // Both options have to be set before `activate`, which builds the page's address from them.
  core.appSettings.setOption('static_pages_host', 'https://platform.example/static');
  core.appSettings.setOption('stamped_store_domain', 'kestrow.myshopify.com');
  const { stampedReviewsPlugin } = await import('./index');
  stampedReviewsPlugin.activate({ id: 'stamped-reviews', settings });
  return core;
}

describe('the Stamped row switch', () => {
  // Only true, 1 and "1" are expected to switch the row on; the text "true" does not count.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['true', { enable_block_in_pdp: true }, true],
    ['the number 1', { enable_block_in_pdp: 1 }, true],
    ['"1"', { enable_block_in_pdp: '1' }, true],
    ['the text "true"', { enable_block_in_pdp: 'true' }, false],
    ['an absent setting', {}, false],
    ['no settings at all', undefined, false],
  ])('with %s', async (_case, settings, rowShown) => {
    const core = await activated(settings);
    const page = core.applyFilters<PageDefinition>(core.IN_APP_PAGE_DATA_FILTER, productPage(), {
      pageId: 'productDetail',
    });
    const ids = (page.blocks ?? []).map((block) => block.clientId);
    expect(ids.includes('stamped-reviews')).toBe(rowShown);
    // The cards are rated either way.
    const card = core.applyFilters<Record<string, unknown>>(
      'block-attributes',
      {},
      { name: 'tesselo/product-grid-item' },
      { blockItem: { node: { stamped_reviews_average: { value: '4.46' } } } },
    );
    // "4.46" becomes the number 4.46 and is written with one decimal, giving "4.5".
    expect(card.average_rating).toBe('4.5');
  });
});

describe('the Stamped review page', () => {
  it.each([
    ['a plain global id', 'gid://shopify/Product/42'],
    ['the same id in base64', btoa('gid://shopify/Product/42')],
  ])(
    'opens for %s with the product number, the public key and the store',
    async (_case, productId) => {
      const core = await activated({
        stamped_public_key: 'pubkey-Ab3&x',
        enable_block_in_pdp: '1',
      });
      const { shopifyIdHelper } = await import('@tesselo-kit/shopify');
      core.addFilter(
        core.TEMPLATE_HELPERS_FILTER,
        'test-ids',
        (helpers: Record<string, unknown>) => ({
          ...helpers,
          shopifyIdHelper: (id: unknown, numeric?: unknown) => shopifyIdHelper(id, !!numeric),
        }),
      );
      const handleAction = vi.fn(async (_opened: Record<string, unknown>) => undefined);
      // If the action were not registered, the optional call would do nothing and the read of
      // `opened.pageId` below would throw.
      await core.tesselo.actions
        .getAllActions()
        .OPEN_STAMPED_REVIEWS_LIST?.({ action: 'OPEN_STAMPED_REVIEWS_LIST', productId } as never, {
          handleAction,
        });
      const opened = handleAction.mock.calls[0]?.[0] as {
        pageId: string;
        params: { pageData: Record<string, unknown> };
      };
      expect(opened.pageId).toBe('StampedReviewsPage');
      const page = core.tesselo.pages.getAllPages().StampedReviewsPage as PageDefinition;
      expect(page.title).toBe('Reviews');
      const [view] = page.blocks ?? [];
      expect(view?.name).toBe('tesselo/webview');
      // Draws the template as the page would: the action's page data stands in `blockData`, and
      // the public key comes from the plugin's settings at this moment, not from activation.
      const drawn = core.parse({
        template: view?.attributes ?? {},
        data: {
          blockData: opened.params.pageData,
          plugins: { 'stamped-reviews': { settings: { stamped_public_key: 'pubkey-Ab3&x' } } },
        },
      }) as { source: { uri: string } };
      // The "&" inside the key must arrive as "%26"; left bare, it would end `apiKey` at
      // "pubkey-Ab3" and start another parameter named "x".
      expect(drawn.source.uri).toBe(
        'https://platform.example/static/shopify/stamped/review-detail?product_id=42&apiKey=pubkey-Ab3%26x&storeUrl=kestrow.myshopify.com',
      );
    },
  );
});
