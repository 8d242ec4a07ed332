/*
 * Builds the menu, account, wish list, address and order pages as plain data when the module
 * loads. Block numbers run on from the header's 0 into the body, which keeps client ids distinct
 * within a page. The order page passes no remote id, so its definition carries neither `id` nor
 * `remotePageId`.
 */
import { HEADER, KEYBOARD_PADDING, placed, themePage } from './themePage';

/** The drawer's content; opened as a page it keeps the navigation header and its icons. */
export const drawerMenuPage = themePage({
  pageId: 'DrawerMenu',
  remoteId: 'So6xpyGv5Drb4qZHYIf0A',
  name: 'Menu',
  flags: { loadingLayout: 'product' },
  body: [placed('custom/menu-items', 0)],
});

/**
 * Reloads on focus, as the address list does; the wish list sets no such flag. The first body
 * block gets the client id "custom-account-title-1".
 */
export const myAccountPage = themePage({
  pageId: 'MyAccount',
  remoteId: 'LfTQ_E-PxcplxkDBjt4up',
  name: 'Account',
  flags: { loadingLayout: 'product', headerShown: false, reloadOnFocus: true },
  header: [placed(HEADER, 0)],
  body: [
    placed('custom/account-title', 1),
    placed('custom/order-history', 2),
    placed('custom/account-details', 3),
    placed('custom/account-footer', 4),
  ],
});

export const wishListPage = themePage({
  pageId: 'WishList',
  remoteId: 'DBAFiwyFIQHwGkpJPhoZN',
  name: 'WishList',
  flags: { loadingLayout: 'product', headerShown: false },
  header: [placed(HEADER, 0)],
  body: [placed('custom/wishlist-header', 1), placed('custom/wishlist-product-list', 2)],
});

/**
 * The keyboard padding stays last in the body, below the address blocks.
 */
export const addressListPage = themePage({
  pageId: 'AddressListCustomerCart',
  remoteId: 'JxsQosmxoH0t1UtiMZ1oJ',
  name: 'Address List',
  flags: { loadingLayout: 'product', headerShown: false, reloadOnFocus: true },
  header: [placed(HEADER, 0)],
  body: [
    placed('custom/add-address', 1),
    placed('custom/address-list-items-edit', 2),
    placed(KEYBOARD_PADDING, 3),
  ],
});

/** One order in detail; filed under both `category` and `orderDetail`. */
export const orderDetailsPage = themePage({
  pageId: 'orderDetail',
  name: 'Order Details',
  flags: { headerShown: false },
  header: [placed(HEADER, 0)],
  body: [placed('custom/order-history-details', 1)],
  pageType: { handle: 'Order Details', pageType: 'OrderDetails' },
});
