import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Fault, FaultTable, injectFault, sendJson } from '@kestrow/shared-server';
import { readJsonObject } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** Where the app's build setting says the back-in-stock service's host is. */
const ORDERSIFY_BASE = '/ordersify';
const NOTIFICATION_PATH = `${ORDERSIFY_BASE}/proxy/notification`;

type OrdersifyOperation = 'notification';

const NUMBER_FIELDS = ['product_id', 'quantity', 'variant_id', 'variant_price'] as const;
const TEXT_FIELDS = ['variant_title', 'vendor', 'sku', 'language', 'handle', 'shop'] as const;
const NAMED_TEXT_FIELDS = ['product_title', 'variant_image', 'product_handle'] as const;

/** Why the service turns a request down, or nothing for one it takes. */
function refusal(body: Record<string, unknown>): string | undefined {
  for (const field of NUMBER_FIELDS) {
    if (typeof body[field] !== 'number' || !Number.isFinite(body[field]))
      return `${field} is a number`;
  }
  for (const field of [...TEXT_FIELDS, ...NAMED_TEXT_FIELDS]) {
    if (typeof body[field] !== 'string') return `${field} is a text`;
  }
  if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email))
    return 'email is an e-mail address';
  if (body.send_type !== 'email') return 'send_type is "email"';
  return undefined;
}

/** The back-in-stock service's routes, the requests it took, and the faults a test sets. */
export interface OrdersifyRoutes extends ProviderRoutes {
  /** The bodies of the requests it took, oldest first, as they came. */
  notifications: Record<string, unknown>[];
  setFault(operation: OrdersifyOperation | '*', fault: Fault | null): void;
}

/**
 * The back-in-stock service: takes a shopper's request to be told by e-mail when a variant is
 * back, keeps its body, and answers with a message for the shopper (and the address it will
 * write to, as the service does).
 */
export function createOrdersifyRoutes(): OrdersifyRoutes {
  const faults = new FaultTable();
  const notifications: Record<string, unknown>[] = [];
  const setFault = (_operation: string, fault: Fault | null) => faults.set('notification', fault);
  return {
    name: 'ordersify',
    notifications,
    handles: (method, path) => method === 'POST' && path === NOTIFICATION_PATH,
    async serve(request: IncomingMessage, response: ServerResponse) {
      const failed = await injectFault(faults, 'notification', request, (failure) =>
        failure === 'http-500'
          ? sendJson(request, response, 500, { success: false, message: 'Service unavailable' })
          : // Turned down with a success status, as the service does for a shop it does not serve.
            sendJson(request, response, 200, { success: false, message: 'Shop not found' }),
      );
      if (failed) return;
      const body = await readJsonObject(request);
      if (!body) return sendJson(request, response, 400, { success: false, message: 'Not JSON' });
      const refused = refusal(body);
      if (refused) return sendJson(request, response, 422, { success: false, message: refused });
      notifications.push(body);
      return sendJson(request, response, 200, {
        success: true,
        message: `We will let you know when ${String(body.product_title)} is back in stock`,
        email: body.email,
      });
    },
    control: {
      ordersifyNotifications: () => notifications,
      ordersifyFault: setFault,
    },
    setFault,
    reset() {
      faults.clear();
      notifications.length = 0;
    },
  };
}
