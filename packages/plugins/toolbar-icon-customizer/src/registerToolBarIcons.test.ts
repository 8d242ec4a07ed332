/*
 * Runs the customiser against the toolbar icon registry and compares, page by page, a short text
 * for each icon held there. activateWith sets the build options, registers a default list,
 * activates the plugin, registers a theme's list and reads the registry back; describeIcon
 * evaluates a block's templates and sums up the result. The registry is not emptied between cases,
 * so every activation puts a row number of its own before its page ids, while afterEach resets the
 * two build options and the console spies.
 */
import { appSettings, type PageBlock, parse, tesselo } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toolbarIconCustomizerPlugin } from './index';

const picture = (name: string) => ({ url: `https://platform.test/assets/${name}.png` });
/**
 * The action sits one level down, where toolbarIconBlock looks for it; the outer record holds only
 * a description beside it.
 */
const open = (action: string) => ({ description: 'dashboard text', tesseloAction: { action } });

const cart = { icon_name: 'cart', image: picture('bag'), tesseloAction: open('OPEN_CART') };
const wishlist = {
  icon_name: 'wishlist',
  image: picture('heart'),
  icon_size: 24,
  tesseloAction: open('OPEN_WISHLIST'),
};
const search = {
  icon_name: 'search',
  image: picture('search'),
  tesseloAction: open('OPEN_SEARCH'),
};
/**
 * Has no action, and its name selects neither a counter nor a visibility switch, so it shows the
 * plain result.
 */
const account = { icon_name: 'account', image: picture('user') };

const storeDefault: PageBlock = { name: 'tesselo/toolbar-icon', clientId: 'store-default' };
const themeIcon: PageBlock = { name: 'tesselo/toolbar-icon', clientId: 'theme-icon' };

// The registry lives for the test file: each row registers under page ids of its own.
let row = 0;

/**
 * What one icon gives a shopper, its templates evaluated against a cart of 3 items and 2 saved
 * items: its name, picture, size, counter, colours, action and whether it is hidden.
 */
