import type { ActionDeps } from '@tesselo-kit/app';
import { analytics, emitEvent, getExtensionAsBoolean, log } from '@tesselo-kit/core';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import type { StoredCart } from '../../cart/types';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import { CHECKOUT_COMPLETED_TRACKED, ORDER_COMPLETE_EVENT } from '../../constants/eventNames';
import {
  runShopifyMethod,
  type ShopifyMethodRoute,
  shopifyMethodRoute,
} from '../../storefront/dataSource/runShopifyMethod';
import { COMPLETED_PARAMS_LOG, COMPLETION_ERROR_LOG } from './completionLog';
import { amountOf, orderSummary } from './orderSummary';
import { cartBeingPaid, clearPaidCart, keepAwaitingConfirmation } from './paidCart';
import { markReported, wasReported } from './reportedOrderIds';
import { isOnCheckoutHost, orderNamedBy } from './thankYouAddress';

/** The order fields a report reads: the order's own, or the record's when it is the order. */
interface ReportedOrder {
  id?: unknown;
  orderNumber?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** What a finished order is reported as: the cart's view, the store's order or the page's checkout. */
interface ReportedRecord extends ReportedOrder {
  id?: string;
  totalPrice?: { amount?: unknown; currencyCode?: string } | null;
  lineItems?: { edges?: unknown[] } | null;
  order?: ReportedOrder | null;
}

/** What a checkout web page (or a one-click provider's page) reports a finished order with. */
export interface WebPageCompletion {
  cartId?: string;
  thankYouUrl?: string;
  orderID?: string;
  orderKey?: string;
  checkout?: ReportedRecord;
}

/** The order the action names, else the one its thank-you address names. */
function orderReference({ orderID, orderKey, thankYouUrl }: WebPageCompletion) {
  if (orderID === undefined && orderKey === undefined) return orderNamedBy(thankYouUrl) ?? {};
  return { orderID, orderKey };
}

/** Whether the store says the cart has ended (ordered), still holds it, or cannot be read. */
async function cartAtStore(
  cartId: string | undefined,
  route: ShopifyMethodRoute,
): Promise<{ state: 'ended' | 'held' | 'unknown'; failure?: string }> {
  try {
    const answer = await runShopifyMethod('cartById', cartId, route);
    if (answer?.data?.cart === null) return { state: 'ended' };
    return answer?.data?.cart ? { state: 'held' } : { state: 'unknown' };
  } catch (error) {
    return { state: 'unknown', failure: error instanceof Error ? error.message : String(error) };
  }
}

/** The order by its keyed id, with that id: the one the thank-you page can load it by. */
async function orderById(orderID: string, orderKey: string, route: ShopifyMethodRoute) {
  const keyedId = `gid://shopify/Order/${orderID}?key=${orderKey}`;
  const response = await runShopifyMethod('orderById', { orderId: keyedId }, route);
  const node = response?.data?.data?.node;
  return node ? { node, keyedId } : undefined;
}

function completedParams(record: ReportedRecord, order: ReportedOrder) {
  return {
    id: record.id,
    currency: record.totalPrice?.currencyCode,
    total_amount: amountOf(record.totalPrice?.amount),
    products_count: record.lineItems?.edges?.length ?? 0,
    ...(order.id !== undefined ? { order_id: order.id } : {}),
    ...(order.orderNumber !== undefined ? { order_number: order.orderNumber } : {}),
    ...(order.name !== undefined ? { order_name: order.name } : {}),
  };
}

/**
 * Reports an order a checkout web page finished. It counts only for the cart the page was paying,
 * on that cart's own checkout host, once the store says the cart has ended; then that cart alone
 * is forgotten.
 */
export async function completeWebPageOrder(
  completion: WebPageCompletion,
  deps: ActionDeps,
): Promise<void> {
  const showThankYouPage =
    getExtensionAsBoolean('shopify', 'enable_native_thankyou_page', false) === true;
  const paid = cartBeingPaid(completion.cartId);
  if (!paid) {
    log(COMPLETION_ERROR_LOG, 'No cart of the app is being paid');
    return;
  }
  if (
    completion.thankYouUrl !== undefined &&
    !isOnCheckoutHost(completion.thankYouUrl, paid.cart)
  ) {
    log(COMPLETION_ERROR_LOG, 'The thank-you page is not on the checkout host of the cart');
    return;
  }
  const route = shopifyMethodRoute(deps);
  const { state, failure } = await cartAtStore(paid.cart.id, route);
  if (state === 'unknown') {
    // Perhaps ordered: the cart stays, marked, so its lines go into no new cart unasked.
    await keepAwaitingConfirmation(paid);
    log(
      COMPLETION_ERROR_LOG,
      'The store could not confirm the order of the cart being paid',
      failure,
    );
    return;
  }
  if (state === 'held') {
    log(COMPLETION_ERROR_LOG, 'The store still holds the cart being paid');
    return;
  }

  // The cart has ended: the order is placed, so the paid cart is forgotten whatever fails now;
  // kept, its lines would come back in the next cart.
  try {
    await reportEndedCart(paid.cart, completion, route, showThankYouPage, deps);
  } finally {
    await clearPaidCart(paid);
  }
}

async function reportEndedCart(
  cart: StoredCart,
  completion: WebPageCompletion,
  route: ShopifyMethodRoute,
  showThankYouPage: boolean,
  deps: ActionDeps,
): Promise<void> {
  const { orderID, orderKey } = orderReference(completion);
  let record: ReportedRecord = shopifyCartToLegacyCart(cart);
  // An order the store cannot give leaves the cart's view as the reported record.
  const loaded =
    orderID && orderKey
      ? await orderById(orderID, orderKey, route).catch((error: unknown) => {
          log(COMPLETION_ERROR_LOG, error instanceof Error ? error.message : String(error));
          return undefined;
        })
      : undefined;
  if (loaded) record = loaded.node;
  if (completion.checkout) record = completion.checkout;
  else if (!orderID) record = { ...record, order: orderSummary(record.id) };
  const order: ReportedOrder = record.order ?? record;

  if (showThankYouPage) {
    // A loaded order's own id may lack its key, without which a guest cannot load it again.
    const orderId = record === loaded?.node ? loaded.keyedId : order.id;
    await dispatcherOf(deps)(NavigationAction.openThankYouPage({ orderId }), deps);
  }
  const params = completedParams(record, order);
  if (record.id && !wasReported(record.id)) {
    emitEvent(ORDER_COMPLETE_EVENT, { cart: record });
    analytics.track(CHECKOUT_COMPLETED_TRACKED, params, { cart: record });
    markReported(record.id);
  }
  log(COMPLETED_PARAMS_LOG, params);
}
