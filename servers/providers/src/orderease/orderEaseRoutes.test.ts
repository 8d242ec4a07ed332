// @vitest-environment node
import { type StorefrontServer, startStorefrontServer } from '@kestrow/storefront-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let store: StorefrontServer;
let server: ProvidersServer;
// Both servers run for real, because a cancel travels from the test to the providers server and
// from there over HTTP to the store.
beforeAll(async () => {
  store = await startStorefrontServer();
  server = await startProvidersServer();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await Promise.all([server.close(), store.close()]);
});
// The store token is looked up in the environment on each cancel, not at start-up, so stubbing it
// after the server has started still takes effect. The reset matters because the first test really
// cancels #1004 and later ones expect it open.
beforeEach(() => {
  vi.stubEnv('SHOPIFY_STORE_URL', store.url);
  vi.stubEnv('SHOPIFY_STOREFRONT_TOKEN', store.accessToken);
  store.reset();
});

const STORE = 'kestrow.myshopify.com';
/**
 * The address carries the numeric id while the store's orders are found by name: orderNumber(1004)
 * gives '6100001004', the order named '#1004'.
 */
const orderNumber = (number: number) => String(6_100_000_000 + number);

/**
 * Goes straight to the store, past the providers server, so that what a test reads is the store's
 * own state and not the service's word for it.
 */
async function storeQuery(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${store.url}/api/2025-01/graphql.json`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': store.accessToken,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

async function login(email = 'maya@kestrow.example') {
  const { data } = await storeQuery(
    'mutation($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
    { input: { email, password: 'kestrow-demo' } },
  );
  return (data.customerAccessTokenCreate as { customerAccessToken: { accessToken: string } })
    .customerAccessToken.accessToken;
}

/**
 * Gives undefined when the order is not among the customer's first ten, and null when it is there
 * but not cancelled. The tests compare with toBeNull, so a missing order fails them.
 */
async function cancelReasonOf(token: string, name: string) {
  const { data } = await storeQuery(
    'query($t: String!) { customer(customerAccessToken: $t) { orders(first: 10) { nodes { name cancelReason } } } }',
    { t: token },
  );
  const orders = (data.customer as { orders: { nodes: { name: string; cancelReason: unknown }[] } })
    .orders.nodes;
  return orders.find((order) => order.name === name)?.cancelReason;
}

async function cancel(store: string, orderId: string, body: unknown) {
  const response = await fetch(`${server.url}/orderease/order/cancel/${store}/${orderId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the order service stand-in', () => {
  it("cancels the token's customer's unsent order at the store", async () => {
    const token = await login();
    const answer = await cancel(STORE, orderNumber(1004), { token });
    expect(answer).toEqual({ status: 200, body: { status: true, message: 'Order cancelled' } });
    expect(await cancelReasonOf(token, '#1004')).toBe('CUSTOMER');
  });

  // The service itself refuses the other store, the id 'abc' and the empty token, in that order,
  // without asking the store. The remaining rows carry a token and a numeric id, so their 404, 409
  // and 401 are the store's statuses passed on.
  it.each([
    ["another customer's order", STORE, orderNumber(1201), 'maya', 404],
    ['an order sent already', STORE, orderNumber(1001), 'maya', 409],
    ['another store', 'other.myshopify.com', orderNumber(1004), 'maya', 404],
    ['an id that is no number', STORE, 'abc', 'maya', 400],
    ['no token', STORE, orderNumber(1004), '', 401],
    ['a token the store does not know', STORE, orderNumber(1004), 'unknown', 401],
  ])('refuses %s with a JSON error', async (_case, at, orderId, who, status) => {
    // Only 'maya' logs in; other values are sent as the token itself, which gives the empty and
    // the unknown one.
    const token = who === 'maya' ? await login() : who;
    const answer = await cancel(at, orderId, { token });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: false, message: expect.any(String) });
    // Reads with a fresh login, since the row's own token may be one the store turns down.
    expect(await cancelReasonOf(await login(), '#1004')).toBeNull();
  });

  it('answers 502 when the store fails, and cancels nothing', async () => {
    const token = await login();
    store.setFault('order-cancel', { failure: 'http-500' });
    const answer = await cancel(STORE, orderNumber(1004), { token });
    // The store's 500 does not pass through: statuses from 500 up, and no answer at all, become
    // 502.
    expect(answer.status).toBe(502);
    store.setFault('order-cancel', null);
    expect(await cancelReasonOf(token, '#1004')).toBeNull();
  });

  it('shows on its reorder page the store and the order, escaped', async () => {
    // The segment %3Cb%3E1004 is decoded to <b>1004 and then escaped, so the page holds
    // &lt;b&gt;1004. The reorder path does not ask for digits as the cancel does, which lets this
    // id reach the page.
    const response = await fetch(`${server.url}/orderease/reorder/${STORE}/%3Cb%3E1004`);
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(page).toContain(`<dd data-testid="reorder-store">${STORE}</dd>`);
    expect(page).toContain('<dd data-testid="reorder-order">&lt;b&gt;1004</dd>');
  });
});
