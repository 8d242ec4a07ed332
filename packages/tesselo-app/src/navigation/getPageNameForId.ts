/**
 * Maps page ids to readable names for getPageNameForId, which passes unknown ids through
 * unchanged. Ids match by exact case: "MyAccount" gives "My Account", while "myAccount" comes back
 * as it is.
 */
const pageNames: Record<string, string> = {
  cart: 'Cart',
  orderList: 'Order List',
  productList: 'Product List',
  productDetailPage: 'Product Detail',
  MyAccount: 'My Account',
  LoginPage: 'Login Page',
  Register: 'Register Page',
  ForgetPassword: 'Forgot Password',
  search: 'Search Page',
  DrawerMenu: 'Drawer Menu',
  orderDetail: 'Order Detail',
  addressListCustomer: 'Address List',
  shippingAddressCreateCustomer: 'Shipping Address',
  pickShippingMethod: 'Shipping Method',
  AppSettings: 'App Settings',
  checkoutPaymentWebview: 'Checkout Payment Webview',
  nativeCheckoutPaymentPage: 'Native Checkout',
  homeInAppPage: 'Home Page',
  LoginOptions: 'Login Options Page',
  loginPageWebview: 'Login Page Webview',
  registerPageWebview: 'Register Page Webview',
  WishList: 'Wishlist Page',
  TabHome: 'Tabhome Page',
  SplachScreen: 'Splashscreen Page',
  languageSwitcher: 'Language switcher Page',
};

/** The analytics name of a page: the known name of its id, else the id itself. */
export function getPageNameForId(pageId: string, _pageName?: string): string {
  // hasOwn keeps inherited members out: a plain lookup of "toString" would find the function from
  // Object.prototype and return that instead of the id.
  return Object.hasOwn(pageNames, pageId) ? (pageNames[pageId] as string) : pageId;
}
