import { checkoutSheetListeners } from './checkoutSheetListeners';
import { ShopifyCheckout } from './ShopifyCheckout';

let instance: ShopifyCheckout | undefined;

/** The app's one checkout sheet wrapper, made with its listeners on first use. */
export function getShopifyCheckout(): ShopifyCheckout {
  if (!instance) {
    instance = new ShopifyCheckout();
    checkoutSheetListeners.initialize(instance);
  }
  return instance;
}

/** Makes the sheet wrapper and registers its listeners, once however often it is called. */
export function initializeCheckoutSheet(): void {
  getShopifyCheckout();
}
