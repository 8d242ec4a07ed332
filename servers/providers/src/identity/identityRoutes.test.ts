// @vitest-environment node
import {
  defaultIdentitySecret,
  signIdentityToken,
  verifyIdentityToken,
} from '@kestrow/shared-server';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

/**
 * Twelve digits after the plus, within the 8 to 15 the service accepts, and the first of them is
 * not zero.
 */
const MAYA_PHONE = '+919812345670';

let server: ProvidersServer;

beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// The cases that move the service's clock leave it moved and count on this to put it back; pending
// codes and Facebook tokens go with it.
afterEach(() => server.reset());

type Reply = { status: number; body: Record<string, unknown> };

/**
 * Parses every answer as JSON and rejects when it is not, so the tests of broken or dropped
 * answers call fetch themselves.
 */
const get = (path: string): Promise<Reply> =>
  fetch(`${server.url}/identity${path}`).then(async (response) => ({
    status: response.status,
    body: await response.json(),
  }));

/**
 * A string goes out as it stands, which lets a case send malformed JSON; anything else is
 * serialized first.
 */
const post = (path: string, body: unknown): Promise<Reply> =>
  fetch(`${server.url}/identity${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

/**
 * Reads the code where a shopper would read a text message. A number with no code waiting gives an
 * empty string instead of an error, which the send-fault test relies on.
 */
const codeOf = async (phone: string) => {
  const response = await fetch(
    `${server.url}/__control/identity-code?phone=${encodeURIComponent(phone)}`,
  );
  return ((await response.json()) as { code?: string }).code ?? '';
};

/** A code other than the given one, as a shopper's typo. */
const wrong = (code: string) => code.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));

/**
 * The result has exactly the two fields the verify route reads, so a case can post it unchanged. A
 * refused send would not throw here: String() would turn the missing id into the text "undefined",
 * and the failure would show up later.
 */
async function sent(phoneNumber = MAYA_PHONE) {
  const { body } = await post('/firebase/phone/send', { phoneNumber });
  return { verificationId: String(body.verificationId), code: await codeOf(phoneNumber) };
}

/**
 * Goes through the real sign-in route, so the token carries the server's own signature and can be
 * exchanged at the Firebase route.
 */
async function googleIdToken(accountId = 'g-maya') {
  return String((await post('/google/sign-in', { accountId })).body.idToken);
}

/**
 * This token is random text the service remembers, not a signed one, so it has to come from the
 * running server.
 */
async function facebookAccessToken() {
  return String((await post('/facebook/login', { accountId: 'f-maya' })).body.accessToken);
}

/** The right code, verified after `count` wrong tries of it. */
async function rightAfterWrong(count: number) {
  // A verification starts with five tries and each wrong code takes one. After four wrong codes
  // one try is left and the right code passes; after five none is left and the right code is
  // refused as expired.
  const { verificationId, code } = await sent();
  for (let attempt = 0; attempt < count; attempt += 1) {
    // The typo raises the last digit by one and wraps 9 to 0, so 120459 becomes 120450: still six
    // digits, but a different code. Awaiting each post makes the tries count down before the right
    // code is sent.
    await post('/firebase/phone/verify', { verificationId, code: wrong(code) });
  }
  return post('/firebase/phone/verify', { verificationId, code });
}

/**
 * Works because the server is started without options and signs with the default secret; starting
 * it with another one would fail each row that lists claims.
 */
const claimsOf = (token: unknown) => verifyIdentityToken(defaultIdentitySecret, token);

/**
 * In milliseconds, the unit of the service's clock: minutes(5) is 300000, exactly the lifetime of
 * a phone code.
 */
const minutes = (count: number) => count * 60 * 1000;

describe('the identity stand-in', () => {
  // Each request is a function because the table is built before beforeAll has run, when there is
  // no server yet. Replies are matched in part, so a row names just the fields it is about.
  it.each<{ name: string; request: () => Promise<Reply>; reply: unknown; claims?: unknown }>([
    {
      name: 'the Google accounts on the phone',
      request: () => get('/google/accounts'),
      reply: {
        status: 200,
        body: {
          accounts: [
            expect.objectContaining({ id: 'g-maya', email: 'maya@kestrow.example' }),
            expect.objectContaining({ id: 'g-leo', givenName: 'Leo', familyName: 'Fernandes' }),
          ],
        },
      },
    },
    {
      name: 'a Google ID token for the chosen account',
      request: () => post('/google/sign-in', { accountId: 'g-leo' }),
      reply: { status: 200 },
      claims: { sub: 'g-leo', provider: 'google.com', email: 'leo.fernandes@example.com' },
    },
    {
      name: 'a Google sign-in of an account the phone has not',
      request: () => post('/google/sign-in', { accountId: 'g-nobody' }),
      reply: { status: 404, body: { error: 'unknown-account' } },
    },
    {
      name: 'a Facebook login of an account the phone has not',
      request: () => post('/facebook/login', { accountId: 'f-nobody' }),
      reply: { status: 404, body: { error: 'unknown-account' } },
    },
    {
      name: 'a Firebase sign-in with a Google ID token',
      // The user id joins the provider without its ".com" and the account id, so google.com and
      // g-maya give google:g-maya.
      request: async () =>
        post('/firebase/sign-in', { providerId: 'google.com', token: await googleIdToken() }),
      reply: {
        status: 200,
        body: {
          user: { uid: 'google:g-maya', phoneNumber: null, email: 'maya@kestrow.example' },
          profile: { given_name: 'Maya', family_name: 'Patel', email: 'maya@kestrow.example' },
        },
      },
      claims: { sub: 'google:g-maya', provider: 'google.com', email: 'maya@kestrow.example' },
    },
    {
      name: 'a Firebase sign-in with a Facebook access token',
      // Facebook answers with a null profile, unlike Google, so the name is found on the user
      // alone.
      request: async () =>
        post('/firebase/sign-in', {
          providerId: 'facebook.com',
          token: await facebookAccessToken(),
        }),
      reply: {
        status: 200,
        body: { user: { uid: 'facebook:f-maya', email: 'maya@kestrow.example' }, profile: null },
      },
      claims: { sub: 'facebook:f-maya', provider: 'facebook.com' },
    },
    {
      name: 'a Facebook access token it never gave',
      // There is no signature to check on a Facebook token: it is refused because the service has
      // no record of giving it.
      request: () => post('/firebase/sign-in', { providerId: 'facebook.com', token: 'fb-made-up' }),
      reply: { status: 401, body: { error: 'auth/invalid-credential' } },
    },
    {
      name: 'a Google ID token signed with another secret',
      // The claims name a real account and the expiry is an hour ahead, so the signature is the
      // one thing left that can cause the refusal.
      request: () =>
        post('/firebase/sign-in', {
          providerId: 'google.com',
          token: signIdentityToken('another-secret', {
            sub: 'g-maya',
            provider: 'google.com',
            email: 'maya@kestrow.example',
            iat: Math.floor(Date.now() / 1000),
            exp: Math.floor(Date.now() / 1000) + 3600,
          }),
        }),
      reply: { status: 401, body: { error: 'auth/invalid-credential' } },
    },
    {
      name: 'a Firebase token offered as a Google ID token',
      // This token has a good signature and even names google.com as its provider. It is refused
      // because its subject is google:g-maya, while the account list knows the plain id g-maya.
      request: async () => {
        const { body } = await post('/firebase/sign-in', {
          providerId: 'google.com',
          token: await googleIdToken(),
        });
        return post('/firebase/sign-in', { providerId: 'google.com', token: body.idToken });
      },
      reply: { status: 401, body: { error: 'auth/invalid-credential' } },
    },
    {
      name: 'a number that is not international',
      // Ten digits without a leading plus, so the number fails the format check before any code is
      // made.
      request: () => post('/firebase/phone/send', { phoneNumber: '9812345670' }),
      reply: { status: 400, body: { error: 'auth/invalid-phone-number' } },
    },
    {
      name: 'the right code',
      request: async () => post('/firebase/phone/verify', await sent()),
      reply: {
        status: 200,
        body: { user: { uid: `phone:${MAYA_PHONE}`, phoneNumber: MAYA_PHONE, email: null } },
      },
      claims: { sub: `phone:${MAYA_PHONE}`, provider: 'phone', phone_number: MAYA_PHONE },
    },
    {
      name: 'a wrong code',
      request: async () => {
        const { verificationId, code } = await sent();
        return post('/firebase/phone/verify', { verificationId, code: wrong(code) });
      },
      reply: { status: 400, body: { error: 'auth/invalid-verification-code' } },
    },
    {
      name: 'a code sent as a number',
      request: async () => {
        const { verificationId, code } = await sent();
        // Codes are compared as strings without conversion, so a number does not match even when
        // its digits are right. Converting would also lose leading zeros: 004217 would become
        // 4217.
        return post('/firebase/phone/verify', { verificationId, code: Number(code) });
      },
      reply: { status: 400, body: { error: 'auth/invalid-verification-code' } },
    },
    {
      name: 'the right code five minutes on',
      request: async () => {
        const pending = await sent();
        // Read after the send, so the moved time is at or past the expiry. The service refuses at
        // the exact moment of expiry too, so five full minutes are enough.
        const later = Date.now() + minutes(5);
        server.providers.identity.service.setClock(() => later);
        return post('/firebase/phone/verify', pending);
      },
      reply: { status: 400, body: { error: 'auth/code-expired' } },
    },
    {
      name: 'the right code under the verification a resend replaced',
      // A second send to the same number deletes the first verification. Its id is then unknown,
      // which is why the answer is an invalid code and not an expired one.
      request: async () => {
        const first = await sent();
        await sent();
        return post('/firebase/phone/verify', first);
      },
      reply: { status: 400, body: { error: 'auth/invalid-verification-code' } },
    },
    {
      name: 'the right code after five wrong ones',
      // The error is the one used for a late code: running out of tries and running out of time
      // are answered alike.
      request: () => rightAfterWrong(5),
      reply: { status: 400, body: { error: 'auth/code-expired' } },
    },
    {
      name: 'the right code after four wrong ones',
      request: () => rightAfterWrong(4),
      reply: { status: 200 },
      claims: { provider: 'phone', phone_number: MAYA_PHONE },
    },
    {
      name: 'a code used once already',
      // A successful verify deletes the pending code, so the second post meets an unknown
      // verification id.
      request: async () => {
        const pending = await sent();
        await post('/firebase/phone/verify', pending);
        return post('/firebase/phone/verify', pending);
      },
      reply: { status: 400, body: { error: 'auth/invalid-verification-code' } },
    },
    {
      name: 'a refresh of a Firebase token',
      // The refresh keeps the subject and phone number of the old token and replaces its issue and
      // expiry times.
      request: async () => {
        const { body } = await post('/firebase/phone/verify', await sent('+919800000002'));
        return post('/firebase/token', { idToken: body.idToken });
      },
      reply: { status: 200 },
      claims: { sub: 'phone:+919800000002', phone_number: '+919800000002' },
    },
    {
      name: 'a refresh of a Google ID token',
      // The signature is good, but the subject g-maya lacks the google:, facebook: or phone:
      // prefix that marks a sign-in user, so it cannot be refreshed.
      request: async () => post('/firebase/token', { idToken: await googleIdToken() }),
      reply: { status: 401, body: { error: 'auth/invalid-user-token' } },
    },
    {
      name: 'a refresh of a token past its hour',
      request: async () => {
        const { body } = await post('/firebase/phone/verify', await sent());
        // Tokens last 60 minutes, so 61 is past the end. The clock moves after the verify, since
        // moving it between send and verify would expire the code first.
        const later = Date.now() + minutes(61);
        server.providers.identity.service.setClock(() => later);
        return post('/firebase/token', { idToken: body.idToken });
      },
      reply: { status: 401, body: { error: 'auth/invalid-user-token' } },
    },
    {
      name: 'a body that is not JSON',
      request: () => post('/firebase/phone/verify', '{verificationId'),
      reply: { status: 400, body: { error: 'The body is JSON' } },
    },
    {
      name: 'a JSON list instead of an object',
      // A list parses as JSON, so this row shows that the body must be an object as well; the
      // phone number inside it is never looked at.
      request: () => post('/firebase/phone/send', JSON.stringify([{ phoneNumber: MAYA_PHONE }])),
      reply: { status: 400, body: { error: 'The body is JSON' } },
    },
  ])('answers $name', async ({ request, reply, claims }) => {
    const answer = await request();
    expect(answer).toMatchObject(reply as object);
    if (claims) {
      // Verifying with the secret, instead of merely decoding the token, shows that another
      // service holding the same secret would accept it.
      expect(claimsOf(answer.body.idToken), 'a token the shared secret verifies').toMatchObject(
        claims,
      );
    }
  });

  it('signs one person in as one user each time', async () => {
    const uids = [];
    // Two separate sign-ins give two issued tokens; the user id must come from the account and not
    // from the token that was exchanged.
    for (const token of [await googleIdToken(), await googleIdToken()]) {
      const { body } = await post('/firebase/sign-in', { providerId: 'google.com', token });
      uids.push((body.user as { uid: string }).uid);
    }
    expect(uids).toEqual(['google:g-maya', 'google:g-maya']);
  });

  it('shows a code on the control path only, never to a web page', async () => {
    await sent();
    const control = `${server.url}/__control/identity-code?phone=${encodeURIComponent(MAYA_PHONE)}`;
    // An Origin header is what a browser adds to a cross-origin call, so its presence stands for a
    // web page here and is enough to be refused.
    const fromPage = await fetch(control, { headers: { origin: 'http://127.0.0.1:4000' } });
    expect(fromPage.status).toBe(403);
    // An unencoded "+" reads as a space; the number is still found.
    expect(
      await (await fetch(`${server.url}/__control/identity-code?phone=+919812345670`)).json(),
    ).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
    // No code was sent to this number, so a well-formed number alone does not get an answer.
    const unknown = await fetch(`${server.url}/__control/identity-code?phone=%2B919800000009`);
    expect(unknown.status).toBe(404);
  });

  it('keeps no code or token in the request log', async () => {
    const { verificationId, code } = await sent();
    const { body } = await post('/firebase/phone/verify', { verificationId, code });
    const refreshed = await post('/firebase/token', { idToken: body.idToken });
    const google = await googleIdToken();
    const facebook = await facebookAccessToken();
    const logged = JSON.stringify(server.requests);
    // Send, verify, refresh, Google sign-in and Facebook login make five requests. Without this
    // check an empty log would pass the loop below while proving nothing.
    expect(server.requests.length).toBeGreaterThanOrEqual(5);
    for (const secret of [code, body.idToken, refreshed.body.idToken, google, facebook]) {
      expect(logged).not.toContain(String(secret));
    }
  });

  // The second fault answers with status 200, so its failure lies in the body and the status alone
  // would look like success.
  it.each([
    ['status-500', 500],
    ['not-json', 200],
  ] as const)(
    'fails a send with the %s fault, then answers again after reset',
    async (fault, status) => {
      server.providers.identity.setFault('phoneSend', fault);
      // Calls fetch directly because the post helper would reject on the body that is not JSON
      // before the status could be compared.
      const failed = await fetch(`${server.url}/identity/firebase/phone/send`, {
        method: 'POST',
        body: JSON.stringify({ phoneNumber: MAYA_PHONE }),
      });
      expect(failed.status).toBe(status);
      // The fault is answered before the service runs, so a failed send must leave no code
      // waiting.
      expect(await codeOf(MAYA_PHONE)).toBe('');
      server.reset();
      expect((await sent()).code).toMatch(/^\d{6}$/);
    },
  );

  it('closes the connection without an answer under the drop fault', async () => {
    server.providers.identity.setFault('googleAccounts', 'drop');
    // A dropped connection has no status to compare: fetch itself rejects.
    await expect(fetch(`${server.url}/identity/google/accounts`)).rejects.toThrow();
    // Passing null lifts this one fault, so the next call shows that the server outlived the
    // dropped connection.
    server.providers.identity.setFault('googleAccounts', null);
    expect((await get('/google/accounts')).status).toBe(200);
  });

  it('lets the app page call it across origins', async () => {
    const response = await fetch(`${server.url}/identity/google/accounts`, {
      headers: { Origin: 'http://127.0.0.1:4000' },
    });
    // The caller's own origin must come back, or a browser would withhold the answer from the
    // page.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  });
});
