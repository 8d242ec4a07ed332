import type { ActionObject } from '@tesselo-kit/app';
import { getShopifyBaseUrl, webviewDeepLinkEnabled } from '../../cart/settings/cartSettings';
import { isOrderCompleted } from '../../cart/settings/isOrderCompleted';
import { getStoreDomain } from '../../cart/toolbox/domainLookups';
import { limitOutsideTexts } from '../../commerce/appActions/limitOutsideTexts';
import { mayRunFromOutside } from '../../commerce/appActions/linkActionPolicy';
import { getActionFromURL } from '../../commerce/deepLinks/getActionFromURL';
import type { PaymentPageSource } from './useCheckoutFrameSource';

type Dispatch = (action: ActionObject) => unknown;

const withoutTrailingSlash = (address: string): string =>
  address.endsWith('/') ? address.slice(0, -1) : address;

/** The shop's front page, with or without one trailing slash. */
function isShopFront(address: string): boolean {
  const front = getStoreDomain();
  return front !== undefined && withoutTrailingSlash(address) === withoutTrailingSlash(front);
}

/** The order on a thank-you address, with the cart the page pays when it knows it. */
function reportCompletedOrder(address: string, dispatch: Dispatch, cartId?: string): void {
  if (!isOrderCompleted(address)) return;
  dispatch({
    action: 'SET_ORDER_COMPLETE',
    params: { ...(cartId ? { cartId } : {}), thankYouUrl: address },
  });
}

/**
 * A store link on a checkout page opens its part of the app, when web-view deep links are on. The
 * page is the store's and its links are anyone's, so they obey the rules of links from outside.
 */
async function openStoreLink(address: string, dispatch: Dispatch): Promise<void> {
  if (!webviewDeepLinkEnabled()) return;
  const action = await getActionFromURL(address, {
    shopifyURL: getShopifyBaseUrl(),
    isWebView: true,
  });
  if (action && mayRunFromOutside(action, 'a checkout page')) dispatch(limitOutsideTexts(action));
}

/**
 * The listener of the page "CheckoutPaymentWebview": home on the shop's front page, the order on
 * a thank-you address (with the cart the page pays), then store links. Each step runs.
 */
export async function checkoutPaymentUrlListener(
  address: string,
  dispatch: Dispatch,
  _webView?: unknown,
  source?: PaymentPageSource,
): Promise<void> {
  if (isShopFront(address)) dispatch({ action: 'GO_TO_HOME' });
  reportCompletedOrder(address, dispatch, source?.cartId);
  await openStoreLink(address, dispatch);
}

/** The listener of the older page "Checkout": the order on a thank-you address, then store links. */
export async function checkoutUrlListener(address: string, dispatch: Dispatch): Promise<void> {
  reportCompletedOrder(address, dispatch);
  await openStoreLink(address, dispatch);
}
