// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

/**
 * One server is shared by all tests here. It starts without a port, so it listens on port 0 and
 * the system picks a free one; server.url is known only once beforeAll has finished.
 */
let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// Clears the sessions and faults an earlier test left, so a fault set without `times` cannot reach
// the next test.
beforeEach(() => server.reset());

const MAYA = 'maya@kestrow.example';
const STORE = 'kestrow.myshopify.com';

/**
 * Sends a form because the routes parse the body as URLSearchParams, which also encodes the "#" of
 * an order number. The answer is always read as JSON, so a dropped connection or a non-JSON body
 * rejects instead of returning a status.
 */
async function post(path: string, form: Record<string, string>) {
  const response = await fetch(`${server.url}/returnprime${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams(form),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The defaults replace only undefined. An empty string stays empty, which is what lets the "no
 * e-mail" case reach the server.
 */
const session = (order_number: string, email = MAYA, store = STORE) =>
  post('/customer/session', { order_number, email, store });

/**
 * Takes the app's two steps: open a session, then trade its id for the order. If no session was
 * opened, the id becomes the text "undefined" and the second answer is a 401 body without `order`.
 */
async function foundOrder(orderNumber: string) {
  const { body } = await session(orderNumber);
  return (await post('/customer/find-order', { session_id: String(body.session_id) })).body;
}

const control = (path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('the return service stand-in', () => {
  // A line is returnable only when the order is fulfilled and its product is not on the final-sale
  // list. So #1003, delivered, gives [true, false], while the one line of #1004 is false whatever
  // its product, because the order is unsent.
  it.each([
    ['a delivered order, every line returnable', '#1001', 'delivered', [true, true]],
    [
      'a delivered order with a final-sale line after a returnable one',
      '#1003',
      'delivered',
      [true, false],
    ],
    ['an order not yet sent', '#1004', 'unfulfilled', [false]],
  ])('finds %s by its session', async (_case, orderNumber, shipment, returnable) => {
    const answer = await foundOrder(orderNumber);
    const [order] = answer.order as {
      name: string;
      shipment_status: string;
      line_items: { returnable: boolean }[];
    }[];
    expect(order?.name).toBe(orderNumber);
    expect(order?.shipment_status).toBe(shipment);
    expect(order?.line_items.map((line) => line.returnable)).toEqual(returnable);
  });

  // Each row changes one field of a query that otherwise works. All four get the same 404, so the
  // answer does not tell which field failed to match.
  it.each([
    ['another customer', ['#1001', 'nora@kestrow.example', STORE]],
    ['another store', ['#1001', MAYA, 'other.myshopify.com']],
    ['an unknown order', ['#9999', MAYA, STORE]],
    ['no e-mail', ['#1001', '', STORE]],
  ] as const)('opens no session for %s', async (_case, [orderNumber, email, store]) => {
    const answer = await session(orderNumber, email, store);
    expect(answer.status).toBe(404);
    expect(answer.body.session_id).toBeUndefined();
  });

  // The order itself is valid, so the 401 can only come from the session map having been emptied
  // by the reset.
  it('knows no session it did not open, nor one opened before a reset', async () => {
    const { body } = await session('#1002');
    server.reset();
    const answer = await post('/customer/find-order', { session_id: String(body.session_id) });
    expect(answer.status).toBe(401);
  });

  it('fetches the order directly, without a session', async () => {
    const answer = await post('/fetch_order', { order_number: '#1002', email: MAYA, store: STORE });
    expect((answer.body.order as { name: string }[])[0]?.name).toBe('#1002');
  });

  it('shows on its return page what the address named, escaped, and the order found', async () => {
    // URLSearchParams matters here: a bare "#" in the address would start the fragment and cut off
    // every parameter after it.
    const query = new URLSearchParams({
      order_number: '#1003',
      email: MAYA,
      store: STORE,
      channel_id: '<b>7126</b>',
    });
    const response = await fetch(`${server.url}/returnprime/external/fetch-order?${query}`);
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(page).toContain('<h1>Return / Exchange</h1>');
    expect(page).toContain(`data-testid="return-email">${MAYA}<`);
    expect(page).toContain('&lt;b&gt;7126&lt;/b&gt;');
    // Order #1003 has one line of each kind, so a single page must carry both notes.
    expect(page).toContain('Final sale: no returns');
    expect(page).toContain('Can be returned or exchanged');
  });

  it.each([
    ['a failure', { failure: 'http-500' }, 500, undefined],
    ['a success without the fields the app reads', { failure: 'graphql-error' }, 200, undefined],
  ])('answers %s when a test sets it on the control path', async (_case, fault, status, id) => {
    // The route strips the "returnprime/" prefix and sets the fault on `session`. With `times: 1`
    // it is spent by the first request, so the second one must open a session again. Any failure
    // name that reaches the route's callback, other than "http-500", gets status 200 with no
    // session_id.
    await control('fault', { operation: 'returnprime/session', fault: { ...fault, times: 1 } });
    const failed = await session('#1001');
    expect(failed.status).toBe(status);
    expect(failed.body.session_id).toBe(id);
    expect((await session('#1001')).body.session_id).toEqual(expect.any(String));
  });

  it('drops the connection of every operation under "*" until cleared', async () => {
    // "*" sets the fault on each of this provider's four operations. It has no `times`, so it
    // lasts until the null below clears them the same way.
    await control('fault', { operation: '*', fault: { failure: 'drop' } });
    await expect(session('#1001')).rejects.toThrow();
    await control('fault', { operation: '*', fault: null });
    expect((await session('#1001')).status).toBe(200);
  });
});
