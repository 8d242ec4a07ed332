// @vitest-environment node
import { type IdentityClaims, signIdentityToken } from '@kestrow/shared-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { growaveLoginPath, multipartFields } from './growaveProxy.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

const identitySecret = 'test-identity-secret';
const start = Date.parse('2026-12-30T10:00:00Z');
/**
 * The server reads this variable through the `now` closure, so a test moves time by assigning to
 * it.
 */
let clock = start;
let store: StorefrontServer;

// A new server for each test keeps customers, passwords and logged requests from leaking into the
// next one; the clock is reset before it starts.
beforeEach(async () => {
  clock = start;
  store = await startStorefrontServer({ identitySecret, now: () => clock });
});
afterEach(() => store.close());

const { gql } = standInRequests(() => store);

/**
 * Token times are in seconds while the clock is in milliseconds, hence the division. The claims
 * are spread last, so a case can override any default, even with undefined.
 */
const signIn = (claims: Partial<IdentityClaims> = {}, key = identitySecret) =>
  signIdentityToken(key, {
    sub: 'fb-uid-1',
    provider: 'facebook.com',
    email: 'maya@kestrow.example',
    name: 'Maya Rao',
    iat: start / 1000,
    exp: start / 1000 + 3600,
    ...claims,
  });

/**
 * The form follows the claims by default, so token and form agree; `form` changes the form alone,
 * which is how a case makes the two differ.
 */
const fields = (claims: Partial<IdentityClaims> = {}, form: Record<string, string> = {}) => ({
  access_token: signIn(claims),
  first_name: claims.name ?? 'Maya Rao',
  email: claims.email ?? 'maya@kestrow.example',
  image: 'https://pictures.example/maya.png',
  user_id: 'fb-uid-1',
  ...form,
});

/**
 * `fetch` sets the multipart content type and its boundary for a FormData body, so callers pass no
 * Content-Type with it.
 */
function asForm(values: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(values)) form.append(name, value);
  return form;
}

async function post(body: BodyInit, headers: Record<string, string> = {}) {
  const response = await fetch(`${store.url}${growaveLoginPath}`, {
    method: 'POST',
    headers: { 'Accept-Language': 'en', ...headers },
    body,
  });
  // biome-ignore lint/suspicious/noExplicitAny: each case reads the part of the answer it checks
  return { status: response.status, body: (await response.json()) as any };
}

const tokenCreate = async (email: string, password: string) => {
  const reply = await gql(
    'mutation Login($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } customerUserErrors { code } } }',
    { input: { email, password } },
  );
  return reply.body.data.customerAccessTokenCreate;
};
const customerOf = async (accessToken: string) =>
  (
    await gql('query C($a: String!) { customer(customerAccessToken: $a) { email firstName } }', {
      a: accessToken,
    })
  ).body.data.customer;

