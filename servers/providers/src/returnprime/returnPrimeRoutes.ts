import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  type Fault,
  FaultTable,
  injectFault,
  readBody,
  sendJson,
  sendText,
} from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { returnPage } from './returnPage.ts';
import { findCustomerOrder } from './returnPrimeOrders.ts';

/** Where the app's build setting says the service's admin host is. */
export const RETURN_PRIME_BASE = '/returnprime';

const operations = {
  session: { method: 'POST', path: '/customer/session' },
  'find-order': { method: 'POST', path: '/customer/find-order' },
  'fetch-order': { method: 'POST', path: '/fetch_order' },
  'return-page': { method: 'GET', path: '/external/fetch-order' },
} as const;

export type ReturnPrimeOperation = keyof typeof operations;

/** A test names an operation on the control path as "returnprime/<operation>", or "*". */
const FAULT_PREFIX = 'returnprime/';

const operationAt = new Map(
  Object.entries(operations).map(([name, { method, path }]) => [
    `${method} ${RETURN_PRIME_BASE}${path}`,
    name as ReturnPrimeOperation,
  ]),
);

type Answer = { status: number; body: unknown };
const refused = (status: number, message: string): Answer => ({
  status,
  body: { status: false, message },
});

/** The order query of a form or an address, each field as the app sent it. */
const orderQuery = (fields: URLSearchParams) => ({
  orderNumber: fields.get('order_number') ?? '',
  email: fields.get('email') ?? '',
  store: fields.get('store') ?? '',
});

/** The return service's routes and the faults a test sets in the same process. */
export interface ReturnPrimeRoutes extends ProviderRoutes {
  setFault(operation: ReturnPrimeOperation | '*', fault: Fault | null): void;
}

/**
 * The returns service of the store's admin: a session for a customer's order, the order found
 * with it (each line `returnable` or not), the same order by a direct fetch, and the return page.
 */
export function createReturnPrimeRoutes(): ReturnPrimeRoutes {
  const faults = new FaultTable();
  // Session ids and the order each was opened for.
  const sessions = new Map<string, ReturnType<typeof orderQuery>>();

  const answerForm = (operation: ReturnPrimeOperation, form: URLSearchParams): Answer => {
    if (operation === 'find-order') {
      const query = sessions.get(form.get('session_id') ?? '');
      if (!query) return refused(401, 'Invalid session');
      const order = findCustomerOrder(query);
      return { status: 200, body: { status: true, order: order ? [order] : [] } };
    }
    const query = orderQuery(form);
    const order = findCustomerOrder(query);
    if (!order) return refused(404, 'Order not found');
    if (operation === 'fetch-order') return { status: 200, body: { status: true, order: [order] } };
    const sessionId = randomUUID();
    sessions.set(sessionId, query);
    return { status: 200, body: { status: true, session_id: sessionId } };
  };

  const setFault = (operation: ReturnPrimeOperation | '*', fault: Fault | null) => {
    if (operation !== '*') faults.set(operation, fault);
    else for (const name of Object.keys(operations)) faults.set(name, fault);
  };

  return {
    name: 'returnprime',
    handles: (method, path) => operationAt.has(`${method} ${path}`),
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      const operation = operationAt.get(
        `${request.method} ${address.pathname}`,
      ) as ReturnPrimeOperation;
      const failed = await injectFault(faults, operation, request, (failure) =>
        failure === 'http-500'
          ? sendJson(request, response, 500, { status: false, message: 'Service unavailable' })
          : // A success that carries none of the fields the app reads.
            sendJson(request, response, 200, { status: false }),
      );
      if (failed) return;
      if (operation === 'return-page') {
        const query = {
          ...orderQuery(address.searchParams),
          channelId: address.searchParams.get('channel_id') ?? '',
        };
        const page = returnPage(query, findCustomerOrder(query));
        return sendText(request, response, 200, page, 'text/html; charset=utf-8');
      }
      const answer = answerForm(operation, new URLSearchParams(await readBody(request)));
      return sendJson(request, response, answer.status, answer.body);
    },
    control: {
      fault: (operation, fault) => {
        if (operation === '*') return setFault('*', fault);
        const name = operation.startsWith(FAULT_PREFIX)
          ? operation.slice(FAULT_PREFIX.length)
          : operation;
        if (name in operations) setFault(name as ReturnPrimeOperation, fault);
      },
    },
    setFault,
    reset() {
      faults.clear();
      sessions.clear();
    },
  };
}
