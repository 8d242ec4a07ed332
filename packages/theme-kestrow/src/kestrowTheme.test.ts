/*
 * Runs the theme through the real plugin store, filters and page registry of the core package and
 * checks what it adds there. A rival plugin and the theme are registered once, at load, and
 * registrations outlive a single test. The order therefore matters: the cases that must not
 * activate the theme come first, then those that do, then the checks on the activated state. Only
 * the console and the remote app config are replaced.
 */
import {
  applyFilters,
  appPluginStoreApi,
  type BlockType,
  inAppPageById,
  type PageBlock,
  type PageDefinition,
  type PluginEntry,
  registerTheme,
  type ThemeEntry,
  tesselo,
} from '@tesselo-kit/core';
import '@tesselo-kit/shopify';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { object, string } from 'yup';
import { themeBlockRows, themeBlocks } from './blockList';
import { kestrowTheme } from './kestrowTheme';
import { kestrowPages } from './pageMap';

/**
 * The mock factory below is lifted above the imports, so the holder it reads must be created in a
 * hoisted call as well.
 */
const appConfig = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('../../tesselo-core/src/config/appConfigStore', async (original) => ({
  ...(await original<object>()),
  // A getter, so each read sees the config the running test has set; a plain property would freeze
  // the value from load time.
  get remoteAppConfig() {
    return appConfig.current;
  },
}));

const pluginWishList: PageDefinition = { blocks: [{ name: 'test/plugin-wishlist' }] };
const pluginCart: PageDefinition = { blocks: [{ name: 'test/plugin-cart' }] };
// This plugin claims two page ids the theme also uses, which lets the tests tell whose page wins.
// Its activate does nothing because only its pages matter.
tesselo.registerPlugin({
  id: 'wishlist-plugin',
  activate: () => {},
  pages: { WishList: pluginWishList, cartPageCheckout: pluginCart },
});
const registeredPages = kestrowTheme.pages ?? {};
registerTheme(kestrowTheme);

/**
 * Renewed before each test, so activated() sees only the lines logged since then.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The config is cleared too, or a page set by one test would be opened by the next.
afterEach(() => {
  vi.restoreAllMocks();
  appConfig.current = undefined;
});

const activate = (plugins: PluginEntry[] | undefined, theme: ThemeEntry) =>
  appPluginStoreApi().getState().activatePlugins(plugins, theme);
const activated = () => log.mock.calls.some(([line]: unknown[]) => line === 'Theme is working..');
/**
 * The filter starts from an empty record, so the result holds just what the registered filters
 * add.
 */
const registeredBlocks = (): Record<string, BlockType> => applyFilters('tesselo-blocks', {});
const kestrowEntry = {
  id: 'theme-7126002',
  tag: 'kestrow',
  settings: { coupon_code: 'KESTROW10' },
};

/** Every block name a page places, sticky header and footer included. */
const placedNames = (page: PageDefinition) =>
  [
    ...(page.stickyHeader?.blocks ?? []),
    ...(page.blocks ?? []),
    ...(page.stickyFooter?.blocks ?? []),
  ]
    .map((block: PageBlock) => block.name)
    .filter((name): name is string => typeof name === 'string');

describe('the Kestrow theme record', () => {
  // These run first: once the theme has been activated its pages stay registered.
  it.each<[string, PluginEntry[] | undefined, ThemeEntry]>([
    ['another tag', [{ id: 'wishlist-plugin' }], { id: 'theme-9', tag: 'brookfell' }],
    ['an entry without an id', [{ id: 'wishlist-plugin' }], { tag: 'kestrow' }],
  ])('is not activated by %s', async (_case, plugins, theme) => {
    await activate(plugins, theme);
    expect(activated()).toBe(false);
    expect(registeredBlocks()['custom/header-component']).toBeUndefined();
    // The plugin is in the list in both cases, so its cart page is in place and the theme has not
    // overridden it.
    expect(tesselo.pages.getAllPages().cartPageCheckout).toBe(pluginCart);
  });

  it.each<[string, PluginEntry[] | undefined]>([
    ['no plugin list', undefined],
    ['an empty plugin list', []],
    ['a plugin list', [{ id: 'wishlist-plugin' }]],
  ])('is activated by the tag "kestrow" with %s', async (_case, plugins) => {
    await activate(plugins, kestrowEntry);
    expect(log).toHaveBeenCalledWith('Theme is working..');
    expect(log).toHaveBeenCalledWith('Theme activated with settings:', kestrowEntry.settings);
    const pages = tesselo.pages.getAllPages();
    // Compared by identity: the registry must hold the theme's own page objects.
    for (const [pageId, page] of Object.entries(registeredPages)) expect(pages[pageId]).toBe(page);
  });
});

