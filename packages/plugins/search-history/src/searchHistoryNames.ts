export const SEARCH_HISTORY_PLUGIN_ID = 'search-history';

export const RECENT_SEARCH_WRAPPER_BLOCK = 'tesselo/recent-search-wrapper';
export const RECENT_SEARCH_ITEM_BLOCK = 'tesselo/recent-search-item';

/** Emitted by the search bars and `LIST_PRODUCT` with the submitted text. */
export const PRODUCT_SEARCH_EVENT = 'product.search';
