import { applyFilters, appPluginStoreApi } from '@tesselo-kit/core';
import { CHECKOUT_SHEET_ENABLED_FILTER } from '../../constants/filterNames';

export { getCart as getCurrentCart } from '../store/storedCart';

/** The run-time settings of the plugin `shopify`; nothing when the plugin store cannot be read. */
function shopifySettings(): Record<string, unknown> | undefined {
  try {
    return appPluginStoreApi().getState().plugins.shopify?.settings as
      | Record<string, unknown>
      | undefined;
  } catch {
    return undefined;
  }
}

/** Flags under `advanced` count as set when truthy, so the texts "0" and "false" are set too. */
export function isAdvancedFlagSet(key: string): boolean {
  const advanced = shopifySettings()?.advanced as Record<string, unknown> | null | undefined;
  return Boolean(advanced?.[key]);
}

/** The cart always lives in the Storefront Cart API; there is no other cart road. */
export const isCartApiEnabled = (): boolean => true;

export const isRestoreCartEnabled = (): boolean => !isAdvancedFlagSet('disable_restore_cart');

export const shouldDeleteEmptyCart = (): boolean => !isAdvancedFlagSet('disable_delete_empty_cart');

export const shouldAssociateAddressToCart = (): boolean =>
  isAdvancedFlagSet('enable_cart_address_associate');

/** The checkout sheet is on unless switched off; the filter has the last word. */
export function isShopifyCheckoutSheetEnabled(): boolean {
  try {
    return Boolean(
      applyFilters(
        CHECKOUT_SHEET_ENABLED_FILTER,
        !isAdvancedFlagSet('disable_shopify_checkout_sheet_kit'),
      ),
    );
  } catch (error) {
    console.error('Error in isShopifyCheckoutSheetEnabled', error);
    return true;
  }
}

export const isShopifyCheckoutSheetKitPreloadEnabled = (): boolean =>
  isAdvancedFlagSet('enable_shopify_checkout_sheet_kit_preload');

export const isCartBuyerIdentityUpdateOnCheckoutEnabled = (): boolean =>
  isAdvancedFlagSet('enable_checkout_buyer_identity_update');

/** The store address against which checkout web pages recognise store links. */
export function getShopifyBaseUrl(): string | undefined {
  const domain = shopifySettings()?.shopifyStoreDomain;
  return typeof domain === 'string' ? domain : undefined;
}

/** On only for the text "1"; true and "true" leave deep links off. */
export const webviewDeepLinkEnabled = (): boolean =>
  shopifySettings()?.webview_deep_link_enabled === '1';

/** A setting of the plugin `shopify` as stored, for the readers beside this module. */
export const readShopifySetting = (key: string): unknown => shopifySettings()?.[key];
