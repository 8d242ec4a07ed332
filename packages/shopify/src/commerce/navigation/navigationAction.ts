/*
 * Turns a request for a screen into a plain action record for a dispatcher to run. Builders either
 * hand a page id and params to inAppPageAction or write out an action name themselves, and several
 * fall back to NO_ACTION when the value they need is empty. Outside state is read at build time:
 * filters can change the collection page and the form of search, and the stored customer goes into
 * the account and order list pages. Building a search result also tracks the search, so it should
 * be built once per search.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { analytics, applyFilters, isEmptyValue } from '@tesselo-kit/core';
import { PRODUCT_SEARCH_TRACKED } from '../../constants/eventNames';
import { COLLECTION_PAGE_SEARCH_FILTER } from '../../constants/filterNames';
import { loggedInUser } from '../store/loggedInUser';
import { getCollectionPageId } from './getCollectionPageId';
import { inAppPageAction } from './inAppPageAction';
import { ShopifyPages, SWIPE_NAVIGATOR_PAGE_ID } from './shopifyPages';

type Params = Record<string, unknown>;

/**
 * A non-empty initialState wins: productId and handle are then left out of the action, while
 * extraParams are merged in either way.
 */
export interface OpenProductArgs {
  productId?: string;
  handle?: string;
  extraParams?: Params;
  /** A product already at hand (a list edge or node); the page then needs no first fetch. */
  initialState?: unknown;
}

export interface OpenCollectionArgs {
  handle?: string;
  collectionId?: string;
  pageTitle?: string;
}

/**
 * Entries in params beat query and pageTitle, but only the keys the builder looks up are used;
 * others are dropped.
 */
export interface OpenSearchResultArgs {
  query?: string;
  pageTitle?: string;
  params?: Params;
}

/** Taken by no handler: dispatching it does nothing. */
const NO_ACTION: ActionObject = { action: 'NO_ACTION' };

/**
 * The action comes as a function so that it is built only for a value that is not empty. Numbers
 * count as empty: order id 1001 gives NO_ACTION, '1001' goes through. The spread returns a new
 * record each time, so a caller changing it leaves the shared constant alone.
 */
const unlessEmpty = (value: unknown, action: () => ActionObject): ActionObject =>
  isEmptyValue(value) ? { ...NO_ACTION } : action();

/** Null counts as not given, so the default applies. */
const given = (params: Params, key: string, fallback: unknown): unknown => params[key] ?? fallback;

function openSearchResult({ query, pageTitle, params }: OpenSearchResultArgs = {}): ActionObject {
  const pageId = getCollectionPageId();
  const options = params ?? {};
  // With query 'linen' and params.search 'linen dress', search becomes 'linen dress' while
  // searchQuery stays 'linen'.
  const searchPart = {
    showSearch: given(options, 'showSearch', true),
    search: given(options, 'search', query),
    title: given(options, 'title', pageTitle),
    searchResult: given(options, 'searchResult', true),
    searchQuery: given(options, 'searchQuery', query),
  };
  // Reports the query argument, not a search text from params, and does so even if the action is
  // never dispatched.
  analytics.track(PRODUCT_SEARCH_TRACKED, { query });
  const pageParams: Params = {
    title: pageTitle,
    replacePage: given(options, 'replacePage', true),
    isSearch: given(options, 'isSearch', true),
    showSearch: given(options, 'showSearch', true),
  };
  // The search part's own title, when the caller gave one, replaces the page title.
  return inAppPageAction(pageId, {
    ...pageParams,
    ...searchPart,
    params: { ...searchPart },
    pageData: { ...searchPart },
  });
}

function openSearch(): ActionObject {
  // Any truthy answer selects the product-list form; the default of false leads to the search
  // page.
  if (applyFilters<unknown>(COLLECTION_PAGE_SEARCH_FILTER, false)) {
    return {
      action: 'OPEN_PRODUCT_LIST',
      params: { showSearch: true, title: 'Search ', isSearch: true },
    };
  }
  return inAppPageAction(ShopifyPages.search);
}

