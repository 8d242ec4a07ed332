import { readShopifySetting } from '../settings/cartSettings';

/** A reader that cannot read the settings answers false. */
function readFlag(key: string, isOn: (value: unknown) => boolean): boolean {
  try {
    return isOn(readShopifySetting(key));
  } catch (error) {
    console.error('error', error);
    return false;
  }
}

/** Checkout runs in the app's own pages: true, 1 or "1". */
export function isNativeCheckout(): boolean {
  return readFlag(
    'enable_native_checkout',
    (value) => value === true || value === 1 || value === '1',
  );
}

/** Only the boolean true lets a guest check out; "true" and "1" do not. */
export function isGuestCheckoutAllowed(): boolean {
  return readFlag('enable_guest_checkout', (value) => value === true);
}

export function isNativeShippingMethodChooser(): boolean {
  return readFlag('enable_shipping_method_native', Boolean);
}
