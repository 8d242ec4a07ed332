import { readShopifySetting } from '../settings/cartSettings';

// A plugin store that cannot be read gives no setting, which every reader takes as false.

/** Checkout runs in the app's own pages: true, 1 or "1". */
export function isNativeCheckout(): boolean {
  const value = readShopifySetting('enable_native_checkout');
  return value === true || value === 1 || value === '1';
}

/** Only the boolean true lets a guest check out; "true" and "1" do not. */
export function isGuestCheckoutAllowed(): boolean {
  return readShopifySetting('enable_guest_checkout') === true;
}

export function isNativeShippingMethodChooser(): boolean {
  return Boolean(readShopifySetting('enable_shipping_method_native'));
}
