/** The ids of the commerce package's main in-app pages. */
export const ShopifyPages = {
  product: 'productDetail',
  collection: 'productList',
  cart: 'cartPageCheckout',
  checkout: 'CheckoutPaymentWebview',
  search: 'searchPage',
  wishlist: 'WishList',
  customer: {
    account: 'MyAccount',
    loginOptions: 'LoginOptions',
    login: 'LoginPage',
    register: 'Register',
    reset_password: 'ForgetPassword',
    verify_reset_password: 'VerifyPassword',
    order: {
      detail: 'orderDetail',
      list: 'OrderList',
    },
  },
} as const;

/** @alias The same table under its second name. */
export const PageId = ShopifyPages;

/** The page that swipes through a list of products. */
export const SWIPE_NAVIGATOR_PAGE_ID = 'product-swipe-navigator';