describe('the social login proxy', () => {
  // The expected first name shows whether a customer was reused: "Maya" stays although the form
  // says "Maya Rao", while a new customer gets the form's whole "Leo Fernandes".
  it.each<[string, () => BodyInit, Record<string, string>, string, string]>([
    ['a multipart form', () => asForm(fields()), {}, 'maya@kestrow.example', 'Maya'],
    [
      'a JSON form',
      () => JSON.stringify(fields()),
      { 'Content-Type': 'application/json' },
      'maya@kestrow.example',
      'Maya',
    ],
    [
      'a form of an e-mail in other letter case',
      () => asForm(fields({}, { email: 'MAYA@kestrow.example' })),
      {},
      'maya@kestrow.example',
      'Maya',
    ],
    [
      'a person the store does not know yet',
      () => asForm(fields({ email: 'leo.fernandes@example.com', name: 'Leo Fernandes' })),
      {},
      'leo.fernandes@example.com',
      'Leo Fernandes',
    ],
  ])(
    'answers %s with a password that signs in once',
    async (_, body, headers, email, firstName) => {
      const answer = await post(body(), headers);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ email, password: expect.any(String) });
      const { password } = answer.body;

      const first = await tokenCreate(email, password);
      expect(first.customerUserErrors).toEqual([]);
      expect(await customerOf(first.customerAccessToken.accessToken)).toEqual({ email, firstName });

      // Used once, the password is gone.
      const second = await tokenCreate(email, password);
      expect(second).toEqual({
        customerAccessToken: null,
        customerUserErrors: [{ code: 'UNIDENTIFIED_CUSTOMER' }],
      });

      // Searches the whole serialized log entries, so the password or e-mail showing up in any
      // logged field fails the test.
      const logged = JSON.stringify(
        store.requests.filter((entry) => entry.path === growaveLoginPath),
      );
      expect(logged).not.toContain(password);
      expect(logged).not.toContain(email);
    },
  );

  // Each function receives a freshly issued password and tries it in a way that must fail.
  it.each<[string, (password: string) => Promise<unknown>]>([
    [
      'after five minutes',
      (password) => {
        // Exactly 300,000 ms after issue the password is already refused, so the limit itself
        // counts as expired. The identity token lasts an hour and plays no part here.
        clock = start + 5 * 60_000;
        return tokenCreate('maya@kestrow.example', password);
      },
    ],
    ['for another e-mail', (password) => tokenCreate('nora@kestrow.example', password)],
    [
      'once a newer one is given',
      async (password) => {
        // The second sign-in for the same e-mail replaces the stored password, and the older one
        // is then tried.
        await post(asForm(fields()));
        return tokenCreate('maya@kestrow.example', password);
      },
    ],
  ])('refuses the password %s', async (_, use) => {
    const { password } = (await post(asForm(fields()))).body;
    expect(await use(password)).toMatchObject({ customerAccessToken: null });
  });

  // Identity failures answer 401 and unreadable bodies 400. The expired token's `exp` equals the
  // current clock, so a token is refused from that very second on. The case without an e-mail also
  // passes an empty form value, because `fields` would otherwise fall back to the default address.
  it.each<[string, () => BodyInit, Record<string, string>, number]>([
    [
      'a token another key signed',
      () => asForm({ ...fields(), access_token: signIn({}, 'other') }),
      {},
      401,
    ],
    ['an expired token', () => asForm(fields({ exp: start / 1000 })), {}, 401],
    ['no token', () => asForm({ ...fields(), access_token: '' }), {}, 401],
    [
      'an e-mail that is not the token’s',
      () => asForm({ ...fields(), email: 'nora@kestrow.example' }),
      {},
      401,
    ],
    [
      'a sign-in without e-mail',
      () => asForm(fields({ email: undefined }, { email: '' })),
      {},
      401,
    ],
    ['a text body', () => 'access_token=abc', { 'Content-Type': 'text/plain' }, 400],
    ['a JSON list', () => '[]', { 'Content-Type': 'application/json' }, 400],
    [
      'a form cut short',
      () => '--b\r\nContent-Disposition: form-data; name="email"\r\n\r\nmaya@kestrow.example\r\n',
      { 'Content-Type': 'multipart/form-data; boundary=b' },
      400,
    ],
  ])('refuses %s without a password or a new customer', async (_, body, headers, status) => {
    // Counted beforehand so that the check does not depend on how many customers the store starts
    // with.
    const customers = store.state.customers.length;
    const answer = await post(body(), headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
    // A refusal must leave no trace: neither a customer nor a pending password, even when the form
    // itself could be read.
    expect(store.state.customers).toHaveLength(customers);
    expect(store.state.oneUsePasswords.size).toBe(0);
  });

  it.each<[string, string, Record<string, string> | undefined]>([
    [
      'text fields under a quoted boundary, a file part passed over',
      'multipart/form-data; boundary="x y"',
      { email: 'a@b.example', first_name: 'Ana\r\nLine' },
    ],
    ['no boundary', 'multipart/form-data', undefined],
    ['a boundary the body does not use', 'multipart/form-data; boundary=z', undefined],
  ])('reads a multipart form of %s', (_, type, expected) => {
    // The boundary contains a space, so it can be read only with its quotes honoured. One header
    // name is in lower case, and the last value has a line break of its own that must survive,
    // while the break before the next boundary is not part of the value.
    const body = [
      '--x y\r\nContent-Disposition: form-data; name="email"\r\n\r\na@b.example\r\n',
      '--x y\r\nContent-Disposition: form-data; name="pic"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n\u0089PNG\r\n',
      '--x y\r\ncontent-disposition: form-data; name="first_name"\r\n\r\nAna\r\nLine\r\n',
      '--x y--\r\n',
    ].join('');
    expect(multipartFields(body, type)).toEqual(expected);
  });
});
