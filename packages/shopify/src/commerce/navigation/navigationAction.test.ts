/*
 * Builds actions through NavigationAction and compares them with records written out by hand, so a
 * changed page id or param name makes a case fail. Two filters, registered once when the module
 * loads, answer from module variables, which lets a test switch the search form or the collection
 * page by plain assignment. A listener gathers the tracked searches, and the stored user decides
 * what the account and order list pages carry. The hook before each test resets all of these, so
 * no test starts with the settings of another.
 */
import { addFilter, appStorageApi, onEvent } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from './__tests__/expectedPage';
import { NavigationAction } from './navigationAction';

/**
 * The login tests compare this object by identity as well as by content, so they share this one
 * record.
 */
const customer = { id: 'gid://shopify/Customer/7', email: 'ana@kestrow.test', accessToken: 't' };

/**
 * Both variables are read inside the filter callbacks at call time, so an assignment within a test
 * takes effect without registering a filter again.
 */
let searchForm = false;
let collectionPage = 'productList';
// The filter names are written as texts rather than imported. If the builders applied another
// name, these callbacks would not run and the tests that set the variables would fail.
addFilter('shopify-collection-page-search', 'navigation-test', () => searchForm);
addFilter('shopify-collection-page-id', 'navigation-test', () => collectionPage);

const searches: unknown[] = [];
// Other analytics events may come through the same channel; only the params of product searches
// are kept.
onEvent('analytics-event-v2', (name: string, params: unknown) => {
  if (name === 'product_search') searches.push(params);
});

beforeEach(() => {
  searchForm = false;
  collectionPage = 'productList';
  // Emptied in place, since the listener keeps pushing into this same array.
  searches.length = 0;
  // An empty record stands for nobody logged in.
  appStorageApi().getState().setkeyValue('user', {});
  // The scheduler given here calls drain at once, so queued work does not wait for a later turn.
  // The search test reads its recorded events straight after the build.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
});
afterEach(() => interactionsPort.reset());

