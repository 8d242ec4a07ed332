/** The kit's expandable text, which the description presets draw. */
export const EXPANDABLE_TEXT_BLOCK = 'tesselo/expandable-text-block';

/** The custom style class of the product page's blocks. */
export const PRODUCT_DETAIL_STYLES = 'productDetailCustomStyles';
