// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

/**
 * The service compares this header with its fixture's merchant id before it runs an operation, so
 * calls that should get further must carry it.
 */
const MERCHANT = { 'gk-merchant-id': 'kestrow-kwikpass' };

let server: ProvidersServer;

beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// Clears the pending codes, sessions and browser tokens a case leaves in the shared server.
afterEach(() => server.reset());

/**
 * Reduces an answer to its status and parsed body, the shape the table's `reply` is matched
 * against. An answer that is not JSON would reject here.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${server.url}/kp/api/v1${path}`, init).then(async (response) => ({
    status: response.status,
    body: await response.json(),
  }));

/** A browser token and request id, and a code sent to the phone under them. */
async function sentToPhone(phone: string) {
  // The send is accepted only with a token and the request id given out with it, so both are taken
  // from one answer.
  const { body } = await api('/auth/browser', { headers: MERCHANT });
  const { token, requestId } = body.data;
  await api('/auth/otp/send', {
    method: 'POST',
    headers: { ...MERCHANT, authorization: token, 'gk-request-id': requestId },
    body: JSON.stringify({ phone }),
  });
  // The code is random, so it is read from the service in the same process. A refused send leaves
  // it undefined instead of throwing here.
  return { requestId, code: server.providers.kwikpass.service.pendingCode(phone)?.code };
}

describe('the KwikPass stand-in', () => {
  it.each([
    {
      name: 'a call without the store merchant id',
      // Each request is a function because the table is built before `beforeAll` has started the
      // server; a direct call would read `server.url` too early.
      request: () => api('/auth/browser'),
      reply: { status: 401, body: { error: 'Unknown merchant' } },
    },
    {
      name: 'a body that is no JSON',
      // The body is parsed before the service sees the call, so the broken JSON gives this 400 and
      // not an answer about the phone.
      request: () => api('/auth/otp/verify', { method: 'POST', headers: MERCHANT, body: '{phone' }),
      reply: { status: 400, body: { error: 'The body is JSON' } },
    },
    {
      name: 'a send under a browser token it never gave',
      request: () =>
        api('/auth/otp/send', {
          method: 'POST',
          headers: { ...MERCHANT, authorization: 'made-up', 'gk-request-id': 'made-up' },
          body: JSON.stringify({ phone: '9812345670' }),
        }),
      reply: { status: 401, body: { error: 'The browser token is not known' } },
    },
    {
      name: 'a code sent as a number',
      // The digits are right, but the type is checked before the code is compared. As a number,
      // "0042" would become 42 and lose its zeros.
      request: async () => {
        const { requestId, code } = await sentToPhone('9812345670');
        return api('/auth/otp/verify', {
          method: 'POST',
          headers: { ...MERCHANT, 'gk-request-id': requestId },
          body: JSON.stringify({ phone: '9812345670', otp: Number(code) }),
        });
      },
      reply: { status: 400, body: { error: 'The code is sent as text' } },
    },
    {
      name: "the right code of a seeded customer's phone",
      // The verify call repeats the request id of the send; with another id the right code would
      // count as incorrect. The e-mail and customer id come from the store customer whose last ten
      // phone digits match.
      request: async () => {
        const { requestId, code } = await sentToPhone('9812345670');
        return api('/auth/otp/verify', {
          method: 'POST',
          headers: { ...MERCHANT, 'gk-request-id': requestId },
          body: JSON.stringify({ phone: '9812345670', otp: code }),
        });
      },
      reply: {
        status: 200,
        body: { data: { email: 'maya@kestrow.example', shopifyCustomerId: 7126100001 } },
      },
    },
    {
      name: 'a multipass request under an unknown access token',
      // The token is looked up before the address is read, so a valid e-mail changes nothing.
      request: () =>
        api('/customer/shopify/multipass', {
          method: 'POST',
          headers: { ...MERCHANT, 'gk-access-token': 'made-up' },
          body: JSON.stringify({ email: 'maya@kestrow.example' }),
        }),
      reply: { status: 401, body: { error: 'The access token is not known' } },
    },
    {
      name: 'a browser token under the sandbox base',
      // Calls `fetch` itself because `api` is tied to the other base.
      request: () =>
        fetch(`${server.url}/kp/sandbox/api/v1/auth/browser`, { headers: MERCHANT }).then(
          async (response) => ({ status: response.status, body: await response.json() }),
        ),
      reply: { status: 200, body: { data: { token: expect.stringMatching(/^kp-browser-/) } } },
    },
    {
      name: "a skipped code for another phone's customer",
      // The checkout session holds no phone, so the one in the body counts as the shopper's. The
      // address belongs to a store customer with another phone, hence the 409; if the two phones
      // matched, the answer would ask for an e-mail code.
      request: () =>
        api('/customer/shopify/multipass', {
          method: 'POST',
          headers: { ...MERCHANT, 'gk-access-token': 'kp-checkout-maya' },
          body: JSON.stringify({
            phone: '9800000002',
            email: 'nora@kestrow.example',
            skipEmailOtp: true,
          }),
        }),
      reply: {
        status: 409,
        body: { error: 'A phone number is already associated with this email' },
      },
    },
  ])('answers $name', async ({ request, reply }) => {
    // Matches only the members named in `reply`, so random values such as the access token can
    // stay out of the table.
    expect(await request()).toMatchObject(reply);
  });

  it('shows a pending code on the control path only, never to a web page', async () => {
    await sentToPhone('9812345670');
    // The query decodes to "+919812345670"; the service keeps the last ten digits, "9812345670",
    // which is the key the code was stored under.
    const control = `${server.url}/__control/otp?phone=%2B919812345670`;
    const fromPage = await fetch(control, { headers: { origin: 'http://127.0.0.1:4000' } });
    expect(fromPage.status).toBe(403);
    const read = await (await fetch(control)).json();
    // Codes are padded to four digits, so 42 is kept as "0042" and the pattern holds for small
    // numbers too.
    expect(read).toMatchObject({ address: '9812345670', code: expect.stringMatching(/^\d{4}$/) });
  });
});
