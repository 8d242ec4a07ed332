import { type ActionObject, handleAction } from '@tesselo-kit/app';
import { checkoutPageBase } from './checkoutView';
import { isCheckoutPage } from './checkoutView/checkoutPageAddress';
import { KWIKPASS_LOGIN_ACTION, SET_ORDER_COMPLETE_ACTION } from './constants';
import { goKwikSettings } from './settings';

/** What the checkout page reports with a finished order; the fields the app reads. */
interface OrderSuccessBody {
  checkoutUrl?: unknown;
  graphqlOrderId?: unknown;
  email?: unknown;
  gk_access_token?: unknown;
}

interface PageMessage {
  tesseloAction?: ActionObject;
  [field: string]: unknown;
}

// The key runs to the next parameter or fragment and stays as the address writes it.
const ORDER_KEY = /[?&]key=([^&#]*)/;
// Only whole numbers count: "12a" names no order.
const ORDER_ID = /gid:\/\/shopify\/Order\/(\d+)(?=\/|$)/;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The order key of a thank-you address, or nothing. */
function orderKeyOf(checkoutUrl: unknown): string | undefined {
  return typeof checkoutUrl === 'string' ? text(ORDER_KEY.exec(checkoutUrl)?.[1]) : undefined;
}

/** The order number of an order's global id, or nothing. */
function orderIdOf(graphqlOrderId: unknown): string | undefined {
  return typeof graphqlOrderId === 'string' ? text(ORDER_ID.exec(graphqlOrderId)?.[1]) : undefined;
}

// The login signs the shopper in: only the checkout page itself may ask for it, never another
// allowed page, and it goes straight to the app rather than through the pages' action list.
function startLogin(body: OrderSuccessBody, pageUrl: unknown): void {
  const email = text(body.email);
  const gkAccessToken = text(body.gk_access_token);
  if (!email || !gkAccessToken) return;
  if (!isCheckoutPage(pageUrl, checkoutPageBase(goKwikSettings.settings.environment))) return;
  handleAction({
    action: KWIKPASS_LOGIN_ACTION,
    params: { email, gkAccessToken, skipEmailOtp: true },
  }).catch((error: unknown) =>
    console.log('[gokwik-checkout] The login after the order failed', String(error)),
  );
}

/**
 * A finished order from a checkout page: adds its key and id for the order completion, which
 * proves the order at the store, and signs in the shopper the checkout page names.
 */
export function addOrderCompletion(message: unknown, context?: { url?: unknown }): unknown {
  try {
    const action = (message as PageMessage | null)?.tesseloAction;
    if (action?.action !== SET_ORDER_COMPLETE_ACTION || !action.params) return message;
    const params = action.params;
    const body = params.orderData.orderSuccessBody as OrderSuccessBody;
    if (body.checkoutUrl && body.graphqlOrderId) {
      const orderKey = orderKeyOf(body.checkoutUrl);
      const orderID = orderKey ? orderIdOf(body.graphqlOrderId) : undefined;
      if (orderKey && orderID) Object.assign(params, { orderKey, orderID });
    }
    startLogin(body, context?.url);
  } catch {
    // A message without the expected members goes on as far as it got.
  }
  return message;
}
