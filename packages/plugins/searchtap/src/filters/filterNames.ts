/** The store's listing, filter and sort hooks this plugin answers. */
export const CUSTOM_PRODUCTS_RESPONSE_FILTER = 'shopify-custom-products-response';
export const CUSTOM_FILTERS_RESPONSE_FILTER = 'shopify-custom-filters-response';
export const CUSTOM_SORT_OPTIONS_FILTER = 'shopify-custom-sort-options';

export const SEARCHTAP_NAMESPACE = 'searchtap';
