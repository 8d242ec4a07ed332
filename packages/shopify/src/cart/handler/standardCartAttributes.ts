import { applyFilters, appSettings } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { CART_CUSTOM_ATTRIBUTES_FILTER } from '../../constants/filterNames';
import { isNativeCheckout } from '../toolbox/checkoutSettings';
import type { CartAttribute } from '../types';

// The store refuses an attribute without a text value, and with it the whole change.
const buildOption = (key: string): string => String(appSettings.getOption(key, ''));

/**
 * The attributes every handler change carries. The native-checkout mark goes after the filter, so
 * no callback can drop it.
 */
export function standardCartAttributes(): CartAttribute[] {
  const standard = applyFilters<CartAttribute[]>(CART_CUSTOM_ATTRIBUTES_FILTER, [
    { key: 'tesselo_platform', value: getPlatformName() },
    { key: 'tesselo_checkout_version', value: 'v3' },
    { key: 'app_version', value: buildOption('app_version_name') },
    { key: 'tesselo_sdk_version', value: buildOption('sdk_version') },
  ]);
  return isNativeCheckout()
    ? [...standard, { key: 'tesselo_native_checkout', value: 'true' }]
    : standard;
}
