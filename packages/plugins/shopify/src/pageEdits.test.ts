/*
 * Settings are turned into edits on small page definitions, and the tests check the blocks that
 * come out. Most cases call `editInAppPage` or `editProductPage` directly on a newly built page,
 * since both write to the object they are given and return that same object. Cases that go through
 * `loadTwice` also prove that a second pass neither repeats nor undoes the first. The last group
 * installs the edits as a filter and reaches them by page id through `applyFilters`.
 */
import {
  applyFilters,
  IN_APP_PAGE_DATA_FILTER,
  type PageDefinition,
  parse,
} from '@tesselo-kit/core';
import { type ShopifyPluginSettings, ToolBarIcons } from '@tesselo-kit/shopify';
import { describe, expect, it } from 'vitest';
import { activatePageEdits, editInAppPage } from './pageEdits';
import { editProductPage } from './productPageEdits';

/**
 * The signature shared by `editInAppPage` and `editProductPage`, so `loadTwice` can drive either
 * one.
 */
type Edit = (settings: ShopifyPluginSettings, page: PageDefinition, pageId: unknown) => unknown;

/** A page loaded twice, as the loader hands the same object through the filter again. */
function loadTwice(
  edit: Edit,
  settings: ShopifyPluginSettings,
  page: PageDefinition,
  pageId: string,
) {
  // Both results are dropped on purpose: the edits assign to `page` itself, so the second call
  // starts from what the first one left behind.
  edit(settings, page, pageId);
  edit(settings, page, pageId);
  return page;
}

/**
 * A function rather than a constant, because an edit replaces `toolBarItems` and `stickyFooter` on
 * the page it gets; a shared object would carry one case's changes into the next.
 */
const drawer = (): PageDefinition => ({
  toolBarItems: [ToolBarIcons.SEARCH, ToolBarIcons.CART],
  blocks: [{ clientId: 'drawer-header' }],
  stickyFooter: { blocks: [{ name: 'tesselo/actionbar', clientId: 'tesselo-app-settings' }] },
});
/**
 * Lists the footer rows by id from top to bottom, so the comparisons below check order as well as
 * presence.
 */
const footerOf = (page: PageDefinition) =>
  page.stickyFooter?.blocks?.map((block) => block.clientId);