describe('NavigationAction', () => {
  it('lists its builders in their fixed order', () => {
    // Object.keys returns these names in the order they were written, so a moved, added or dropped
    // builder fails here as well as a renamed one.
    expect(Object.keys(NavigationAction)).toEqual([
      'openSwipeProduct',
      'openProduct',
      'resetPassword',
      'openCollection',
      'openSearchResult',
      'openSearch',
      'openLoginPage',
      'openLogin',
      'openRegister',
      'openResetPassword',
      'openCart',
      'openCheckout',
      'openWishlist',
      'openOrderList',
      'openMyAccount',
      'openOrderDetail',
      'openOrderDetailById',
      'openThankYouPage',
      'openWebview',
      'openUrl',
      'logout',
      'openInAppPage',
      'openAddressList',
      'toggleDrawer',
      'goBack',
      'showToastMessage',
      'goToHome',
    ]);
  });

  // The three flags openProduct sets when it opens the page by id or handle. The fields are spread
  // last so a case can restate a flag, as the one with showLoadingTillData false does.
  const productPage = (fields: Record<string, unknown>) =>
    page('productDetail', {
      loadDataSource: true,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
      ...fields,
    });

  // Each case carries a function instead of a finished action, so the builder runs inside the
  // test, after the hook has reset the state, and not while the table is put together.
  it.each<[string, () => unknown, unknown]>([
    [
      'a product by handle alone, without an id',
      () => NavigationAction.openProduct({ handle: 'linen-wrap-dress' }),
      productPage({ productHandle: 'linen-wrap-dress' }),
    ],
    [
      'a product whose initial state is an empty record, as by handle',
      () => NavigationAction.openProduct({ handle: 'silk-camisole', initialState: {} }),
      productPage({ productHandle: 'silk-camisole' }),
    ],
    [
      'a product whose extra params override a default',
      () =>
        NavigationAction.openProduct({
          productId: 'gid://shopify/Product/1',
          extraParams: { showLoadingTillData: false },
        }),
      productPage({ productId: 'gid://shopify/Product/1', showLoadingTillData: false }),
    ],
    [
      'a product already at hand, with the extra params beside it',
      () =>
        NavigationAction.openProduct({
          handle: 'ignored',
          initialState: { node: { id: 'p1' } },
          extraParams: { surface: 'wishlist' },
        }),
      {
        action: 'OPEN_PRODUCT_DETAIL',
        params: { pageData: { node: { id: 'p1' } }, surface: 'wishlist' },
      },
    ],
    [
      'the swipe navigator with the params as given',
      () => NavigationAction.openSwipeProduct({ initialItemIndex: 2 }),
      {
        action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
        pageId: 'product-swipe-navigator',
        params: { initialItemIndex: 2 },
      },
    ],
    [
      'a reset link',
      () => NavigationAction.resetPassword({ id: '42', token: 'abc' }),
      page('ResetPassword', { id: '42', token: 'abc' }),
    ],
    [
      'a collection',
      () =>
        NavigationAction.openCollection({ handle: 'sale', collectionId: 'c9', pageTitle: 'Sale' }),
      page('productList', {
        collectionHandle: 'sale',
        title: 'Sale',
        collectionId: 'c9',
        collectionIdNew: 'c9',
      }),
    ],
    ['the login choices', () => NavigationAction.openLoginPage(), page('LoginOptions')],
    ['the e-mail login', () => NavigationAction.openLogin(), page('LoginPage')],
    ['registration', () => NavigationAction.openRegister(), page('Register')],
    ['the forgotten password', () => NavigationAction.openResetPassword(), page('ForgetPassword')],
    ['the cart', () => NavigationAction.openCart(), page('cartPageCheckout')],
    ['nothing for checkout', () => NavigationAction.openCheckout(), undefined],
    ['the wishlist', () => NavigationAction.openWishlist(), page('WishList')],
    [
      'an order record',
      () => NavigationAction.openOrderDetail({ orderItem: { id: 'o1' } }),
      page('orderDetail', { pageData: { id: 'o1' } }),
    ],
    [
      'no action for an empty order record',
      () => NavigationAction.openOrderDetail({ orderItem: {} }),
      { action: 'NO_ACTION' },
    ],
    [
      'an order by a text id',
      () => NavigationAction.openOrderDetailById({ orderId: '1001' }),
      { action: 'OPEN_ORDER_BY_ID', params: { orderId: '1001' } },
    ],
    [
      'no action for a numeric order id, since numbers count as empty',
      () => NavigationAction.openOrderDetailById({ orderId: 1001 }),
      { action: 'NO_ACTION' },
    ],
    [
      'the thank-you page',
      () => NavigationAction.openThankYouPage({ orderId: '1001' }),
      { action: 'OPEN_THANK_YOU_PAGE', params: { orderId: '1001' } },
    ],
    [
      'no thank-you page without an order',
      () => NavigationAction.openThankYouPage({ orderId: '' }),
      { action: 'NO_ACTION' },
    ],
    [
      'a web view',
      () => NavigationAction.openWebview({ url: 'https://kestrow.test/faq' }),
      { action: 'OPEN_WEBVIEW', params: { url: 'https://kestrow.test/faq' } },
    ],
    ['no web view without a URL', () => NavigationAction.openWebview({}), { action: 'NO_ACTION' }],
    [
      'a link',
      () => NavigationAction.openUrl({ url: 'tel:123' }),
      { action: 'OPEN_URL', params: { url: 'tel:123' } },
    ],
    ['logout', () => NavigationAction.logout(), { action: 'LOGOUT' }],
    ['any page', () => NavigationAction.openInAppPage({ pageId: 'sale' }), page('sale')],
    ['addresses', () => NavigationAction.openAddressList(), { action: 'OPEN_ADDRESS_LIST_PAGE' }],
    ['the drawer', () => NavigationAction.toggleDrawer(), { action: 'TOGGLE_DRAWER' }],
    ['back', () => NavigationAction.goBack(), { action: 'GO_BACK' }],
    [
      'a message',
      () => NavigationAction.showToastMessage({ message: 'Saved' }),
      { action: 'SHOW_MESSAGE', params: { title: 'Saved' } },
    ],
    ['home', () => NavigationAction.goToHome(), { action: 'GO_TO_HOME' }],
  ])('builds %s', (_case, build, expected) => {
    // toEqual passes over keys whose value is undefined. Opening a product by handle alone also
    // yields productId: undefined, which the expected record can therefore leave out.
    expect(build()).toEqual(expected);
  });

  it('sends collections where the collection page filter says', () => {
    collectionPage = 'themeCollection';
    // The page id is looked up at each build, so assigning the variable just before is enough.
    expect(NavigationAction.openCollection({ handle: 'sale' }).pageId).toBe('themeCollection');
  });

  // With nobody logged in the params are an empty record, not absent: page() leaves the key out
  // only for undefined, so {} is really compared.
  it.each([
    ['nobody is logged in', {}, {}],
    ['a customer is logged in', customer, { pageData: customer }],
  ])('gives the account and order pages the customer when %s', (_case, user, params) => {
    appStorageApi().getState().setkeyValue('user', user);
    expect(NavigationAction.openMyAccount()).toEqual(page('MyAccount', params));
    expect(NavigationAction.openOrderList()).toEqual(page('OrderList', params));
  });

  it('reads the customer when it builds, not when the module loaded', () => {
    const before = NavigationAction.openMyAccount();
    appStorageApi().getState().setkeyValue('user', customer);
    // The action built earlier keeps the params it was given; a later login does not reach into
    // it.
    expect(before.params).toEqual({});
    // toBe asks for the very object put in the store, so the builder must pass the customer on
    // without copying it.
    expect(NavigationAction.openMyAccount().params?.pageData).toBe(customer);
  });

  it.each([
    [false, page('searchPage')],
    [
      true,
      {
        action: 'OPEN_PRODUCT_LIST',
        params: { showSearch: true, title: 'Search ', isSearch: true },
      },
    ],
  ])('opens search with the product-list search form %s', (form, expected) => {
    searchForm = form;
    // The strict comparison also counts keys set to undefined, so the plain search page must have
    // no params key at all.
    expect(NavigationAction.openSearch()).toStrictEqual(expected);
  });
});

