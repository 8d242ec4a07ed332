export const DEVICE_WISHLIST_PLUGIN_ID = 'tesselo-shopify-wishlist';

/** The data source the actions and the wishlist block run, and its class. */
export const WISHLIST_SOURCE = 'tesselo-shopify-wishlist';
export const WISHLIST_CLASS = 'WishlistLocalStorage';

/** The device key the lists are kept under unless the source's config names another. */
export const WISHLIST_KEY = 'shopify-wishlist';

/** Where earlier builds kept the lists, beside the commerce wishlist store's own envelope. */
export const SHARED_WISHLIST_KEY = 'wishlist-v2';

export const DEFAULT_LIST = 'default';

export const WISHLIST_BLOCK = 'tesselo/shopify-wishlist';
export const WISHLIST_PAGE = 'WishList';

export const WISHLIST_FAILURE = 'wishlist something went wrong';
