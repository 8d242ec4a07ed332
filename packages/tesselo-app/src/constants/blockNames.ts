/** The block that shows a block's failure; the renderer and the block lists draw it. */
export const ERROR_BLOCK = 'tesselo/error-block';

/** The marker where a page's next chunk of blocks starts; the page renderer splits pages at it. */
export const PAGE_BREAK_BLOCK = 'tesselo/page-break';

/** The banner image block; the core blocks and collection pages draw it. */
export const BANNER_BLOCK = 'tesselo/banner';

/** One image of the image scroller block. */
export const IMAGE_SCROLLER_ITEM_BLOCK = 'tesselo/imagescroller-item';

/** The product card of product lists; themes register it and the lists draw it per product. */
export const PRODUCT_CARD_BLOCK = 'tesselo/product-grid-item';
