/*
 * Checks how three checkout settings turn raw values into booleans, one table row per reader and
 * value. The readers differ in strictness, so the same value can mean yes to one and no to
 * another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import {
  isGuestCheckoutAllowed,
  isNativeCheckout,
  isNativeShippingMethodChooser,
} from './checkoutSettings';

// Clears the settings so that no value outlives its row.
afterEach(() => setShopifySettings(undefined));

describe('the checkout setting readers', () => {
  // For "1" the native checkout reader gives true and the guest reader false, as the latter takes
  // only the boolean. The shipping chooser goes by truthiness: "0" is a non-empty text and gives
  // true, while the empty text gives false.
  it.each<[string, () => boolean, string, unknown, boolean]>([
    ['isNativeCheckout', isNativeCheckout, 'enable_native_checkout', true, true],
    ['isNativeCheckout', isNativeCheckout, 'enable_native_checkout', 1, true],
    ['isNativeCheckout', isNativeCheckout, 'enable_native_checkout', '1', true],
    ['isNativeCheckout', isNativeCheckout, 'enable_native_checkout', 'true', false],
    ['isNativeCheckout', isNativeCheckout, 'enable_native_checkout', '0', false],
    ['isNativeCheckout', isNativeCheckout, 'enable_native_checkout', undefined, false],
    ['isGuestCheckoutAllowed', isGuestCheckoutAllowed, 'enable_guest_checkout', true, true],
    ['isGuestCheckoutAllowed', isGuestCheckoutAllowed, 'enable_guest_checkout', '1', false],
    ['isGuestCheckoutAllowed', isGuestCheckoutAllowed, 'enable_guest_checkout', 'true', false],
    [
      'isNativeShippingMethodChooser',
      isNativeShippingMethodChooser,
      'enable_shipping_method_native',
      '0',
      true,
    ],
    [
      'isNativeShippingMethodChooser',
      isNativeShippingMethodChooser,
      'enable_shipping_method_native',
      '',
      false,
    ],
  ])('%s with %s = %j gives %s', (_name, read, key, value, expected) => {
    setShopifySettings({ [key]: value });
    expect(read()).toBe(expected);
  });
});