describe('the drawer footer', () => {
  // The order list and language switches accept true, 1 or "1", while App Settings stays only for
  // the text "1". In the first case the language row goes in front, App Settings is filtered out
  // and the order list goes in front of the rest, giving order list, then language. For `true` App
  // Settings is dropped, which is also what allows the language row.
  it.each<[string, ShopifyPluginSettings, string[]]>([
    [
      'both entries, App Settings gone',
      { show_orderlist_in_mainmenu: '1', show_language_in_mainmenu: '1' },
      ['tesselo-orderlist-button', 'tesselo-language-button'],
    ],
    [
      'App Settings kept for "1", without the language entry',
      { show_app_settings_in_mainmenu: '1', show_language_in_mainmenu: '1' },
      ['tesselo-app-settings'],
    ],
    [
      'App Settings removed for true, the language entry allowed',
      { show_app_settings_in_mainmenu: true, show_language_in_mainmenu: true },
      ['tesselo-language-button'],
    ],
    ['App Settings removed for 1', { show_app_settings_in_mainmenu: 1 }, []],
    ['App Settings removed when absent', {}, []],
    [
      'the order list for 1 above a kept App Settings',
      { show_orderlist_in_mainmenu: 1, show_app_settings_in_mainmenu: '1' },
      ['tesselo-orderlist-button', 'tesselo-app-settings'],
    ],
    ['no order list for "true"', { show_orderlist_in_mainmenu: 'true' }, []],
  ])('loaded twice holds %s', (_case, settings, footer) => {
    // The second pass finds the rows by their ids and adds none, so a doubled row would show up
    // here as a longer list.
    expect(footerOf(loadTwice(editInAppPage, settings, drawer(), 'DrawerMenu'))).toEqual(footer);
  });

  it('opens the orders with the stored customer, shown only while one is signed in', () => {
    const page = loadTwice(
      editInAppPage,
      { show_orderlist_in_mainmenu: '1' },
      drawer(),
      'DrawerMenu',
    );
    // Index 0 holds because the order list row is put in front last. `toMatchObject` compares just
    // the keys named here, so the row may carry further attributes.
    expect(page.stickyFooter?.blocks?.[0]).toMatchObject({
      attributes: {
        title: 'Order list',
        tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'OrderList' },
        __display: '{{checkIfTrueFalse(!!appStorageState.user?.id)}}',
      },
      dependencies: { appStorageState: ['user'] },
    });
  });

  // The renderer hides a block whose display reads "false".
  it.each<[string, string, unknown]>([
    ['nobody, as the empty stored record', 'false', {}],
    ['nobody, before the storage is read', 'false', null],
    ['a signed-in customer', 'true', { id: 'gid://shopify/Customer/7', email: 'maya@example.com' }],
  ])('shows the order list to %s: %s', (_case, shown, user) => {
    const page = editInAppPage({ show_orderlist_in_mainmenu: '1' }, drawer(), 'DrawerMenu');
    // If the row were missing, the empty template would give an undefined `__display`, and the
    // comparison with a text would fail.
    const template = page.stickyFooter?.blocks?.[0]?.attributes ?? {};
    // The display expression resolves to the text "true" or "false", not a boolean. An empty
    // record has no `id`, and `?.` stops at a null user, so both end as "false".
    expect(parse({ template, data: { appStorageState: { user } } }).__display).toBe(shown);
  });

  // This switch is read with `isOn`, so the text "0" counts as off although it is a non-empty
  // string.
  it.each<[string, unknown, unknown[]]>([
    ['"1"', '1', [ToolBarIcons.CART]],
    ['true', true, [ToolBarIcons.CART]],
    ['"0"', '0', [ToolBarIcons.SEARCH, ToolBarIcons.CART]],
  ])('with the search icon hidden as %s keeps %j', (_case, hidden, items) => {
    // The cast lets a case pass a value outside the setting's declared type.
    const page = editInAppPage(
      { hide_search_icon_from_home_page: hidden as never },
      drawer(),
      'DrawerMenu',
    );
    expect(page.toolBarItems).toEqual(items);
  });

  // Without a `stickyFooter` the drawer edit returns before it builds any rows, so a switched-on
  // order list does not create a footer.
  it('leaves a drawer without a footer as it is', () => {
    const page: PageDefinition = { blocks: [] };
    editInAppPage({ show_orderlist_in_mainmenu: '1' }, page, 'DrawerMenu');
    expect(page).toEqual({ blocks: [] });
  });
});

describe('the account menu', () => {
  // The profile card has no `clientId`, which is why the expected id lists below begin with
  // undefined.
  const account = (): PageDefinition => ({
    blocks: [
      { name: 'shopify/profile-card-item' },
      { name: 'tesselo/actionbar', clientId: 'my-account-menu-orders' },
      { name: 'tesselo/actionbar', clientId: 'address-list' },
    ],
  });
  const idsOf = (page: PageDefinition) => page.blocks?.map((block) => block.clientId);

  // The replacement row has a different id from the one searched for, so the second pass finds no
  // `my-account-menu-orders` and stops. The text "true" is not an on value here, so the original
  // row stays.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['"1"', '1', [undefined, 'my-account-menu-orders-webview', 'address-list']],
    ['1', 1, [undefined, 'my-account-menu-orders-webview', 'address-list']],
    ['"true"', 'true', [undefined, 'my-account-menu-orders', 'address-list']],
  ])('with the orders in a web view as %s, loaded twice, holds %j', (_case, on, ids) => {
    const page = loadTwice(
      editInAppPage,
      { order_page_in_webview: on as never },
      account(),
      'MyAccount',
    );
    expect(idsOf(page)).toEqual(ids);
  });

  // The early return on a missing row matters: `with(-1, ...)` counts from the end and would
  // overwrite the last block, here the address list.
  it('leaves a menu without the orders row unchanged', () => {
    const page: PageDefinition = { blocks: [{ clientId: 'address-list' }] };
    editInAppPage({ order_page_in_webview: '1' }, page, 'MyAccount');
    expect(page).toEqual({ blocks: [{ clientId: 'address-list' }] });
  });
});

