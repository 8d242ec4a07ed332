import { addFilter, type PluginEntry } from '@tesselo-kit/core';
import {
  COUPON_IS_VALID_FILTER,
  COUPON_LIST_SORT_FILTER,
  COUPONS_LIST_FILTER,
  DISABLE_CALCULATIONS_FILTER,
  ENABLE_ALL_COUPONS_FILTER,
} from '@tesselo-kit/shopify';
import {
  type AppCoupon,
  checkCouponMinimumPurchaseRequirement,
  checkCouponTagRequirement,
} from './couponRules';
import { sortCoupons } from './sortCoupons';

const NAMESPACE = 'app-coupon-list';
const SORT_NAMESPACE = 'app-coupon-sort';

interface AppCouponsListSettings {
  coupons?: unknown;
  activate_all_coupons?: unknown;
  disable_calculations?: unknown;
  coupon_sort_method?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The merchant's coupons that are switched on, in settings order; a setting that is no list has none. */
function enabledCoupons(coupons: unknown): AppCoupon[] {
  if (!Array.isArray(coupons)) return [];
  return coupons.filter(
    (coupon): coupon is AppCoupon => isRecord(coupon) && coupon.enable === true,
  );
}

// The list so far may be a pending answer of an earlier extension, or an object keyed by code.
async function listSoFar(value: unknown): Promise<unknown[]> {
  const list = await value;
  if (Array.isArray(list)) return list;
  return list && typeof list === 'object' ? Object.values(list) : [];
}

/**
 * Offers the merchant's coupons on the cart with the minimum purchase and required tags rules,
 * the order by saving and the two display switches. Settings are read once, here.
 */
export const appCouponsListPlugin = {
  id: 'app-coupons-list',
  name: 'App-coupons-list',
  activate(entry: PluginEntry) {
    const settings: AppCouponsListSettings = isRecord(entry?.settings) ? entry.settings : {};
    const enableAll = settings.activate_all_coupons ?? false;
    const disableCalculations = settings.disable_calculations ?? false;
    const coupons = enabledCoupons(settings.coupons);
    const sortMethod = settings.coupon_sort_method;

    addFilter(ENABLE_ALL_COUPONS_FILTER, NAMESPACE, () => enableAll);
    addFilter(DISABLE_CALCULATIONS_FILTER, NAMESPACE, () => disableCalculations);
    if (disableCalculations === false) {
      addFilter(COUPON_IS_VALID_FILTER, NAMESPACE, checkCouponMinimumPurchaseRequirement);
      addFilter(COUPON_IS_VALID_FILTER, NAMESPACE, checkCouponTagRequirement);
    }
    addFilter(COUPONS_LIST_FILTER, NAMESPACE, async (list: unknown) => [
      ...(await listSoFar(list)),
      ...coupons,
    ]);
    addFilter(COUPON_LIST_SORT_FILTER, SORT_NAMESPACE, (list: unknown) =>
      sortCoupons(list, sortMethod),
    );
  },
};