/** A page whose data is the logged-in customer, read when the action is built. */
function customerPage(pageId: string): ActionObject {
  const user = loggedInUser();
  return inAppPageAction(pageId, user ? { pageData: user } : {});
}

/** Builders of the actions that open the commerce screens; none of them dispatches. */
export const NavigationAction = {
  openSwipeProduct: (params?: Params): ActionObject => ({
    action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
    pageId: SWIPE_NAVIGATOR_PAGE_ID,
    params,
  }),
  openProduct: ({
    productId,
    handle,
    extraParams,
    initialState,
  }: OpenProductArgs = {}): ActionObject => {
    // An empty record counts as no product, so {} goes on to loading by id or handle.
    if (!isEmptyValue(initialState)) {
      // Here and below extraParams are spread last, so a caller's key replaces the builder's own.
      return { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: initialState, ...extraParams } };
    }
    return inAppPageAction(ShopifyPages.product, {
      loadDataSource: true,
      productId,
      productHandle: handle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
      ...extraParams,
    });
  },
  resetPassword: ({ id, token }: { id?: string; token?: string } = {}) =>
    inAppPageAction('ResetPassword', { id, token }),
  // The same id goes out under two keys, and the page id is asked for at each build.
  openCollection: ({ handle, collectionId, pageTitle }: OpenCollectionArgs = {}) =>
    inAppPageAction(getCollectionPageId(), {
      collectionHandle: handle,
      title: pageTitle,
      collectionId,
      collectionIdNew: collectionId,
    }),
  openSearchResult,
  openSearch,
  openLoginPage: () => inAppPageAction(ShopifyPages.customer.loginOptions),
  openLogin: () => inAppPageAction(ShopifyPages.customer.login),
  openRegister: () => inAppPageAction(ShopifyPages.customer.register),
  openResetPassword: () => inAppPageAction(ShopifyPages.customer.reset_password),
  openCart: () => inAppPageAction(ShopifyPages.cart),
  /** Checkout starts from the cart's own actions; there is nothing to open directly. */
  openCheckout: (): ActionObject | undefined => undefined,
  openWishlist: () => inAppPageAction(ShopifyPages.wishlist),
  openOrderList: () => customerPage(ShopifyPages.customer.order.list),
  openMyAccount: () => customerPage(ShopifyPages.customer.account),
  openOrderDetail: ({ orderItem }: { orderItem?: unknown } = {}) =>
    unlessEmpty(orderItem, () =>
      inAppPageAction(ShopifyPages.customer.order.detail, { pageData: orderItem }),
    ),
  openOrderDetailById: ({ orderId }: { orderId?: unknown } = {}) =>
    unlessEmpty(orderId, () => ({ action: 'OPEN_ORDER_BY_ID', params: { orderId } })),
  openThankYouPage: ({ orderId }: { orderId?: unknown } = {}) =>
    unlessEmpty(orderId, () => ({ action: 'OPEN_THANK_YOU_PAGE', params: { orderId } })),
  openWebview: ({ url }: { url?: string } = {}) =>
    unlessEmpty(url, () => ({ action: 'OPEN_WEBVIEW', params: { url } })),
  openUrl: ({ url }: { url?: string } = {}) =>
    unlessEmpty(url, () => ({ action: 'OPEN_URL', params: { url } })),
  logout: (): ActionObject => ({ action: 'LOGOUT' }),
  openInAppPage: ({ pageId }: { pageId: string }) => inAppPageAction(pageId),
  openAddressList: (): ActionObject => ({ action: 'OPEN_ADDRESS_LIST_PAGE' }),
  toggleDrawer: (): ActionObject => ({ action: 'TOGGLE_DRAWER' }),
  goBack: (): ActionObject => ({ action: 'GO_BACK' }),
  // The message travels as the title and is not checked for being empty.
  showToastMessage: ({ message }: { message?: string } = {}): ActionObject => ({
    action: 'SHOW_MESSAGE',
    params: { title: message },
  }),
  goToHome: (): ActionObject => ({ action: 'GO_TO_HOME' }),
};

/**
 * Derived from the object, so an added builder appears here without a second list.
 */
export type NavigationBuilders = typeof NavigationAction;
