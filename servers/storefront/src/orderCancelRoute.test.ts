/*
 * Exercises the order cancel route over HTTP against a running server. A customer logs in, the
 * cancel is posted with that customer's token, and the orders are then read back through the
 * GraphQL API, so the tests see what a client would see. The refusals check both the status and
 * that order #1004 is still uncancelled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;
/**
 * A fixed time lets the test expect an exact `canceledAt`.
 */
const clock = Date.parse('2026-12-30T10:00:00Z');

// The refusal cases need #1004 uncancelled, so each test starts its own server.
beforeEach(async () => {
  server = await startStorefrontServer({ now: () => clock });
});
afterEach(() => server.close());

/**
 * Passed as a function because `server` is assigned only when `beforeEach` runs, and anew for each
 * test.
 */
const { post, gql, login } = standInRequests(() => server);

const MAYA_UNSENT = String(6_100_000_000 + 1004);

async function ordersOf(token: string) {
  const { body } = await gql(
    'query($t: String!) { customer(customerAccessToken: $t) { orders(first: 10) { nodes { name cancelReason canceledAt fulfillmentStatus } } } }',
    { t: token },
  );
  return body.data.customer.orders.nodes as { name: string; cancelReason: string | null }[];
}

describe("the store's order cancel service", () => {
  it("cancels the token's customer's unsent order, which the customer's orders then show", async () => {
    const token = await login();
    const reply = await post('/store/order-cancel', {
      customerAccessToken: token,
      orderId: MAYA_UNSENT,
    });
    expect(reply.status).toBe(200);
    const orders = await ordersOf(token);
    expect(orders.find((order) => order.name === '#1004')).toMatchObject({
      cancelReason: 'CUSTOMER',
      canceledAt: '2026-12-30T10:00:00.000Z',
    });
    // The others are as they were.
    expect(orders.filter((order) => order.cancelReason !== null)).toHaveLength(1);
    // A second cancel of the same order is refused.
    const again = await post('/store/order-cancel', {
      customerAccessToken: token,
      orderId: MAYA_UNSENT,
    });
    // The first cancel set the order's reason, which alone is enough for a 409.
    expect(again.status).toBe(409);
  });

  // The bodies are functions because the table is built before any server runs, while `login`
  // needs one. The route looks for the customer first, then the order, then its state, which gives
  // 401, 404 and 409 in that order.
  it.each([
    ['no customer token', async () => ({ customerAccessToken: '', orderId: MAYA_UNSENT }), 401],
    [
      "another customer's order",
      async () => ({ customerAccessToken: await login(), orderId: String(6_100_000_000 + 1201) }),
      404,
    ],
    [
      'an order sent already',
      async () => ({ customerAccessToken: await login(), orderId: String(6_100_000_000 + 1001) }),
      409,
    ],
    [
      'an order cancelled already',
      async () => ({
        customerAccessToken: await login('tara@kestrow.example'),
        orderId: String(6_100_000_000 + 1103),
      }),
      409,
    ],
    [
      'an order id that is no number',
      async () => ({ customerAccessToken: await login(), orderId: '1004?x=1' }),
      404,
    ],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    const reply = await post('/store/order-cancel', await body());
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
    const token = await login();
    expect(
      (await ordersOf(token)).find((order) => order.name === '#1004')?.cancelReason,
    ).toBeNull();
  });

  // The customer token and order are valid here, so the wrong store token alone causes the 401.
  it('refuses a caller without the store token', async () => {
    const reply = await post(
      '/store/order-cancel',
      { customerAccessToken: await login(), orderId: MAYA_UNSENT },
      { 'x-shopify-storefront-access-token': 'wrong' },
    );
    expect(reply.status).toBe(401);
  });
});
