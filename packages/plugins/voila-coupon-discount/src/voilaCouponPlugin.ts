/*
 * Ties the coupon page into the app when the plugin is activated. The cart filter puts in a row
 * whose action runs the handler here, the handler asks for the registered page, and that page's
 * coupon block reads from the data source registered under `VOILA_SOURCE`.
 */
import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { replaceCartCouponBar } from './cartPageRule';
import {
  OPEN_CART_COUPON_LIST,
  VOILA_COUPON_PAGE,
  VOILA_PLUGIN_ID,
  VOILA_SOURCE,
} from './constants';
import { SearchTapDataSource } from './SearchTapDataSource';
import { voilaCouponPage } from './voilaCouponPage';

type HandleAction = (action: Record<string, unknown>, deps?: unknown) => unknown;

/** Opens the service's coupon page; the opener's params are not passed on. */
export function openVoilaCouponList(_action: unknown, deps?: { handleAction?: HandleAction }) {
  // Without a handler in `deps` this gives undefined and no page opens.
  return deps?.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', pageId: VOILA_COUPON_PAGE, pageData: {} },
    deps,
  );
}

function activate(entry: PluginEntry): void {
  tesselo.actions.registerActions({ [OPEN_CART_COUPON_LIST]: openVoilaCouponList });
  tesselo.pages.registerPage(VOILA_COUPON_PAGE, voilaCouponPage);
  // The class and its config must share this name.
  tesselo.dataStore.registerDataSourceClass(VOILA_SOURCE, SearchTapDataSource);
  tesselo.dataSourceConfig.registerDataSource(VOILA_SOURCE, {
    source: VOILA_SOURCE,
    config: entry.settings ?? {},
  });
  addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', replaceCartCouponBar);
}

/** The cart's coupon list from the store's outside coupon service. */
export const voilaCouponPlugin = {
  id: VOILA_PLUGIN_ID,
  name: 'Voila Coupon Discount on Cart',
  activate,
};
