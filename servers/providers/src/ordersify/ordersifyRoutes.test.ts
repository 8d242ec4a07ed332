// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// The server is shared by the tests, so kept bodies and faults have to go before each one.
beforeEach(() => server.reset());

/**
 * A body the service takes. The empty sku passes because text fields are checked for their type
 * only, and the null message and name pass because the check does not look at them.
 */
const alert = {
  product_id: 8100000000,
  variant_title: 'Terracotta / XS',
  vendor: 'Kestrow Studio',
  sku: '',
  language: 'en',
  handle: 'linen-wrap-dress',
  quantity: 1,
  shop: 'kestrow.myshopify.com',
  message: null,
  name: null,
  email: 'asha@example.com',
  send_type: 'email',
  variant_id: 45000000005,
  product_title: 'Linen Wrap Dress',
  variant_image: '//cdn.example/dress.svg',
  product_handle: 'linen-wrap-dress',
  variant_price: 3999,
};

/**
 * A string goes out untouched, which lets a test send broken JSON; other values are serialised
 * first.
 */
const post = (body: unknown) =>
  fetch(`${server.url}/ordersify/proxy/notification`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Without a body this reads a control path, with one it posts to it.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${server.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the back-in-stock stand-in', () => {
  it('takes a request, keeps its body as it came and answers a message', async () => {
    const response = await post(alert);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      success: true,
      message: 'We will let you know when Linen Wrap Dress is back in stock',
      email: 'asha@example.com',
    });
    const kept = (await (await control('ordersify-notifications')).json()) as unknown[];
    expect(kept).toEqual([alert]);
    // toEqual ignores the order of keys, so that order is compared on its own.
    expect(Object.keys(kept[0] as object)).toEqual(Object.keys(alert));
  });

  // Each row spoils one field of a good body, so the message names that field. JSON.stringify
  // drops an undefined value, so the variant_id row sends a body without the key.
  it.each([
    ['a body that is no JSON', '{"product_id":', 400, 'Not JSON'],
    ['a product id as text', { ...alert, product_id: '8100000000' }, 422, 'product_id is a number'],
    ['no variant id', { ...alert, variant_id: undefined }, 422, 'variant_id is a number'],
    ['a price as text', { ...alert, variant_price: '3999.00' }, 422, 'variant_price is a number'],
    ['no e-mail', { ...alert, email: '' }, 422, 'email is an e-mail address'],
    ['another channel', { ...alert, send_type: 'sms' }, 422, 'send_type is "email"'],
  ])('refuses %s and keeps nothing', async (_case, body, status, message) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ success: false, message });
    expect(server.providers.ordersify.notifications).toEqual([]);
  });

  // The second fault refuses with status 200, so a caller has to read success and not the status
  // alone. Faults are answered before the body is read, which is why a good body is refused and
  // not kept.
  it.each([
    ['http-500', 500, 'Service unavailable'],
    ['graphql-error', 200, 'Shop not found'],
  ])(
    'with the %s fault answers %i, refusing, and keeps nothing',
    async (failure, status, message) => {
      await control('ordersify-fault', { fault: { failure } });
      const response = await post(alert);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ success: false, message });
      expect(server.providers.ordersify.notifications).toEqual([]);
    },
  );

  it('forgets what it kept and its faults on reset', async () => {
    await post(alert);
    await control('ordersify-fault', { fault: { failure: 'http-500' } });
    server.reset();
    expect(server.providers.ordersify.notifications).toEqual([]);
    // A good request answered with 200 shows that the fault is gone, which the empty list alone
    // would not.
    expect((await post(alert)).status).toBe(200);
  });
});
