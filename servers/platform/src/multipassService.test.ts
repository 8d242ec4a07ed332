// @vitest-environment node

import { type IdentityClaims, signIdentityToken } from '@kestrow/shared-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from '../../storefront/src/__tests__/standInRequests.ts';
import { readMultipassToken } from '../../storefront/src/multipass.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../storefront/src/storefrontServer.ts';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

const secret = 'test-multipass-secret';
const identitySecret = 'test-identity-secret';
/**
 * Both servers and the signed tokens share this fixed clock, so `created_at` can be compared
 * exactly and expiry does not depend on when the suite runs.
 */
const now = Date.parse('2026-12-30T10:00:00Z');
const redirectLogin = '/multipass/7126001/shopify/multipass/redirect-login';

let store: StorefrontServer;
let platform: PlatformServer;

// The store starts first because the platform needs its address and access token. Both get the
// same multipass secret; with different ones the store could not read the logins the platform
// signs.
beforeEach(async () => {
  store = await startStorefrontServer({ multipassSecret: secret, now: () => now });
  platform = await startPlatformServer({
    multipassSecret: secret,
    identitySecret,
    now: () => now,
    store: { url: store.url, token: store.accessToken },
  });
});
afterEach(async () => {
  await platform.close();
  await store.close();
});

/**
 * Passed as a function because `store` is still unassigned when this line runs, and `beforeEach`
 * puts a new server there for each test.
 */
const { login } = standInRequests(() => store);

/**
 * Takes the body as raw text so that a case can also send something that is not JSON.
 */
const ask = (body: string) =>
  fetch(`${platform.url}${redirectLogin}`, {
    method: 'POST',
    headers: { 'Content-Type': 'Application/json', 'Accept-Language': 'en' },
    body,
  });