function describeIcon(block: PageBlock): string {
  const { clientId = '' } = block;
  // These two blocks carry no attributes to evaluate, so their id alone tells which list won the
  // page.
  if (clientId === storeDefault.clientId || clientId === themeIcon.clientId) return clientId;
  // The count function ignores its argument and answers 3, so the cart template works although no
  // checkout is stored here.
  const shown = parse({
    template: block.attributes,
    data: { appStorageState: { saved_items_count: 2 }, getCartTotalItemsCount: () => 3 },
  });
  // Parts that do not apply are empty texts and are filtered out before joining. The cart icon
  // gives "Cart bag.png 20px count 3 #6C4A6D/#ffffff OPEN_CART", where 20 is filled in here
  // because the block leaves its size undefined.
  return [
    shown.label,
    shown.localImage?.uri.replace(/.*\//, '') ?? 'no picture',
    `${shown.iconSize ?? 20}px`,
    shown.itemCount ? `count ${shown.itemCount} ${shown.activeColor}/${shown.activeTextColor}` : '',
    shown.tesseloAction?.action ?? 'no action',
    shown.__display === false ? 'hidden' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * Activates the plugin with `configs` between a store default and a theme's list registered at
 * the default priority, and answers what each page id of the row then holds.
 */
function activateWith(configs: unknown, options: Record<string, boolean> = {}) {
  row += 1;
  const prefix = `row${row}:`;
  // Prefixes only page values that are texts, so in row 3 "productList" becomes
  // "row3:productList". Entries of the wrong shape pass through untouched, so that the plugin
  // itself has to deal with them.
  const ownIds = (value: unknown) =>
    Array.isArray(value)
      ? value.map((config) =>
          Array.isArray(config?.pages)
            ? {
                ...config,
                pages: config.pages.map((page: { value?: unknown }) =>
                  typeof page.value === 'string'
                    ? { ...page, value: `${prefix}${page.value}` }
                    : page,
                ),
              }
            : config,
        )
      : value;
  // Must come before the activation, because registerToolBarIcons reads the options once, while it
  // builds the blocks.
  for (const [key, value] of Object.entries(options)) appSettings.setOption(key, value);
  tesselo.toolBarIcons.registerToolBarIconForPage(`${prefix}DrawerMenu`, { icons: [storeDefault] });
  toolbarIconCustomizerPlugin.activate({
    id: 'toolbar-icon-customizer',
    settings: configs === undefined ? {} : { configs: ownIds(configs) },
  });
  // A theme activated after the plugins registers its lists later, still at the default priority.
  tesselo.toolBarIcons.registerToolBarIconForPage(`${prefix}productList`, { icons: [themeIcon] });
  const held: Record<string, string[]> = {};
  for (const [pageId, config] of Object.entries(tesselo.toolBarIcons.getToolbarIcons())) {
    // The colon ends the row number, so "row1:" does not match the pages of row 10. The prefix is
    // cut off again, which lets the expected values use plain page ids.
    if (pageId.startsWith(prefix))
      held[pageId.slice(prefix.length)] = config.icons.map(describeIcon);
  }
  return held;
}

/**
 * The plugin reads only the value; the label has no effect on what is registered.
 */
const page = (value: string) => ({ label: `Page ${value}`, value });
/**
 * What both pages hold when no config names them; the rows below spread it and override the pages
 * they change.
 */
const defaults = { DrawerMenu: ['store-default'], productList: ['theme-icon'] };

// Without this a row that hides the cart or search icon would hide it in the later rows too.
afterEach(() => {
  appSettings.setOption('hide_cart', false);
  appSettings.setOption('hide_search', false);
  vi.restoreAllMocks();
});

describe("the customiser's toolbar icons", () => {
  // A row holds its title, the configs, the build options and the lists expected for each page id.
  // The comparison covers every page of the row, so a page registered by mistake fails it as well.
  it.each<[string, unknown, Record<string, boolean>, Record<string, string[]>]>([
    ['no configs', undefined, {}, defaults],
    ['an empty list of configs', [], {}, defaults],
    [
      'icons for the product list, over the theme registered after them',
      [{ icons: [search, wishlist, cart], pages: [page('productList')] }],
      {},
      {
        ...defaults,
        productList: [
          'Search search.png 20px OPEN_SEARCH',
          'Wishlist heart.png 24px count 2 #6C4A6D/#ffffff OPEN_WISHLIST',
          'Cart bag.png 20px count 3 #6C4A6D/#ffffff OPEN_CART',
        ],
      },
    ],
    [
      'pages without icons: an empty list, so those pages show none',
      [{ pages: [page('productList'), page('DrawerMenu')] }],
      {},
      { DrawerMenu: [], productList: [] },
    ],
    ['icons without pages: nothing registered', [{ icons: [cart] }], {}, defaults],
    [
      'two configs naming one page: the later shows',
      [
        { icons: [cart], pages: [page('productList')] },
        { icons: [account], pages: [page('productList')] },
      ],
      {},
      { ...defaults, productList: ['Account user.png 20px no action'] },
    ],
    [
      "every other page, beside the drawer's own icons",
      [{ icons: [cart], pages: [page('*')] }],
      {},
      { ...defaults, '*': ['Cart bag.png 20px count 3 #6C4A6D/#ffffff OPEN_CART'] },
    ],
    [
      'the counter colours of the config',
      [
        {
          icons: [wishlist],
          pages: [page('DrawerMenu')],
          item_count_active_color: '#0B7A75',
          item_count_active_text_color: '#111111',
        },
      ],
      {},
      {
        ...defaults,
        DrawerMenu: ['Wishlist heart.png 24px count 2 #0B7A75/#111111 OPEN_WISHLIST'],
      },
    ],
    [
      'the build hiding the cart and search icons',
      [{ icons: [search, cart, wishlist], pages: [page('productList')] }],
      { hide_cart: true, hide_search: true },
      {
        ...defaults,
        productList: [
          'Search search.png 20px OPEN_SEARCH hidden',
          'Cart bag.png 20px count 3 #6C4A6D/#ffffff OPEN_CART hidden',
          'Wishlist heart.png 24px count 2 #6C4A6D/#ffffff OPEN_WISHLIST',
        ],
      },
    ],
    [
      'entries of the wrong shape left out, the rest applied',
      [
        'not a config',
        { icons: 'cart', pages: [page('DrawerMenu')] },
        {
          icons: [null, { ...cart, icon_size: 'large', image: { url: 7 } }],
          pages: [{}, page('productList')],
        },
      ],
      {},
      { DrawerMenu: [], productList: ['Cart no picture 20px count 3 #6C4A6D/#ffffff OPEN_CART'] },
    ],
  ])('%s', (_case, configs, options, expected) => {
    // Activation logs its entry, and the rows with malformed entries log more, so the output is
    // muted.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(activateWith(configs, options)).toEqual(expected);
  });

  it('tells of each entry it leaves out, once', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    activateWith([{ icons: [7, cart], pages: [{ label: 'No id' }, page('productList')] }, null]);
    // Activation also logs a line of its own, so only the messages about omitted entries are
    // counted.
    const told = logged.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => text.includes('left out'));
    // One each for the icon 7, the page without a value and the null config; the valid cart icon
    // and product list page add none.
    expect(told).toHaveLength(3);
  });
});
