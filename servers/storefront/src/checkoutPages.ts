import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '@kestrow/shared-server';
import { type CheckoutPath, isEmbedded, thankYouUrlOf } from './checkoutAddresses.ts';
import {
  checkoutPageHtml,
  noticePageHtml,
  type PageView,
  thankYouPageHtml,
} from './checkoutPageHtml.ts';
import { orderIdDigits, paidOrder, payCart } from './checkoutPayment.ts';
import type { RequestContext } from './context.ts';

// Unlike the API's answers, no CORS headers: no other origin's script may read a buyer's checkout.
function sendPage(response: ServerResponse, status: number, html: string) {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(html);
}

const missingPage = (view: PageView) =>
  noticePageHtml(
    'Checkout not found',
    'This checkout does not exist, or its address is incomplete.',
    view,
  );

function refuseMethod(response: ServerResponse, allowed: string) {
  response.writeHead(405, { Allow: allowed, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Method not allowed');
}

/**
 * Answers the checkout pages of a cart: the checkout (GET), its payment (POST, a plain form, so
 * paying needs no script) and the thank-you page the payment moves to.
 */
export async function serveCheckoutPage(
  request: IncomingMessage,
  response: ServerResponse,
  address: URL,
  path: CheckoutPath,
  context: RequestContext,
): Promise<void> {
  const { state } = context;
  const method = request.method ?? 'GET';
  const view = { embedded: isEmbedded(address) };
  if (path.page === 'thank-you') {
    if (method !== 'GET') return refuseMethod(response, 'GET');
    const found = paidOrder(
      state,
      path.cartToken,
      address.searchParams.get('order_id') ?? '',
      address.searchParams.get('key') ?? '',
    );
    return found
      ? sendPage(response, 200, thankYouPageHtml(context, found.order, found.customer, view))
      : sendPage(response, 404, missingPage(view));
  }
  if (method !== 'GET' && method !== 'POST') return refuseMethod(response, 'GET, POST');
  // The body is read before the cart is looked up: with no wait between the check and the
  // payment, two presses at once cannot both find the cart open.
  if (method === 'POST') await readBody(request);
  const key = address.searchParams.get('key');
  const cart = state.carts.get(path.cartToken);
  if (!cart || cart.key !== key) {
    // A paid cart's page stays readable to whoever holds its key, and pays nothing twice.
    const ended = key !== null && state.endedCarts.get(path.cartToken) === key;
    return ended
      ? sendPage(
          response,
          200,
          noticePageHtml(
            'Checkout finished',
            'This cart has been paid, so its checkout is finished.',
            view,
          ),
        )
      : sendPage(response, 404, missingPage(view));
  }
  if (method === 'GET') return sendPage(response, 200, checkoutPageHtml(context, cart, view));
  if (!cart.lines.length) return sendPage(response, 409, checkoutPageHtml(context, cart, view));
  const order = payCart(context, cart);
  response.writeHead(303, {
    Location: thankYouUrlOf(
      context.checkoutOrigin,
      cart.token,
      orderIdDigits(order),
      order.key,
      view.embedded,
    ),
    'Cache-Control': 'no-store',
  });
  response.end();
}