describe('the multipass redirect-login', () => {
  it("answers a login address of the store's website that signs the token's customer in", async () => {
    const accessToken = await login();
    const response = await ask(
      JSON.stringify({ accessToken, redirectPath: '/account?from_mobile_app=1' }),
    );
    expect(response.status).toBe(200);
    const { url } = (await response.json()) as { url: string };
    const prefix = `${store.url}/account/login/multipass/`;
    expect(url.startsWith(prefix)).toBe(true);
    // Cutting off the prefix leaves the bare token. The whole payload is compared, so an
    // unexpected extra field fails as well as a missing one.
    expect(readMultipassToken(secret, url.slice(prefix.length), now, 60_000)).toEqual({
      email: 'maya@kestrow.example',
      created_at: new Date(now).toISOString(),
      first_name: 'Maya',
      last_name: 'Rao',
      return_to: '/account?from_mobile_app=1',
    });

    // With redirects followed, the 303 and its `Set-Cookie` header would be hidden behind the
    // final page.
    const signedIn = await fetch(url, { redirect: 'manual' });
    expect(signedIn.status).toBe(303);
    // Keeps only the `name=value` pair before the first `;`, since attributes such as `Path` do
    // not belong in a request's `Cookie` header.
    const cookie = (signedIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    // `fetch` keeps no cookies between calls, so the session is sent by hand. The location is a
    // path and needs the store's address in front.
    const account = await fetch(`${store.url}${signedIn.headers.get('location')}`, {
      headers: { cookie },
    });
    expect(await account.text()).toContain('Signed in as Maya Rao');

    // Neither stand-in's log holds the customer's token or the signed login.
    const logs = JSON.stringify([platform.requests, store.requests]);
    expect(logs).not.toContain(accessToken);
    expect(logs).not.toContain(url.slice(prefix.length));
    // Shows that the call was logged at all; otherwise the absence checks above would also pass on
    // an empty log.
    expect(platform.requests.at(-1)).toMatchObject({ method: 'POST', path: redirectLogin });
    expect(platform.requests.at(-1)?.body).toBeUndefined();
  });

  // Each row holds a title, a body builder, the expected status and a part of the error text. The
  // bodies are functions because `login()` needs the servers that `beforeEach` starts, and these
  // are not running yet when the table is built.
  it.each<[string, () => Promise<string>, number, string]>([
    [
      'a token the store does not know',
      async () => JSON.stringify({ accessToken: 'f'.repeat(32), redirectPath: '/account' }),
      401,
      'not valid',
    ],
    [
      'a token the store has let expire',
      async () => {
        const accessToken = await login();
        // Zero lies before the fixed clock, so the token is still in the store's map but out of
        // date. The store then names no customer, which gives 401 and not the 502 of a failed
        // lookup.
        store.state.tokens.get(accessToken)!.expiresAt = 0;
        return JSON.stringify({ accessToken, redirectPath: '/account' });
      },
      401,
      'not valid',
    ],
    [
      'a token that would break out of the store query',
      async () => JSON.stringify({ accessToken: '") { id } }', redirectPath: '/account' }),
      401,
      'not valid',
    ],
    ['no token', async () => JSON.stringify({ redirectPath: '/account' }), 400, 'accessToken'],
    ['an empty token', async () => JSON.stringify({ accessToken: '' }), 400, 'accessToken'],
    ['a token that is no text', async () => JSON.stringify({ accessToken: 7 }), 400, 'accessToken'],
    ['a body that is no JSON', async () => 'accessToken=abc', 400, 'accessToken'],
    [
      'a path to another host',
      async () => JSON.stringify({ accessToken: await login(), redirectPath: '//evil.example' }),
      400,
      'redirectPath',
    ],
  ])('refuses %s with a JSON error and no address', async (_, body, status, error) => {
    const response = await ask(await body());
    expect(response.status).toBe(status);
    // Both fields are optional in the type so that the test can check that a refusal carries no
    // `url`.
    const answer = (await response.json()) as { error?: string; url?: string };
    expect(answer.error).toContain(error);
    expect(answer.url).toBeUndefined();
  });

  it('answers that the store could not be reached when it is gone', async () => {
    // The token has to be fetched while the store still runs. It is well formed, so the service
    // gets past its own checks and fails only at the lookup, which turns the rejected `fetch` into
    // a 502.
    const accessToken = await login();
    await store.close();
    const response = await ask(JSON.stringify({ accessToken }));
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual({ error: 'The store could not be reached' });
    // Puts a running server back in `store`, so that `afterEach` has an open one to close.
    store = await startStorefrontServer();
  });
});

const tokenPath = '/multipass/v2/7126001/shopify/multipass';
/**
 * `iat` and `exp` are in seconds while `now` is in milliseconds, hence the division; the default
 * token lasts one hour. `claims` is spread last, so a case can replace a default or blank it with
 * `undefined`. It uses constants only, so the tables can call it before any server starts.
 */
const signIn = (claims: Partial<IdentityClaims> = {}, key = identitySecret) =>
  signIdentityToken(key, {
    sub: 'google-1',
    provider: 'google.com',
    email: 'maya@kestrow.example',
    name: 'Maya Rao',
    iat: now / 1000,
    exp: now / 1000 + 3600,
    ...claims,
  });
const askToken = (body: string) =>
  fetch(`${platform.url}${tokenPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'Application/json', 'Accept-Language': 'en' },
    body,
  });
const { gql } = standInRequests(() => store);

describe('the multipass token', () => {
  // Each row holds a title, the sign-in token, the e-mail asked for and the names expected in the
  // multipass token. `Leo  Fernandes` has two spaces on purpose: the split takes any run of
  // whitespace, giving `Leo` and `Fernandes`.
  it.each<[string, string, string, { first_name?: string; last_name?: string }]>([
    [
      'the seeded customer',
      signIn(),
      'maya@kestrow.example',
      { first_name: 'Maya', last_name: 'Rao' },
    ],
    [
      'the e-mail in other letter case',
      signIn(),
      ' Maya@Kestrow.EXAMPLE',
      { first_name: 'Maya', last_name: 'Rao' },
    ],
    [
      'a person the store does not know yet',
      signIn({ email: 'leo.fernandes@example.com', name: 'Leo  Fernandes' }),
      'leo.fernandes@example.com',
      { first_name: 'Leo', last_name: 'Fernandes' },
    ],
    ['a sign-in without a name', signIn({ name: undefined }), 'maya@kestrow.example', {}],
  ])(
    'answers a token of %s that signs that customer in at the store',
    async (_, jwtToken, emailId, names) => {
      const response = await askToken(JSON.stringify({ emailId, jwtToken }));
      expect(response.status).toBe(200);
      const { token } = (await response.json()) as { token: string };
      const email = emailId.trim().toLowerCase();
      // There is no `return_to` here, unlike in a redirect-login. With an empty `names`, the
      // payload must have neither name field.
      expect(readMultipassToken(secret, token, now, 60_000)).toEqual({
        email,
        created_at: new Date(now).toISOString(),
        ...names,
      });

      // Hands the token to the store itself, which proves that it is accepted there and not merely
      // readable with the secret.
      const login = await gql(
        'mutation M($t: String!) { customerAccessTokenCreateWithMultipass(multipassToken: $t) { customerAccessToken { accessToken } customerUserErrors { message } } }',
        { t: token },
      );
      const accessToken =
        login.body.data.customerAccessTokenCreateWithMultipass.customerAccessToken.accessToken;
      // Asks the store whose access token this is, so the check rests on the store's answer and
      // not on the multipass payload.
      const customer = await gql(
        'query C($a: String!) { customer(customerAccessToken: $a) { email firstName } }',
        { a: accessToken },
      );
      // The row without a name expects `Maya` below: a token that carries no names leaves those of
      // the existing account in place.
      expect(customer.body.data.customer.email).toBe(email);
      // A new person's account opens with the sign-in's name.
      expect(customer.body.data.customer.firstName).toBe(names.first_name ?? 'Maya');

      const logs = JSON.stringify(platform.requests);
      expect(logs).not.toContain(jwtToken);
      expect(logs).not.toContain(email);
    },
  );

  // The expired row sets `exp` to exactly the current second, so it pins the boundary: a token is
  // already refused at the moment it expires. In the row with another e-mail the token itself is
  // valid, and only the comparison with `emailId` refuses it. Bodies that are no JSON object give
  // 400, everything else 401.
  it.each<[string, string, number]>([
    [
      'a token another key signed',
      JSON.stringify({ emailId: 'maya@kestrow.example', jwtToken: signIn({}, 'other') }),
      401,
    ],
    [
      'an expired token',
      JSON.stringify({ emailId: 'maya@kestrow.example', jwtToken: signIn({ exp: now / 1000 }) }),
      401,
    ],
    ['no token', JSON.stringify({ emailId: 'maya@kestrow.example' }), 401],
    [
      'a phone sign-in without e-mail',
      JSON.stringify({
        emailId: 'maya@kestrow.example',
        jwtToken: signIn({ email: undefined, phone_number: '+919812345670' }),
      }),
      401,
    ],
    [
      "another e-mail than the token's",
      JSON.stringify({ emailId: 'nora@kestrow.example', jwtToken: signIn() }),
      401,
    ],
    ['no e-mail', JSON.stringify({ jwtToken: signIn() }), 401],
    ['a body that is no JSON', 'emailId=maya@kestrow.example', 400],
    [
      'a JSON list instead of an object',
      JSON.stringify([{ emailId: 'maya@kestrow.example', jwtToken: signIn() }]),
      400,
    ],
  ])('refuses %s with an error and no token', async (_, body, status) => {
    const response = await askToken(body);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { error?: string; token?: string };
    // Only the presence of a message is pinned, not its wording.
    expect(answer.error).toEqual(expect.any(String));
    expect(answer.token).toBeUndefined();
    // The fragment `maya@` is searched for instead of a whole body, so it is found in whatever
    // form a body might have been logged.
    expect(JSON.stringify(platform.requests)).not.toContain('maya@');
  });
});
