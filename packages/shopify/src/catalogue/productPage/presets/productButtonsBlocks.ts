import { applyFilters, appSettings, type PageBlock } from '@tesselo-kit/core';
import { BUTTONS_BLOCK, CUSTOMIZE_BUTTONS_BLOCK } from '../../../constants/blockNames';
import { ADD_TO_CART_CUSTOM_ACTION_FILTER } from '../../../constants/filterNames';
import { pageAttributes } from './pageAttributes';
import { PRODUCT_DETAIL_STYLES } from './presetBlockNames';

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
function purchaseBarDefaults(): Record<string, unknown> {
  return {
    ...purchaseButtonsLook(),
    in_stock: IN_STOCK,
    buyNowAction: { action: 'BUY_NOW', type: 'normal' },
    __tesseloStylesClassName: PRODUCT_DETAIL_STYLES,
  };
}

function purchaseBar(
  name: string,
  defaults: Record<string, unknown>,
  attributes: Record<string, unknown> | undefined,
): PageBlock {
  return {
    name,
    clientId: 'product-detail-buttons',
    attributes: { ...defaults, ...pageAttributes(attributes) },
    dependencies: { pageState: ['variant'] },
  };
}

/** The product page's purchase bar: add to cart and, when the store enables it, buy now. */
export function productDetailButtonsBlock(
  attributes: Record<string, unknown> | undefined,
): PageBlock {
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
  attributes: Record<string, unknown> | undefined,
): PageBlock {
  const defaults = {
    ...purchaseBarDefaults(),
    addCartText: 'Customize',
    buyNowText: 'Add to Cart',
  };
  return purchaseBar(CUSTOMIZE_BUTTONS_BLOCK, defaults, attributes);
}
