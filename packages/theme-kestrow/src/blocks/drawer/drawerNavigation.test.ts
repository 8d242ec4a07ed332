/*
 * Checks how a menu action turns into navigation calls, and when pressing an item toggles it
 * instead. The mocked modules append each call to one shared list, emptied before each test, so
 * comparing that list proves both what was called and in what order. The first group feeds raw
 * actions to `handleNavigation`; the second passes its items through `readMenuItems` first, so
 * `handleMainAction` sees them in the shape the drawer uses.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type DrawerMenuAction, readMenuItems } from './drawerMenuItems';
import { handleMainAction, handleNavigation } from './drawerNavigation';

// Each call is recorded in order as its name and argument.
const calls = vi.hoisted(() => [] as unknown[][]);
// Vitest runs this ahead of the imports, and `vi.hoisted` makes `calls` exist by then. The factory
// replaces the whole module, so any further navigation method a case reaches must be added to the
// names here.
vi.mock('@tesselo-kit/shopify', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // A call without arguments is recorded as its name alone, as in ['openCart'].
      calls.push([name, ...args]);
    };
  return {
    ShopifyNavigation: Object.fromEntries(
      [
        'toggleDrawer',
        'openProduct',
        'openCollection',
        'openSearch',
        'openCart',
        'openWishlist',
        'openOrders',
        'openAccount',
        'openWebview',
        'openUrl',
        'openInAppPage',
      ].map((name) => [name, record(name)]),
    ),
  };
});
// Writes to the same list as the navigation mock, so a copied text is also shown to come after the
// drawer closes.
vi.mock('@tesselo-kit/app', () => ({
  handleAction: (action: unknown) => {
    calls.push(['handleAction', action]);
  },
}));

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Emptied in place, because the mocks keep appending to this very array.
  calls.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

const COLLECTION = 'gid://shopify/Collection/460000000001';
const toggle = ['toggleDrawer'];

describe('the drawer navigation step', () => {
  // The cases also fix the rules of choice. Types match in any letter case, as 'Open_Cart' shows.
  // For addresses the top-level `url` wins and an empty one gives way to the params, while for
  // pages the params' value wins over `pageId`. A missing page or an empty text opens nothing, yet
  // the drawer still closes.
  it.each<[string, DrawerMenuAction, unknown[][]]>([
    [
      'a product',
      { type: 'OPEN_PRODUCT', params: { value: 'gid://shopify/Product/7' } },
      [['openProduct', { productId: 'gid://shopify/Product/7' }]],
    ],
    [
      'a collection',
      { type: 'OPEN_COLLECTION', params: { value: COLLECTION } },
      [['openCollection', { collectionId: COLLECTION }]],
    ],
    [
      'a collection written in lower case',
      { type: 'open_collection', params: { value: COLLECTION } },
      [['openCollection', { collectionId: COLLECTION }]],
    ],
    ['search', { type: 'OPEN_SEARCH' }, [['openSearch']]],
    ['the cart', { type: 'Open_Cart' }, [['openCart']]],
    ['the wishlist', { type: 'OPEN_WISHLIST' }, [['openWishlist']]],
    ['the orders', { type: 'OPEN_ORDERS' }, [['openOrders']]],
    ['the account', { type: 'OPEN_ACCOUNT' }, [['openAccount']]],
    [
      'a web view of the top-level address first',
      { type: 'OPEN_IN_WEBVIEW', url: 'https://a.example', params: { url: 'https://b.example' } },
      [['openWebview', { url: 'https://a.example' }]],
    ],
    [
      'an outside address from the params',
      { type: 'OPEN_URL', url: '', params: { url: 'https://b.example' } },
      [['openUrl', { url: 'https://b.example' }]],
    ],
    ['no outside address', { type: 'OPEN_URL' }, [['openUrl', { url: undefined }]]],
    [
      'a page from the params first',
      { type: 'OPEN_INAPP_PAGE', params: { value: 'customPage' }, pageId: 'home' },
      [['openInAppPage', { pageId: 'customPage' }]],
    ],
    [
      'a page from its top-level id',
      { type: 'OPEN_INAPP_PAGE', pageId: 'customPage' },
      [['openInAppPage', { pageId: 'customPage' }]],
    ],
    ['no page', { type: 'OPEN_INAPP_PAGE', params: {} }, []],
    [
      'a copied text',
      { type: 'COPY_TO_CLIPBOARD', params: { text: 'KESTROW10' } },
      [['handleAction', { action: 'COPY_TO_CLIPBOARD', params: { text: 'KESTROW10' } }]],
    ],
    ['an empty copied text', { type: 'COPY_TO_CLIPBOARD', params: { text: '' } }, []],
  ])('closes the drawer, then opens %s', (_case, action, opened) => {
    // The list is compared as soon as the step returns, so closing and opening must both be called
    // synchronously.
    handleNavigation(action);
    expect(calls).toEqual([toggle, ...opened]);
    expect(log).not.toHaveBeenCalled();
  });

  // Every plain object inherits `constructor`, so a bare property lookup by type would find
  // something for it; it has to count as unknown.
  it.each<[string, DrawerMenuAction]>([
    ['no type', { params: { value: COLLECTION } }],
    ['a type that is no text', { type: 3 }],
    ['a type of no known kind', { type: 'OPEN_BLOG' }],
    ['a name of the object prototype', { type: 'constructor' }],
  ])('closes the drawer and only logs an action with %s', (_case, action) => {
    handleNavigation(action);
    expect(calls).toEqual([toggle]);
    // A missing type and an unknown one share this message, and the action itself is logged with
    // it.
    expect(log.mock.calls).toEqual([['Action missing type property:', action]]);
  });

  it('does nothing without an action', () => {
    // Not even `toggleDrawer` is called, so the drawer stays as it is.
    handleNavigation(undefined);
    expect(calls).toEqual([]);
  });
});

describe('the main action of an item', () => {
  // Taken by position, so the names must keep the order of the list. The reader gives "More" the
  // key '#1' but leaves its `id` undefined, which is what separates the two "NO_ACTION" cases.
  const [withId, withoutId, noAction, collection] = readMenuItems([
    { id: 'shop', title: 'Shop', action: { type: 'NO_ACTION' } },
    { title: 'More', action: { type: 'NO_ACTION' } },
    { id: 'help', title: 'Help' },
    { id: 'men', title: 'Men', action: { type: 'OPEN_COLLECTION', params: { value: COLLECTION } } },
  ]);

  it.each([
    ['toggles an item with an id and no action to take', withId, ['shop'], []],
    // Without an id there is no open state to flip, so the step runs and finds no such type.
    ['passes on a "NO_ACTION" without an id', withoutId, [], [toggle]],
    ['does nothing for an item without an action', noAction, [], []],
    [
      'navigates for any other action',
      collection,
      [],
      [toggle, ['openCollection', { collectionId: COLLECTION }]],
    ],
  ])('%s', (_case, item, toggled, navigated) => {
    const toggleCategory = vi.fn();
    handleMainAction(item!, toggleCategory);
    // Flattening joins the arguments of all calls: ['shop'] means one call with that key, and []
    // means none.
    expect(toggleCategory.mock.calls.flat()).toEqual(toggled);
    // For the toggled item this list is empty, so toggling must not close the drawer.
    expect(calls).toEqual(navigated);
  });
});
