/**
 * Holds the names that registration and the cart insertion share, so that an inserted widget finds
 * its registered view.
 */
export const UPSELL_ITEM_BLOCK = 'tesselo/upsell-product-item';
export const UPSELL_LIST_BLOCK = 'tesselo/upsell-product-container';
export const UPSELL_SCROLLER_BLOCK = 'tesselo/upsell-product-container-general-ui';
export const UPSELL_GRID_BLOCK = 'tesselo/upsell-product-grid';

/** The heading both cart widgets show. */
export const UPSELL_TITLE = 'Frequently bought together';
