/*
 * Wraps the navigation action builders in plain functions, so a screen can be opened without a
 * hook. Each method builds one action through `NavigationAction`, hands it to `dispatchBuilt` and
 * returns that promise. The object holds no state and passes no page context along, so its calls
 * need no set order.
 */
import { dispatchBuilt } from './dispatchBuilt';
import {
  NavigationAction,
  type OpenCollectionArgs,
  type OpenProductArgs,
  type OpenSearchResultArgs,
} from './navigationAction';

/** Opens the commerce screens from code outside components. */
export const ShopifyNavigation = {
  openProduct: (args: OpenProductArgs) => dispatchBuilt(NavigationAction.openProduct(args)),
  openCollection: (args: OpenCollectionArgs) =>
    dispatchBuilt(NavigationAction.openCollection(args)),
  // Lands on the same `productList` page as `openCollection`, with the query sent as `search`.
  openProductSearchResult: (args: OpenSearchResultArgs) =>
    dispatchBuilt(NavigationAction.openSearchResult(args)),
  openOrders: () => dispatchBuilt(NavigationAction.openOrderList()),
  openWishlist: () => dispatchBuilt(NavigationAction.openWishlist()),
  openCart: () => dispatchBuilt(NavigationAction.openCart()),
  // Picks out the url alone, so an extra field such as `title` never reaches the action's params.
  openWebview: ({ url }: { url?: string }) => dispatchBuilt(NavigationAction.openWebview({ url })),
  openUrl: ({ url }: { url?: string }) => dispatchBuilt(NavigationAction.openUrl({ url })),
  // Wraps the bare id in a record: 'o1' reaches the page as `pageData: { id: 'o1' }`.
  openOrderDetail: ({ id }: { id?: unknown }) =>
    dispatchBuilt(NavigationAction.openOrderDetail({ orderItem: { id } })),
  openSearch: () => dispatchBuilt(NavigationAction.openSearch()),
  openAccount: () => dispatchBuilt(NavigationAction.openMyAccount()),
  // The login choices, not the e-mail form: every login road starts there.
  openLogin: () => dispatchBuilt(NavigationAction.openLoginPage()),
  openRegister: () => dispatchBuilt(NavigationAction.openRegister()),
  openForgotPassword: () => dispatchBuilt(NavigationAction.openResetPassword()),
  openInAppPage: (args: { pageId: string }) => dispatchBuilt(NavigationAction.openInAppPage(args)),
  logout: () => dispatchBuilt(NavigationAction.logout()),
  toggleDrawer: () => dispatchBuilt(NavigationAction.toggleDrawer()),
  goBack: () => dispatchBuilt(NavigationAction.goBack()),
  showToastMessage: (args: { message?: string }) =>
    dispatchBuilt(NavigationAction.showToastMessage(args)),
  goToHome: () => dispatchBuilt(NavigationAction.goToHome()),
};
