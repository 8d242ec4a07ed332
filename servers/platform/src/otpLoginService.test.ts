// @vitest-environment node
import { type IdentityClaims, signIdentityToken } from '@kestrow/shared-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readMultipassToken } from '../../storefront/src/multipass.ts';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

const secret = 'test-multipass-secret';
const identitySecret = 'test-identity-secret';
const now = Date.parse('2026-12-30T10:00:00Z');
const path = '/otp-login/v2/project/7126001/otp-login';

let platform: PlatformServer;
// A new server for each test starts without links, so a phone linked in one case is unknown as
// linked in the next.
beforeEach(async () => {
  platform = await startPlatformServer({ multipassSecret: secret, identitySecret, now: () => now });
});
afterEach(() => platform.close());

/**
 * The phone appears only as a claim of the signed token. `claims` is spread last and can override
 * any default, and `key` lets a case sign with a secret the server does not hold.
 */
const phoneToken = (
  phone_number: string | undefined,
  claims: Partial<IdentityClaims> = {},
  key = identitySecret,
) =>
  signIdentityToken(key, {
    sub: `uid-${phone_number}`,
    provider: 'phone',
    phone_number,
    iat: now / 1000,
    exp: now / 1000 + 3600,
    ...claims,
  });

/**
 * Text is sent as it stands, so a case can post invalid JSON or a bare list; anything else is
 * serialised first.
 */
