import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from '@kestrow/shared-server';
import { customerForToken, orderGid } from './customers.ts';
import { injectFault } from './injectFault.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';
import { refusedWithoutStoreToken } from './storeToken.ts';

/** The store service an order service asks to cancel a customer's order. */
export const orderCancelPath = '/store/order-cancel';

/** The reason the store records for a cancel the customer asked for. */
const CUSTOMER_REASON = 'CUSTOMER';

/**
 * Cancels an order of the customer the token names, while it is neither cancelled nor sent;
 * `orderId` is the order's number in its global id. Anything else is refused and nothing changes.
 */
export async function serveOrderCancel(
  routes: RouteContext,
  request: IncomingMessage,
  response: ServerResponse,
  entry: LoggedRequest,
): Promise<void> {
  entry.operationName = 'order-cancel';
  if (await injectFault(routes.faults, request, response, entry.operationName)) return;
  if (refusedWithoutStoreToken(request, response, routes.accessToken)) return;
  const body = (await readJson(request)) ?? {};
  const context = routes.contextFor(request);
  const customer = customerForToken(context, String(body.customerAccessToken ?? ''));
  if (!customer) {
    return sendJson(request, response, 401, {
      error: 'A valid customer access token is required',
    });
  }
  const globalId = `gid://shopify/Order/${String(body.orderId ?? '')}`;
  const order = customer.orders.find((item) => orderGid(item) === globalId);
  if (!order) return sendJson(request, response, 404, { error: 'Order not found' });
  if (order.cancelReason || order.fulfilled) {
    return sendJson(request, response, 409, { error: 'The order can no longer be cancelled' });
  }
  order.cancelReason = CUSTOMER_REASON;
  order.cancelledAt = new Date(context.now()).toISOString();
  return sendJson(request, response, 200, { cancelled: true, orderId: globalId });
}
