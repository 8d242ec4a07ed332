import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodedSegment, readJson, sendJson, sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { reorderPage } from './reorderPage.ts';
import { askStoreToCancel } from './storeOrderCancel.ts';

/** Where the app's build setting says the order service's host is. */
const ORDER_EASE_BASE = '/orderease';

/** The one store the service answers for. */
const ORDER_EASE_STORE = 'kestrow.myshopify.com';

const reorderPath = new RegExp(`^${ORDER_EASE_BASE}/reorder/([^/]+)/([^/]+)$`);
const cancelPath = new RegExp(`^${ORDER_EASE_BASE}/order/cancel/([^/]+)/([^/]+)$`);

const refused = (status: number, message: string) => ({ status, body: { status: false, message } });

/** The store's refusals as the service passes them on; a store that does not answer is a 502. */
function cancelAnswer(store: { status: number; error?: string }) {
  if (store.status === 200)
    return { status: 200, body: { status: true, message: 'Order cancelled' } };
  if (store.status === 0 || store.status >= 500) return refused(502, 'The store did not answer');
  return refused(store.status, store.error ?? 'The order cannot be cancelled');
}

/**
 * The order service: its reorder page, and a cancel that the customer's token must back; the
 * store decides whether the customer owns the order and whether it may still be cancelled.
 */
export function createOrderEaseRoutes(): ProviderRoutes {
  return {
    name: 'orderease',
    handles: (method, path) =>
      (method === 'GET' && reorderPath.test(path)) || (method === 'POST' && cancelPath.test(path)),
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      const reorder = reorderPath.exec(address.pathname);
      if (reorder) {
        const page = reorderPage(
          decodedSegment(reorder[1] ?? ''),
          decodedSegment(reorder[2] ?? ''),
        );
        return sendText(request, response, 200, page, 'text/html; charset=utf-8');
      }
      const [, store = '', orderId = ''] = cancelPath.exec(address.pathname) ?? [];
      const body = await readJson(request);
      const token = typeof body?.token === 'string' ? body.token : '';
      const answer =
        decodedSegment(store) !== ORDER_EASE_STORE
          ? refused(404, 'Unknown store')
          : !/^\d+$/.test(orderId)
            ? refused(400, 'The order id is a number')
            : token === ''
              ? refused(401, 'A customer token is required')
              : cancelAnswer(await askStoreToCancel(token, orderId));
      return sendJson(request, response, answer.status, answer.body);
    },
  };
}
