// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';
import { checkoutShoppers } from './checkoutShoppers.ts';

let server: ProvidersServer;

// The storefront address is read at each page request, not at start, so the variable has to stay
// set until the tests are done.
beforeAll(async () => {
  process.env.SHOPIFY_STORE_URL = 'http://127.0.0.1:4920';
  server = await startProvidersServer();
});
// The environment belongs to the whole process, so the address is removed again for whatever runs
// there next.
afterAll(async () => {
  delete process.env.SHOPIFY_STORE_URL;
  await server.close();
});

/**
 * The body is passed as raw text so that a case can send broken JSON. The foreign origin is there
 * to show that the answer grants it no access.
 */
const lookUp = (body: string) =>
  fetch(`${server.url}/app/tesselo-kwik-checkout/shopper`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:4000' },
    body,
  });

describe('the one-click checkout page', () => {
  it('is a page of its own origin that reads carts from the run’s storefront', async () => {
    const answer = await fetch(`${server.url}/app/tesselo-kwik-checkout.html?storeInfo=e30=`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const html = await answer.text();
    // The expected address is the storefront's with the API version and path appended, quoted
    // because it stands in the script as a string.
    expect(html).toContain('"http://127.0.0.1:4920/api/2025-01/graphql.json"');
    expect(html).toContain('prefers-color-scheme: dark');
  });

  it('knows the shoppers the KwikPass stand-in gives checkout tokens for', () => {
    expect(checkoutShoppers()).toContainEqual({
      email: 'maya@kestrow.example',
      gk_access_token: 'kp-checkout-maya',
    });
  });

  // The first address is trimmed and put in lower case before the comparison, so it matches. A
  // missing e-mail and unreadable JSON both come out as no e-mail, hence the same 400, while a
  // well-formed but unknown one gets 404.
  it.each([
    ['a known e-mail, in any case', '{"email":" Maya@Kestrow.example "}', 200],
    ['an e-mail it does not know', '{"email":"nobody@kestrow.example"}', 404],
    ['no e-mail', '{}', 400],
    ['a body that is not JSON', '{"email":', 400],
  ])('looks up a shopper: %s answers %i', async (_case, body, status) => {
    const answer = await lookUp(body);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const reply = (await answer.json()) as Record<string, unknown>;
    // A refusal must not carry a checkout token, whatever else it says.
    if (status === 200) expect(reply.gk_access_token).toBe('kp-checkout-maya');
    else expect(reply).not.toHaveProperty('gk_access_token');
  });
});
