/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes come from pages */
import { appSettings, applyFilters, type PageBlock } from '@tesselo-kit/core';
import { pageAttributes } from './pageAttributes';
import { BUTTONS_BLOCK, CUSTOMIZE_BUTTONS_BLOCK, PRODUCT_DETAIL_STYLES } from './presetBlockNames';

/** Lets a plugin give the add button an action of its own in place of the cart's. */
export const ADD_TO_CART_CUSTOM_ACTION_FILTER = 'add-to-cart-button-custom-action';

const IN_STOCK = '{{pageState.variant.node.availableForSale}}';
// Evaluated with the page, so that a change of the plugin setting shows on the next render.
const BUY_NOW_WHEN_ENABLED =
  "{{checkIfTrueFalse(plugins.shopify?.settings?.enable_buynow_in_pdp) ? 'Buy Now' : ''}}";

const buttonStyle = (colorOption: string) => ({
  backgroundColor: appSettings.getOption(colorOption),
  borderWidth: 0,
});

/** The purchase buttons' order and colours as the build's settings give them. */
export function purchaseButtonsLook() {
  return {
    showInReverseOrder: appSettings.getOptionAsBoolean(
      'display_product_detail_buttons_in_reverse_order',
    ),
    addCartButtonStyle: buttonStyle('primary_button_color'),
    addCartFontColor: appSettings.getOption('primary_button_text_color'),
    buyNowButtonStyle: buttonStyle('secondary_button_color'),
    buyNowFontColor: appSettings.getOption('secondary_button_text_color'),
  };
}

// Read at every render: the build's settings may be loaded again after this module.
function purchaseBarDefaults(): Record<string, any> {
  return {
    ...purchaseButtonsLook(),
    in_stock: IN_STOCK,
    buyNowAction: { action: 'BUY_NOW', type: 'normal' },
    __tesseloStylesClassName: PRODUCT_DETAIL_STYLES,
  };
}

function purchaseBar(name: string, defaults: Record<string, any>, attributes: any): PageBlock {
  return {
    name,
    clientId: 'product-detail-buttons',
    attributes: { ...defaults, ...pageAttributes(attributes) },
    dependencies: { pageState: ['variant'] },
  };
}

/** The product page's purchase bar: add to cart and, when the store enables it, buy now. */
export function productDetailButtonsBlock(attributes: Record<string, any> | undefined): PageBlock {
  const defaults = {
    addToCartAction: applyFilters(ADD_TO_CART_CUSTOM_ACTION_FILTER, false),
    ...purchaseBarDefaults(),
    addCartText: 'Add to Cart',
    buyNowText: BUY_NOW_WHEN_ENABLED,
  };
  return purchaseBar(BUTTONS_BLOCK, defaults, attributes);
}

/** The purchase bar of a product made to order: customise, or add it as it is. */
export function productCustomizeButtonsBlock(
  attributes: Record<string, any> | undefined,
): PageBlock {
  const defaults = {
    ...purchaseBarDefaults(),
    addCartText: 'Customize',
    buyNowText: 'Add to Cart',
  };
  return purchaseBar(CUSTOMIZE_BUTTONS_BLOCK, defaults, attributes);
}
