import { addFilter, type PluginEntry, tesselo } from '@tesselo-kit/core';
import {
  APP_ONLY_COUPON_FILTER,
  APP_ONLY_COUPON_LIST_FILTER,
  COUPON_TITLE_DISPLAY_FILTER,
} from '@tesselo-kit/shopify';
import { appOnlyCode, displayedCode } from './appOnlyCodes';
import { CouponsList } from './CouponsList';
import { APP_COUPONS_LIST_SOURCE, APP_ONLY_COUPONS_ID, COUPONS_LIST_CLASS } from './constants';

function activate(entry: PluginEntry): void {
  const settings = entry.settings ?? {};
  tesselo.dataStore.registerDataSourceClass(COUPONS_LIST_CLASS, CouponsList);
  tesselo.dataSourceConfig.registerDataSource(APP_COUPONS_LIST_SOURCE, {
    source: COUPONS_LIST_CLASS,
    config: settings,
  });
  // The ending is fixed at activation; a later config changes only the listed coupons.
  const { couponPrefix: prefix, couponSufix: suffix } = settings;
  addFilter(APP_ONLY_COUPON_FILTER, 'coupon', (code: unknown) => appOnlyCode(code, prefix, suffix));
  // Codes applied as a list get the same ending as one typed code.
  addFilter(APP_ONLY_COUPON_LIST_FILTER, 'coupon', (codes: unknown) =>
    Array.isArray(codes) ? codes.map((code) => appOnlyCode(code, prefix, suffix)) : codes,
  );
  addFilter(COUPON_TITLE_DISPLAY_FILTER, 'order-ease', (code: unknown) =>
    displayedCode(code, suffix),
  );
}

/** Codes that the store offers in the app only: completed when typed, shortened when shown. */
export const appOnlyCouponsPlugin = {
  id: APP_ONLY_COUPONS_ID,
  name: 'App Only Coupon',
  activate,
};
