import { describe, expect, it, vi } from 'vitest';

const registrations = vi.hoisted(() => [] as string[]);

// Every registration the package makes goes through the core's registry functions.
vi.mock('@tesselo-kit/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@tesselo-kit/core')>();
  const recorded =
    <Args extends unknown[], Result>(
      kind: string,
      call: (...args: Args) => Result,
      name: (...args: Args) => string,
    ) =>
    (...args: Args): Result => {
      registrations.push(`${kind} ${name(...args)}`);
      return call(...args);
    };
  return {
    ...core,
    addFilter: recorded('filter', core.addFilter, (hook, namespace) => `${hook}/${namespace}`),
    onEvent: recorded('event', core.onEvent, (event, _listener, namespace) =>
      namespace === undefined ? event : `${event}/${namespace}`,
    ),
    tesselo: {
      ...core.tesselo,
      routes: {
        ...core.tesselo.routes,
        registerRoute: recorded('route', core.tesselo.routes.registerRoute, (path) => path),
      },
      toolBarIcons: {
        ...core.tesselo.toolBarIcons,
        registerToolBarIconForPage: recorded(
          'toolbar',
          core.tesselo.toolBarIcons.registerToolBarIconForPage,
          (pageId) => pageId,
        ),
      },
    },
  };
});

// The package's registrations in the order the registries rely on.
const SEQUENCE = [
  'filter tesselo-languages/add-shopify-languages',
  'filter response-tranform-shopify-detail-variations/shopify-product-variations',
  'filter response-tranform-product-list-save-items/shopify-product-list-save-items',
  'filter response-tranform-shopify-detail-variations-v2/shopify-product-variations',
  'filter parse-helper-functions/add-cureency-helper',
  'filter tesselo-blocks/product-image',
  'filter block-attributes/shopify-query-blocks',
  'event app-load',
  'filter tesselo-data-source-classes/initial-data-sources',
  'filter shopify-product-scroller-attributes/default-args',
  'filter inapp-page-data-response/shopify-pages-custom-attributes',
  'filter shopify-collection-filter-params/shopify-collection-filter-params-native',
  'filter shopify-response-data/shopify-remove-products-tag-based',
  'filter shopify-custom-search-response-data/shopify-remove-out-of-stock-product-from-search',
  'filter webview-custom-url-filters/shopify-filters',
  'route /shopify/products/:handle',
  'route /shopify/collection/:handle',
  'route /shopify/account/reset/:id/:token',
  'route /shopify/search',
  'route /shopify/login',
  'route /shopify/register',
  'route /shopify/cart',
  'route /shopify/wishlist',
  'route /shopify/orders',
  'route /shopify/account',
  'filter tesselo-screen-path/commerce-screen-links',
  'event app-loaded/shopify-cart-offer',
  'filter tesselo-app-pages/local-config',
  'filter tesselo-actions/local-config',
  'filter tesselo-reusableBlocks/shopify-default',
  'toolbar DrawerMenu',
];

describe('loading the commerce package', () => {
  // Loading the whole package with the shell and the kit takes a while on a busy machine.
  it('registers everything once, in order, however often it is imported', {
    timeout: 30_000,
  }, async () => {
    await import('../index');
    await import('../index');
    const { registerCommercePackage } = await import('./registerCommercePackage');
    registerCommercePackage();

    // The shell's own message action, registered before the package, shares a filter with it.
    const fromFirst = registrations.slice(registrations.indexOf(SEQUENCE[0] ?? ''));
    const ours = fromFirst
      .map((entry) => (entry.startsWith('event app-load/') ? 'event app-load' : entry))
      .filter((entry) => SEQUENCE.includes(entry));
    expect(ours).toEqual(SEQUENCE);
  });
});