describe('once activated', () => {
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await activate([{ id: 'wishlist-plugin' }], kestrowEntry);
  });

  it("files the order-details page under both ids, and a plugin's page of its ids loses", () => {
    // Two ids share one object, hence twelve keys below but eleven distinct pages.
    expect(kestrowPages.category).toBe(kestrowPages.orderDetail);
    expect(Object.keys(kestrowPages)).toHaveLength(12);
    expect(new Set(Object.values(kestrowPages)).size).toBe(11);
    expect(tesselo.pages.getAllPages().cartPageCheckout).toBe(registeredPages.cartPageCheckout);
  });

  it("opens a page of the app config over the theme's", async () => {
    const configCart = { inAppPageId: 'cartPageCheckout', blocks: [{ name: 'test/config-cart' }] };
    appConfig.current = { pages: [configCart] };
    expect(await inAppPageById('cartPageCheckout')).toBe(configCart);
  });

  it('leaves the screens whose blocks are still to come to the pages there were', () => {
    expect(Object.keys(registeredPages)).not.toContain('customPage');
    expect(Object.keys(registeredPages)).not.toContain('searchPage');
    // Ten pages are registered, although the page map holds twelve ids.
    expect(Object.keys(registeredPages)).toHaveLength(10);
    expect(tesselo.pages.getAllPages().WishList).toBe(registeredPages.WishList);
  });

  it('lists its 38 blocks in order and registers only those with a view', () => {
    expect(themeBlockRows).toHaveLength(38);
    // With 38 rows, a slice from index 35 leaves the last three, indexes 35 to 37.
    expect(themeBlockRows.map((row) => row.name).slice(35)).toEqual([
      'custom/search-collections',
      'custom/header-component',
      'custom/keyboard-padding',
    ]);
    expect(themeBlockRows.find((row) => row.name === 'custom/header-component')?.handle).toBe(
      'custom-header',
    );
    const blocks = registeredBlocks();
    // Rows without a view are filtered out here. Otherwise the set would contain undefined, and a
    // pending name that nobody registered would count as drawn by the theme.
    const themeViews = new Set(themeBlockRows.map((row) => row.View).filter(Boolean));
    for (const row of themeBlockRows) {
      // A pending name keeps whatever the commerce or core theme registered, or nothing.
      const drawn = blocks[row.name]?.View;
      if (row.View) expect(drawn).toBe(row.View);
      else expect(themeViews.has(drawn)).toBe(false);
    }
    expect(themeBlocks.map((row) => row.name)).toEqual(
      themeBlockRows.filter((row) => row.View).map((row) => row.name),
    );
    expect(blocks['custom/product-reviews']).toBeUndefined();
  });

  it('places every block of its list on a page, but the party button', () => {
    // Reads the full page map and not just the registered pages, so a block placed on an
    // unregistered page counts as placed.
    const placed = new Set(Object.values(kestrowPages).flatMap(placedNames));
    const unplaced = themeBlockRows.map((row) => row.name).filter((name) => !placed.has(name));
    expect(unplaced).toEqual(['custom/back-to-party-button']);
  });

  it.each(Object.entries(kestrowPages))('page %s is a fixed frame', (pageId, page) => {
    // Matches by identity, so it holds for both ids of the shared page, whose handle is 'Order
    // Details' instead of its id.
    const orderDetails = page === kestrowPages.orderDetail;
    expect(page.handle).toBe(orderDetails ? 'Order Details' : pageId);
    expect(page.type).toBe(page.handle);
    expect(page.attributes?.remotePageId).toBe(page.id);
    if (!orderDetails) expect(page.id).toMatch(/^[\w-]{21}$/);
    expect(page.attributes).toMatchObject({
      insideSafeAreaView: true,
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    });
    for (const block of [...(page.stickyHeader?.blocks ?? []), ...(page.blocks ?? [])]) {
      // The first slash of the name becomes a hyphen and a number follows:
      // 'custom/header-component' must give 'custom-header-component-' and digits.
      expect(block.clientId).toMatch(new RegExp(`^${block.name?.replace('/', '-')}-\\d+$`));
    }
  });

  it('widens the drawer to 80 % and keeps the style it was given', () => {
    expect(applyFilters('custom-drawer-style', { backgroundColor: '#101010' })).toEqual({
      backgroundColor: '#101010',
      width: '80%',
    });
  });

  it.each(['DrawerMenu', 'Drawermenu'])('gives %s search, then a black-bubbled wishlist', (id) => {
    // Both spellings of the drawer id are looked up separately, so each needs its own icons.
    const icons = tesselo.toolBarIcons.getToolbarIcons()[id]?.icons ?? [];
    expect(icons.map((icon) => icon.clientId)).toEqual([
      'toolbar-icon-search',
      'toolbar-icon-wishlist',
    ]);
    expect(icons[1]?.attributes).toMatchObject({
      activeColor: '#000000',
      tesseloAction: { action: 'OPEN_WISHLIST' },
    });
  });

  it.each([
    ['without a company', {}, ''],
    ['with a company', { company: 'Kestrow Retail' }, 'Kestrow Retail'],
  ])('sends an address %s', async (_case, given, company) => {
    // The base schema knows only the city. The company comes from the theme's filter, which fills
    // in an empty string when none is given.
    const schema = applyFilters('tesselo-address-custom-schema', object({ city: string() }));
    expect(await schema.validate({ city: 'Pune', ...given })).toEqual({ city: 'Pune', company });
  });

  it.each([
    ['productDetail', 'product'],
    ['productList', 'collection'],
    ['cartPageCheckout', 'cartById'],
  ])('opens %s with the store data it needs', async (pageId, methodName) => {
    const page = await inAppPageById(pageId);
    expect(page?.dataSource?.attributes?.methodName).toBe(methodName);
    // Blocks are compared by name and order only, so the opened page may differ from the
    // registered one in other respects.
    expect(page?.blocks?.map((block) => block.name)).toEqual(
      registeredPages[pageId]?.blocks?.map((block) => block.name),
    );
  });

  it('opens an empty cart as the empty-cart page', async () => {
    const page = await inAppPageById('cartPageCheckout');
    // The empty variant does not hold the page itself: its first block points to it by page id.
    expect(page?.pageVariants?.empty?.blocks?.[0]?.attributes?.pageId).toBe('emptyCart');
  });
});
