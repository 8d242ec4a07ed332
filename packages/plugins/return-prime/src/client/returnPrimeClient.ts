import { type FormFields, isRecord, postReturnPrimeForm } from './returnPrimeRequest';

/** What the app asks the service about: an order of a customer at one store. */
export interface OrderQuery {
  orderNumber: string;
  email: string;
  store: string;
}

const orderFields = ({ orderNumber, email, store }: OrderQuery): FormFields => [
  ['order_number', orderNumber],
  ['email', email],
  ['store', store],
];

/** The first order the service found, as it answered it. */
export interface FoundOrder {
  shipment_status?: unknown;
  line_items?: unknown;
}

/** A session for the customer's order; nothing when the service gives no `session_id`. */
export async function getSession(query: OrderQuery): Promise<string | undefined> {
  const reply = await postReturnPrimeForm('session', '/customer/session', orderFields(query));
  const sessionId = isRecord(reply) ? reply.session_id : undefined;
  return typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
}

/** The first order of the session; nothing when `order` holds none. */
export async function findOrder(sessionId: string): Promise<FoundOrder | undefined> {
  const reply = await postReturnPrimeForm('find order', '/customer/find-order', [
    ['session_id', sessionId],
  ]);
  const orders = isRecord(reply) ? reply.order : undefined;
  const first: unknown = Array.isArray(orders) ? orders[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The service's own order fetch, kept with the client for the service's other screens. */
export function returnOrder(query: OrderQuery): Promise<unknown> {
  return postReturnPrimeForm('fetch order', '/fetch_order', orderFields(query));
}