async function post(body: unknown) {
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: each case reads the part of the answer it checks
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * The service tells its two calls apart by the `email` field alone: without one the body is a
 * login, with one a link.
 */
const login = (phone: string) => post({ firebase_token: phoneToken(phone), provider: 'firebase' });
const link = (phone: string, email: string, first_name = 'Ira', last_name = 'Sen') =>
  post({ email, first_name, last_name, firebase_token: phoneToken(phone), provider: 'firebase' });
const customerOf = (token: string) => readMultipassToken(secret, token, now, 60_000);

describe('the OTP login service', () => {
  // Each row holds a title, the phone, the expected part of the answer and the customer its
  // multipass token must name. The last is `undefined` where the phone does not settle on one
  // customer with an e-mail, and then no token may be given.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      "a customer's profile phone",
      '+919812345670',
      { status: 'phone-and-email-exist-in-single-profile', first_name: 'Maya', last_name: 'Rao' },
      { email: 'maya@kestrow.example', first_name: 'Maya', last_name: 'Rao' },
    ],
    [
      'a phone on several customers’ addresses',
      '+919812345699',
      {
        status: 'phone-exists-in-multiple-addresses-not-in-profile',
        profile_list: [
          { email: 'maya@kestrow.example', first_name: 'Maya', last_name: 'Rao' },
          { email: 'nora@kestrow.example', first_name: 'Nora', last_name: 'Pinto' },
        ],
      },
      undefined,
    ],
    [
      'a profile phone without an e-mail',
      '+919800000003',
      { status: 'phone-exist-in-profile-email-not-exist', first_name: 'Ira', last_name: 'Sen' },
      undefined,
    ],
    ['a phone the store does not know', '+919800000002', { status: 'phone-not-exist' }, undefined],
  ])('answers %s with its status', async (_, phone, expected, customer) => {
    const answer = await login(phone);
    expect(answer.status).toBe(200);
    // Matches only the listed fields, because the answer may also hold a `multipassToken`, which
    // is checked separately below.
    expect(answer.body.response).toMatchObject(expected);
    expect(answer.body.response_token).toEqual(expect.any(String));
    const token = answer.body.response.multipassToken;
    // Works in both directions: a missing token fails where a customer is expected, and a token
    // fails where none is.
    expect(token ? customerOf(token) : undefined).toEqual(
      customer && { ...customer, created_at: new Date(now).toISOString() },
    );
  });

  // The sign-in without a phone has a valid signature and an e-mail, yet gives 401, because a
  // phone is what this service looks up. The string bodies are sent raw and give 400 before any
  // token is read.
  it.each<[string, unknown, number]>([
    [
      'a token another key signed',
      { firebase_token: phoneToken('+919812345670', {}, 'other-key') },
      401,
    ],
    ['an expired token', { firebase_token: phoneToken('+919812345670', { exp: now / 1000 }) }, 401],
    [
      'a sign-in without a phone',
      {
        firebase_token: phoneToken(undefined, {
          provider: 'google.com',
          email: 'maya@kestrow.example',
        }),
      },
      401,
    ],
    ['no token', { provider: 'firebase' }, 401],
    ['a link without a valid token', { email: 'ira@example.com', firebase_token: 'abc' }, 401],
    ['a body that is no JSON', 'firebase_token=abc', 400],
    ['a JSON list instead of an object', '[]', 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    // Exact equality, so a refusal that also carried a `response` or a token would fail.
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('takes the phone from the token alone, never from the body', async () => {
    // The token names a phone the store does not know, the body one that belongs to a customer.
    // The status therefore shows which of the two was used.
    const answer = await post({
      firebase_token: phoneToken('+919800000002'),
      provider: 'firebase',
      debug: true,
      debug_value: { phone: '+919812345670' },
    });
    expect(answer.body.response).toMatchObject({ status: 'phone-not-exist' });
    expect(answer.body.response.multipassToken).toBeUndefined();
  });

  it.each<[string, [string, string][], string, string, string | undefined]>([
    [
      'a profile phone to a new e-mail',
      [],
      '+919800000003',
      ' Ira@Example.com ',
      'ira@example.com',
    ],
    [
      'a shared phone to an e-mail its login offered',
      [],
      '+919812345699',
      'nora@kestrow.example',
      'nora@kestrow.example',
    ],
    [
      'a phone again to another e-mail',
      [['+919800000003', 'ira@example.com']],
      '+919800000003',
      'ira.sen@example.com',
      'ira.sen@example.com',
    ],
    ['a malformed e-mail', [], '+919800000003', 'ira@example', undefined],
    [
      "an e-mail of another phone's profile",
      [],
      '+919800000003',
      'nora@kestrow.example',
      undefined,
    ],
    [
      'an e-mail another phone was linked to',
      [['+919800000002', 'ira@example.com']],
      '+919800000003',
      'ira@example.com',
      undefined,
    ],
  ])('links %s, or refuses it', async (_, before, phone, email, linked) => {
    for (const [earlierPhone, earlierEmail] of before) {
      // The earlier links must succeed, or a later refusal would prove nothing about an e-mail
      // already taken.
      expect((await link(earlierPhone, earlierEmail)).body.status).toBe(true);
    }
    const answer = await link(phone, email);
    // A refused link is still a 200, with `status: false` in the body; 401 is kept for tokens that
    // do not verify or have no phone.
    expect(answer.status).toBe(200);
    if (!linked) {
      expect(answer.body).toEqual({ status: false, error: expect.any(String) });
      return;
    }
    expect(answer.body.status).toBe(true);
    expect(customerOf(answer.body.response.multipassToken)).toEqual({
      email: linked,
      created_at: new Date(now).toISOString(),
      first_name: 'Ira',
      last_name: 'Sen',
    });
    // The next login of the phone is the linked e-mail's.
    const next = await login(phone);
    // A link is looked up before profiles and shared phones, so `+919812345699`, which first led
    // to a list of two customers, now leads to a single one.
    expect(next.body.response).toMatchObject({
      status: 'phone-and-email-exist-in-single-profile',
      first_name: 'Ira',
      last_name: 'Sen',
    });
    expect(customerOf(next.body.response.multipassToken)?.email).toBe(linked);
  });

  it('forgets the links on reset and keeps tokens, phones and e-mails out of the log', async () => {
    const token = phoneToken('+919800000003');
    await post({
      email: 'ira@example.com',
      first_name: 'Ira',
      last_name: 'Sen',
      firebase_token: token,
      provider: 'firebase',
    });
    const logs = JSON.stringify(platform.requests);
    // The digits are searched without the leading `+`, so the phone is found whether or not it was
    // logged with one.
    for (const secretText of [token, 'ira@example.com', '919800000003']) {
      expect(logs).not.toContain(secretText);
    }
    platform.reset();
    // Without the link the phone falls back to its fixture entry, a profile that has no e-mail;
    // had the link survived, the status would be that of a single profile.
    expect((await login('+919800000003')).body.response.status).toBe(
      'phone-exist-in-profile-email-not-exist',
    );
  });
});
