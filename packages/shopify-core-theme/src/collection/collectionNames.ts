/** The collection grid's own block name. */
export const PRODUCTS_COLLECTION_BLOCK = 'shopify/products-collection';

/** The filter and sort block a page places apart from its grid. */
export const COLLECTION_FILTER_LOADER_BLOCK = 'tesselo/shopify-collection-filter';

/** The commerce block that loads a page's filter list and hands it to the bar. */
export const COLLECTION_SORT_FILTER_BLOCK = 'shopify/collection-sort-filter';

/** The catalogue's filter and sort bar, drawn from a filter list. */
export const COLLECTION_FILTER_BAR_BLOCK = 'shopify/collection-filter';