describe('openSearchResult', () => {
  it('with only a query searches it on a page that replaces the current one', () => {
    // These fields are expected three times: beside the page params, under params and under
    // pageData. replacePage and isSearch stand outside them and appear at the top level alone. The
    // title is undefined because neither a page title nor params were given.
    const searchPart = {
      showSearch: true,
      search: 'linen',
      title: undefined,
      searchResult: true,
      searchQuery: 'linen',
    };
    expect(NavigationAction.openSearchResult({ query: 'linen' })).toEqual(
      page('productList', {
        replacePage: true,
        isSearch: true,
        ...searchPart,
        params: searchPart,
        pageData: searchPart,
      }),
    );
    // Building the action is what reports the search, so one build leaves exactly one entry,
    // holding just the query.
    expect(searches).toEqual([{ query: 'linen' }]);
  });

  it("lets the caller's params win over the page title and the defaults", () => {
    // Each param tries a different rule: title beats pageTitle, false is kept because only null
    // and undefined fall back, a null isSearch takes its default of true, and search can differ
    // from searchQuery, which still comes from query.
    const action = NavigationAction.openSearchResult({
      query: 'linen',
      pageTitle: 'Results',
      params: { title: 'Linen', replacePage: false, search: 'linen dress', isSearch: null },
    });
    expect(action.params).toMatchObject({
      title: 'Linen',
      replacePage: false,
      isSearch: true,
      search: 'linen dress',
      searchQuery: 'linen',
    });
    expect(action.params?.pageData).toEqual(action.params?.params);
    // Equal content in two separate objects, so setting a field on one leaves the other as it was.
    expect(action.params?.pageData).not.toBe(action.params?.params);
  });

  it('keeps the page title when the params give none', () => {
    const action = NavigationAction.openSearchResult({ query: 'silk', pageTitle: 'Results' });
    expect(action.params?.title).toBe('Results');
    // The nested copy must carry the fallback title too, not just the top level.
    expect(action.params?.params.title).toBe('Results');
  });
});
