import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics } from '@tesselo-kit/core';
import { logCartError } from '../../cart/queue/logCartError';
import { isShopifyCheckoutSheetEnabled } from '../../cart/settings/cartSettings';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import type { CartAttribute, StoredCart } from '../../cart/types';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import { loggedInUser } from '../../commerce/store/loggedInUser';
import { checkoutPageAction } from '../pageSource/checkoutPageAction';
import { getShopifyCheckout } from '../sheet/checkoutSheetInstance';
import { beforeOpenCheckout } from '../start/beforeOpenCheckout';
import { isAllowedCheckoutAddress, refusedCheckout } from '../start/checkoutOrigins';
import { rememberBuyNowCart } from './buyNowCart';
import { type BuyNowLine, createBuyNowCart } from './createBuyNowCart';

const attributeList = (value: unknown): CartAttribute[] | undefined =>
  Array.isArray(value) ? value : undefined;

function trackBuyNow(line: BuyNowLine, cart: StoredCart): void {
  analytics.track(
    'buy_now',
    {
      lineItem: {
        variantId: line.variantId,
        quantity: line.quantity,
        ...(line.attributes ? { attributes: line.attributes } : {}),
      },
    },
    { cart },
  );
}

/** The one-line cart and the customer's token; nothing when the store made no cart or failed. */
async function buyNowCartFor(line: BuyNowLine, cartAttributes: CartAttribute[]) {
  try {
    const token = loggedInUser() ? await readCustomerAccessToken() : undefined;
    const cart = await createBuyNowCart(line, cartAttributes, token);
    return cart ? { cart, token } : undefined;
  } catch (error) {
    logCartError('[Shopify] Error in BUY_NOW_V2 - ', error);
    return undefined;
  }
}

/**
 * Buys one variant at once in a cart of its own, leaving the stored cart alone. The cart is
 * remembered before checkout opens, on the sheet, on the web page or on a plugin's page, so the
 * completed order can be told apart from the stored cart's.
 */
export async function BUY_NOW_V2(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const params = action.params ?? {};
  const line: BuyNowLine = {
    variantId: params.variantId,
    quantity: params.quantity,
    ...(attributeList(params.customAttributes) ? { attributes: params.customAttributes } : {}),
  };
  const made = await buyNowCartFor(line, attributeList(params.cartCustomAttributes) ?? []);
  if (!made) return undefined;
  const { cart, token } = made;
  trackBuyNow(line, cart);
  if (!cart.checkoutUrl) return undefined;

  const takeOver = await beforeOpenCheckout(
    { currentCart: shopifyCartToLegacyCart(cart), ...(token ? { accessToken: token } : {}), cart },
    deps,
    {
      replacePage: params.replacePage === true,
      failureText: 'ERROR - in before-open-checkout in BUY_NOW_V2 - ',
    },
  );
  const dispatch = dispatcherOf(deps);
  if (takeOver.action) {
    // The plugin's page pays this cart too: its completion must find it.
    rememberBuyNowCart(cart);
    return dispatch(takeOver.action, deps);
  }

  const url = takeOver.webUrl ?? cart.checkoutUrl;
  if (!isAllowedCheckoutAddress(url)) return dispatch(refusedCheckout(url), deps);
  rememberBuyNowCart(cart);
  if (!isShopifyCheckoutSheetEnabled()) return dispatch(checkoutPageAction(url, cart), deps);
  getShopifyCheckout().presentCheckout(url);
  return undefined;
}
