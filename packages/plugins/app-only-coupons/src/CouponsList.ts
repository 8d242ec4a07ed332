import { appPluginStoreApi } from '@tesselo-kit/core';
import { APP_ONLY_COUPONS_ID } from './constants';

/** The coupons the default coupon page lists, read from the plugin store at each request. */
export class CouponsList {
  async getCouponList(): Promise<unknown[]> {
    const coupons = appPluginStoreApi().getState().plugins[APP_ONLY_COUPONS_ID]?.settings?.coupons;
    return Array.isArray(coupons) ? coupons : [];
  }
}
