/** The product page blocks the presets draw; a theme restyles every product page by binding these. */
export const PRODUCT_DATA_BLOCK = 'tesselo/product-data';
export const BUTTONS_BLOCK = 'tesselo/buttons';
export const CUSTOMIZE_BUTTONS_BLOCK = 'tesselo/customize-buttons';
export const EXPANDABLE_TEXT_BLOCK = 'tesselo/expandable-text-block';
export const ACTION_BAR_BLOCK = 'tesselo/actionbar';
export const REUSABLE_BLOCK = 'tesselo/reusable-block';
export const PRODUCT_IMAGE_BLOCK = 'tesselo/product-image';
export const PRODUCT_VARIATION_BLOCK = 'tesselo/product-variation';

/** The custom style class of the product page's blocks. */
export const PRODUCT_DETAIL_STYLES = 'productDetailCustomStyles';
