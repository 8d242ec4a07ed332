import { addFilter } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { isOn } from './settingReadings';

const NAMESPACE = 'custom-shopify-type';

// Filter name, the setting that answers it, and the answer when the setting is absent.
const UI_DEFAULTS: readonly [string, keyof ShopifyPluginSettings, unknown][] = [
  ['product-list-type', 'productListDesign', 'type-1'],
  ['product-grid-cta-button', 'productGridCtaButton', 'none'],
  ['product-grid-cta-button-color', 'productGridCtaButtonColor', '#000000'],
  ['product-grid-cta-button-text-color', 'productGridCtaButtonTextColor', '#ffffff'],
  ['zoomable-image-background-color', 'zoomableImageBackgroundColor', '#000000'],
  ['show-product-vendor-name-in-product-list', 'showProductVendorNameInProductList', false],
  ['disable_plp_variation_display', 'disable_plp_variation_display', false],
  ['show-product-options-in-stacked-style', 'showProductOptionsInStackedStyle', false],
];

/** The cards, product page and zoom view take their looks from the store's settings. */
export function activateUiDefaults(settings: ShopifyPluginSettings): void {
  for (const [filter, key, fallback] of UI_DEFAULTS) {
    addFilter(filter, NAMESPACE, () => settings[key] ?? fallback);
  }
}

/** The cart shows the store script's title unless the store hides it. */
export function activateScriptTitleCondition(settings: ShopifyPluginSettings): void {
  const hidden = isOn(settings.hide_title_from_cart_shopify_script);
  addFilter('condition-for-script-title-showing-in-cart', NAMESPACE, () => !hidden);
}

/** The drawer menu's form. */
export function activateNavMenuType(settings: ShopifyPluginSettings): void {
  addFilter('nav-menu-type', 'custom-nav-menu-type', () => settings.navMenuTypeDesign ?? 'type-1');
}