describe('the cart page', () => {
  // The limit is handed on as stored, so the text '6' stays a text. The number 1000 stands in only
  // when the switch is on and no limit is set; with the switch off the card gets no `max_value`,
  // even if a limit is stored.
  it.each<[string, ShopifyPluginSettings, unknown]>([
    [
      'the store limit',
      { limit_number_of_unique_products_in_cart: true, max_limit_of_unique_products_in_cart: '6' },
      '6',
    ],
    ['1000 without a limit', { limit_number_of_unique_products_in_cart: '1' }, 1000],
    ['nothing while the switch is off', { max_limit_of_unique_products_in_cart: 6 }, undefined],
  ])('gives the cart card %s', (_case, settings, max) => {
    const page: PageDefinition = { blocks: [{ clientId: 'cart-card', attributes: { a: 1 } }] };
    editInAppPage(settings, page, 'cartPageCheckout');
    expect(page.blocks?.[0]?.attributes?.max_value).toBe(max);
  });
});

describe('the product page', () => {
  // The counter block has a name but no `clientId`, so `idsOf` falls back to the name to keep it
  // visible in the expected order.
  const product = (): PageDefinition => ({
    blocks: [
      { clientId: 'product-data', attributes: { showPrice: true } },
      { clientId: 'slot-before-product-counter' },
      { name: 'tesselo/product-counter' },
    ],
  });
  const idsOf = (page: PageDefinition) => page.blocks?.map((block) => block.clientId ?? block.name);

  // `product()` runs once per row while the table is built, so each row owns the page it edits.
  // The SKU line takes the slot's index and pushes the slot down; with no slot there is no place
  // for it and the page stays as it was.
  it.each<[string, ShopifyPluginSettings, PageDefinition, (string | undefined)[]]>([
    [
      'one SKU line before the counter slot',
      { showSKUonPDP: '1' },
      product(),
      [
        'product-data',
        'custom-sku-block',
        'slot-before-product-counter',
        'tesselo/product-counter',
      ],
    ],
    [
      'no SKU line for true',
      { showSKUonPDP: true },
      product(),
      ['product-data', 'slot-before-product-counter', 'tesselo/product-counter'],
    ],
    [
      'no SKU line without the counter slot',
      { showSKUonPDP: '1' },
      { blocks: [{ clientId: 'product-data' }] },
      ['product-data'],
    ],
  ])('loaded twice holds %s', (_case, settings, page, ids) => {
    expect(idsOf(loadTwice(editProductPage, settings, page, 'productDetail'))).toEqual(ids);
  });

  it.each<[string, unknown, unknown]>([
    ['"1"', '1', '{{blockItem.node.vendor}}'],
    ['true', true, undefined],
  ])('with the vendor shown as %s names the brand %s', (_case, shown, brand) => {
    const page = editProductPage({ show_vendor_pdp: shown as never }, product(), 'productDetail');
    // Comparing all the attributes shows that `showPrice` survives the added brand name. Spreading
    // `false` adds no key, which covers the case without a brand.
    expect(page.blocks?.[0]?.attributes).toEqual({
      showPrice: true,
      ...(brand !== undefined && { brandName: brand }),
    });
  });

  it('leaves other pages alone', () => {
    const page = product();
    editProductPage({ showSKUonPDP: '1', show_vendor_pdp: '1' }, page, 'productList');
    // Compared with a newly built page, because comparing `page` with itself would hide a change
    // made in place.
    expect(page).toEqual(product());
  });
});

describe('the page filter', () => {
  it('edits the pages it is handed with the settings of its activation', () => {
    // The installed filter keeps these settings in its closure, so the calls below pass only a
    // page and its id.
    activatePageEdits({ show_orderlist_in_mainmenu: '1' });
    const page = applyFilters(IN_APP_PAGE_DATA_FILTER, drawer(), { pageId: 'DrawerMenu' });
    expect(footerOf(page)).toEqual(['tesselo-orderlist-button']);
    // The same drawer content under the id `home` keeps its App Settings row, which shows that the
    // id, not the shape of the page, selects the edit.
    const other = applyFilters(IN_APP_PAGE_DATA_FILTER, drawer(), { pageId: 'home' });
    expect(footerOf(other)).toEqual(['tesselo-app-settings']);
  });
});
