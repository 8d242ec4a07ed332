import type { ActionHandler } from '@tesselo-kit/app';
import { accountNavigationActions } from '../accounts/accountNavigationActions';
import { addressActions } from '../accounts/addresses/actions';
import { loginActions } from '../accounts/login/loginActionTable';
import { registrationActions } from '../accounts/register';
import { cartActions } from '../cart/actions/cartActions';
import { couponActions } from '../cart/coupons/actions/couponActions';
import { cartNavigationActions } from '../cart/navigationActions';
import { reviewActions } from '../catalogue/reviews/reviewActions';
import { videoActions } from '../catalogue/video/openVideo';
import { wishlistActions } from '../catalogue/wishlist';
import { checkoutAddressActions } from '../checkout/address/checkoutAddressActions';
import { buyNowActions } from '../checkout/buyNow/buyNowActions';
import { cartPageActions } from '../checkout/cartNavigation/cartPageActions';
import { orderCompletionActions } from '../checkout/orderCompletion/orderCompletionActions';
import { checkoutStartActions } from '../checkout/start/checkoutStartActions';
import { appActions } from '../commerce/appActions';
import { pageActions } from '../commerce/pageActions/pageActions';
import { productActions } from '../commerce/productActions/productActions';

/**
 * Every action the commerce package contributes, by name. The account and cart handlers come
 * first, so that a page, product or app handler of the same name is the one kept.
 */
export const ShopifyActions: Readonly<Record<string, ActionHandler>> = Object.freeze({
  ...accountNavigationActions,
  ...cartNavigationActions,
  ...cartActions,
  ...couponActions,
  ...wishlistActions,
  ...videoActions,
  ...reviewActions,
  ...loginActions,
  ...registrationActions,
  ...addressActions,
  ...cartPageActions,
  ...orderCompletionActions,
  ...checkoutStartActions,
  ...buyNowActions,
  ...checkoutAddressActions,
  ...productActions,
  ...appActions,
  ...pageActions,
});
