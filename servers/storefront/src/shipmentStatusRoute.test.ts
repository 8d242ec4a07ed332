/*
 * Checks the shipment-status answers and the seeded orders of one customer against a running
 * server. One server serves all the tests here and is reset after each of them. Shipment requests
 * go out by plain fetch, since that service is a REST path, while the orders are read through
 * GraphQL with a token from a login.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;
/**
 * The helper takes a function because the server does not exist yet when this line runs; it is
 * assigned in beforeAll.
 */
const { gql, login } = standInRequests(() => server);

beforeAll(async () => {
  server = await startStorefrontServer();
});
// The test that expects exactly two logged requests depends on this, as the cases before it send
// requests of their own to the same server.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The number goes into the path as given, so a caller must encode it first: "%231001" reaches the
 * route and is decoded there to "#1001". The Origin header is set by hand so that the cross-origin
 * answer can be checked.
 */
const shipmentOf = (orderNumber: string) =>
  fetch(`${server.storeUrl}/shipments/api/orders/${orderNumber}`, {
    headers: { Origin: 'http://app.example' },
  });

describe('the shipment-status service', () => {
  // Each row holds the case, the order number, the status, how the body starts and a text it must
  // contain.
  it.each([
    ['in transit', '6100001001', 200, '{"order_id":"6100001001"', '"shipment_status":"in_transit"'],
    ['delivered, wrapped in a call', '6100001002', 200, 'renderShipment({', '"delivered"'],
    ['not found', '6100001003', 404, '{"error"', 'Shipment not found'],
    ['confirmed', '6100001004', 200, '{', '"order_confirmed"'],
    ['with no object', '6100001105', 200, 'Shipment details', 'not ready yet'],
    ['unknown', '6100009999', 404, '{', 'Shipment not found'],
    ['asked with a name', '%231001', 404, '{', 'Shipment not found'],
  ])('answers an order %s', async (_case, orderNumber, status, start, part) => {
    const response = await shipmentOf(orderNumber);
    expect(response.status).toBe(status);
    // The app asks from its own origin in the browser.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://app.example');
    // Read as text because some bodies are not JSON: one is wrapped in a renderShipment call and
    // one is a plain sentence.
    const text = await response.text();
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain(part);
  });

  it('goes slow or down when a test says so', async () => {
    // The fault is good for one request, so the first answer is 500 and the second comes from the
    // fixtures again.
    server.setFault('shipment-status', { failure: 'http-500', times: 1 });
    expect((await shipmentOf('6100001001')).status).toBe(500);
    expect((await shipmentOf('6100001001')).status).toBe(200);
    // The failed request is logged under the same name, because the route sets the operation name
    // before it injects the fault.
    expect(server.requests.map((entry) => entry.operationName)).toEqual([
      'shipment-status',
      'shipment-status',
    ]);
  });
});

describe("the seeded customer's varied orders", () => {
  it('carry their payment state, cancel reason and currency', async () => {
    const token = await login('tara@kestrow.example');
    const { body } = await gql(
      `query orders($token: String!) { customer(customerAccessToken: $token) {
        orders(first: 10, reverse: true) { nodes { id name financialStatus fulfillmentStatus
          cancelReason canceledAt subtotalPrice { currencyCode }
          lineItems(first: 10) { nodes { quantity } } } } } }`,
      { token },
    );
    // Each order becomes one flat row that is easy to compare. The last part of its id is the
    // number the shipment paths use, and the cancel time is reduced to a word so that no exact
    // time is fixed here.
    const summary = body.data.customer.orders.nodes.map(
      (order: {
        id: string;
        name: string;
        financialStatus: string;
        fulfillmentStatus: string;
        cancelReason: string | null;
        canceledAt: string | null;
        subtotalPrice: { currencyCode: string };
        lineItems: { nodes: unknown[] };
      }) => [
        order.name,
        order.id.split('/').at(-1),
        order.financialStatus,
        order.fulfillmentStatus,
        order.cancelReason,
        order.canceledAt === null ? null : 'cancelled',
        order.subtotalPrice.currencyCode,
        order.lineItems.nodes.length,
      ],
    );
    // The query asks for reverse order, so the rows run from #1105 down to #1101. The list must
    // match in full, so another seeded order for this customer needs a row here.
    expect(summary).toEqual([
      ['#1105', '6100001105', 'PAID', 'FULFILLED', null, null, 'INR', 1],
      ['#1104', '6100001104', 'PAID', 'UNFULFILLED', null, null, 'USD', 1],
      ['#1103', '6100001103', 'VOIDED', 'UNFULFILLED', 'CUSTOMER', 'cancelled', 'INR', 1],
      ['#1102', '6100001102', 'PAID', 'FULFILLED', null, null, 'INR', 3],
      ['#1101', '6100001101', 'PENDING', 'FULFILLED', null, null, 'INR', 1],
    ]);
  });
});
