// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { standInRequests } from '../../storefront/src/__tests__/standInRequests.ts';
import { readMultipassToken } from '../../storefront/src/multipass.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../storefront/src/storefrontServer.ts';
import { createOtpService } from './otpService.ts';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

/**
 * The service signs with this secret and the tests open its tokens with the same one, so the two
 * uses have to stay equal.
 */
const secret = 'test-multipass-secret';
/**
 * A fixed instant lets the tests compare `created_at` exactly instead of allowing for the time a
 * run takes.
 */
const start = Date.parse('2026-12-30T10:00:00Z');

/**
 * The clock is an object the service reads through a closure, so a test moves time by changing
 * `clock.now` after the service exists. Each call builds a new service, so no pending code or
 * signup carries over between tests.
 */
function serviceAt() {
  const clock = { now: start };
  const service = createOtpService({ multipassSecret: secret, now: () => clock.now });
  return { service, clock };
}

/**
 * The answer to a send never holds the code, so it is read back through `pendingCode`. Failing
 * here by a throw also narrows the answer's type, and a broken send shows up as itself rather than
 * as a failed verify later.
 */
function sent(service: ReturnType<typeof createOtpService>, phone: string) {
  const answer = service.send(phone);
  if (!answer.ok) throw new Error(answer.error);
  const pending = service.pendingCode(phone);
  if (!pending) throw new Error('No code pending');
  return { requestId: answer.value.requestId, code: pending.code };
}

/**
 * Codes are random and may be all zeros, so a fixed wrong code could now and then be the right
 * one. Both results have six digits, so the refusal comes from the comparison and not from the
 * length.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the OTP service', () => {
  // The spaced number reduces to the same digits, 919812345670, and so finds the same customer.
  // The last phone matches no customer, so its address is built from its digits.
  it.each([
    ['a seeded customer', '+919812345670', 'maya@kestrow.example'],
    ['a seeded customer, the number spaced', '+91 98123 45670', 'maya@kestrow.example'],
    ['another seeded customer', '+15555550123', 'arjun@kestrow.example'],
    ['a phone no customer has', '+919800000001', 'phone-919800000001@kestrow.example'],
  ])('trades the code sent to %s for a multipass token', (_, phone, email) => {
    const { service } = serviceAt();
    const { requestId, code } = sent(service, phone);
    expect(code).toMatch(/^\d{6}$/);

    const answer = service.verify({ phone, requestId, code });
    if (!answer.ok) throw new Error(answer.error);
    // A verify may also answer with a signup token or a list of e-mails; this check narrows the
    // union and fails the test if the phone took one of those paths.
    if (!('multipassToken' in answer.value)) throw new Error('No token');
    expect(answer.value.email).toBe(email);
    // Whole-object equality shows that a plain login puts no names in the token. The clock has not
    // moved, so `created_at` is exactly `start`.
    expect(readMultipassToken(secret, answer.value.multipassToken, start, 60_000)).toEqual({
      email,
      created_at: new Date(start).toISOString(),
    });
  });

  // Both outcomes depend on the default fixtures: the first phone is listed as new, the second as
  // shared by two e-mails. A shared phone with just one e-mail would get a token instead. The
  // answered phone is rebuilt from its digits, so "+91 98123 45699" comes back as "+919812345699".
  it.each<[string, string, unknown]>([
    [
      'a phone the store must not know',
      '+919800000002',
      { newCustomer: true, phone: '+919800000002', signupToken: expect.any(String) },
    ],
    [
      'a phone two e-mails share',
      '+91 98123 45699',
      {
        existingEmails: ['maya@kestrow.example', 'nora@kestrow.example'],
        phone: '+919812345699',
      },
    ],
  ])('answers the right code sent to %s with no token but the next step', (_, phone, value) => {
    const { service } = serviceAt();
    const { requestId, code } = sent(service, phone);
    expect(service.verify({ phone, requestId, code })).toEqual({ ok: true, value });
  });

  it.each([
    ['as registered', 'nora@kestrow.example', 'nora@kestrow.example'],
    ['in capitals and padded', '  Nora@Kestrow.EXAMPLE ', 'nora@kestrow.example'],
  ])('trades the code sent to an e-mail %s for its multipass token', (_, email, address) => {
    const { service } = serviceAt();
    const answer = service.sendEmail(email);
    if (!answer.ok) throw new Error(answer.error);
    // An address containing "@" is looked up by its trimmed, lower-cased text, so the padded
    // spelling finds the code too.
    const code = service.pendingCode(email)?.code ?? '';
    // The wrong try comes first to show that it costs one of five tries and leaves the code usable
    // for the verify below.
    expect(
      service.verifyEmail({ email, requestId: answer.value.requestId, code: wrongCode(code) }),
    ).toEqual({ ok: false, error: 'Incorrect code', triesLeft: 4 });
    // In the second case this spelling differs from the one the code was sent to; both give the
    // same key, so the code still matches.
    const verified = service.verifyEmail({
      email: address,
      requestId: answer.value.requestId,
      code,
    });
    if (!verified.ok) throw new Error(verified.error);
    expect(verified.value.email).toBe(address);
    expect(readMultipassToken(secret, verified.value.multipassToken, start, 60_000)).toMatchObject({
      email: address,
    });
    expect(service.sendEmail('not an address')).toEqual({
      ok: false,
      error: 'Enter a valid email address',
    });
  });

  it('signs a new phone up once, with the details, never as a known customer', () => {
    const { service } = serviceAt();
    const phone = '+919800000002';
    const { requestId, code } = sent(service, phone);
    const verified = service.verify({ phone, requestId, code });
    if (!verified.ok || !('signupToken' in verified.value)) throw new Error('No signup');
    const { signupToken } = verified.value;
    const details = { signupToken, first_name: ' Ravi ', last_name: 'Menon' };
    // The address is lower-cased before it is compared with the customers, so the capital M does
    // not hide Maya. This refusal comes before the signup token is deleted, which is why the next
    // call can still use that token.
    expect(service.completeSignup({ ...details, email: 'Maya@kestrow.example' })).toEqual({
      ok: false,
      error: 'This email is already registered',
    });
    const done = service.completeSignup({ ...details, email: 'ravi@kestrow.example' });
    if (!done.ok) throw new Error(done.error);
    // The first name was given as " Ravi " and is trimmed before signing.
    expect(readMultipassToken(secret, done.value.multipassToken, start, 60_000)).toEqual({
      email: 'ravi@kestrow.example',
      created_at: new Date(start).toISOString(),
      first_name: 'Ravi',
      last_name: 'Menon',
    });
    // No customer has this address, so the refusal can only come from the token, which the
    // successful signup used up.
    expect(service.completeSignup({ ...details, email: 'ravi2@kestrow.example' }).ok).toBe(false);
  });

  it('takes four wrong codes and then the right one', () => {
    const { service } = serviceAt();
    const phone = '+919812345670';
    const { requestId, code } = sent(service, phone);
    // A code starts with five tries, so four wrong ones count down 4, 3, 2, 1 and the entry
    // survives with one left.
    for (const triesLeft of [4, 3, 2, 1]) {
      expect(service.verify({ phone, requestId, code: wrongCode(code) })).toEqual({
        ok: false,
        error: 'Incorrect code',
        triesLeft,
      });
    }
    expect(service.verify({ phone, requestId, code }).ok).toBe(true);
  });

  it('voids the code at the fifth wrong one', () => {
    const { service } = serviceAt();
    const phone = '+919812345670';
    const { requestId, code } = sent(service, phone);
    // These four bring the tries from 5 to 1, which leaves the next wrong code as the one that
    // voids the entry.
    for (let attempt = 0; attempt < 4; attempt++)
      service.verify({ phone, requestId, code: wrongCode(code) });
    expect(service.verify({ phone, requestId, code: wrongCode(code) })).toEqual({
      ok: false,
      error: 'Too many incorrect codes. Request a new one.',
      triesLeft: 0,
    });
    expect(service.pendingCode(phone)).toBeUndefined();
    // Even the right code fails now, because the entry was deleted and not merely marked as spent.
    expect(service.verify({ phone, requestId, code }).ok).toBe(false);
  });

  // Each `prepare` returns the request id and code to be refused. All three share one message,
  // since the service answers a missing entry and a request id that doesn't match in the same way.
  it.each([
    [
      'an expired code',
      ({ service, clock }: ReturnType<typeof serviceAt>, phone: string) => {
        const first = sent(service, phone);
        // Exactly five minutes is already too late: an entry is dropped once its expiry is equal
        // to or before the current time.
        clock.now += 5 * 60_000;
        return first;
      },
    ],
    [
      'a code already used',
      ({ service }: ReturnType<typeof serviceAt>, phone: string) => {
        const first = sent(service, phone);
        service.verify({ phone, ...first });
        return first;
      },
    ],
    [
      'a code a newer send replaced',
      ({ service }: ReturnType<typeof serviceAt>, phone: string) => {
        const first = sent(service, phone);
        sent(service, phone);
        // The old request id is paired with the new code, so the id alone is wrong. With the old
        // code as well, the test could not tell which of the two was refused.
        return { requestId: first.requestId, code: service.pendingCode(phone)?.code ?? '' };
      },
    ],
  ])('refuses %s', (_, prepare) => {
    const at = serviceAt();
    const phone = '+919812345670';
    const { requestId, code } = prepare(at, phone);
    // The service's answer also carries `triesLeft: undefined`, which `toEqual` treats as absent;
    // `toStrictEqual` would fail here.
    expect(at.service.verify({ phone, requestId, code })).toEqual({
      ok: false,
      error: 'The code has expired. Request a new one.',
    });
  });

  it('still takes a code a moment before it expires', () => {
    const { service, clock } = serviceAt();
    const phone = '+919812345670';
    const { requestId, code } = sent(service, phone);
    // At 299,999 ms the expiry is still 1 ms ahead. Together with the expired case above, this
    // pins the limit from both sides.
    clock.now += 5 * 60_000 - 1;
    expect(service.verify({ phone, requestId, code }).ok).toBe(true);
  });

  // A phone needs 8 to 15 digits, so the empty text, the five digits and the words fall short. The
  // last value has enough digits but is a number, and only strings are accepted.
  it.each([[''], ['12345'], ['not a phone'], [undefined], [919812345670]])(
    'sends no code to %s',
    (phone) => {
      const { service } = serviceAt();
      expect(service.send(phone)).toEqual({ ok: false, error: 'Enter a valid phone number' });
    },
  );
});

describe('the OTP service of the platform stand-in', () => {
  // Each test starts its own platform, with the options it needs, before anything else; the
  // cleanup below closes it without checking that it exists.
  let platform: PlatformServer;
  let store: StorefrontServer | undefined;
  afterEach(async () => {
    await platform.close();
    await store?.close();
    // Only one test starts a storefront. Clearing the variable keeps the cleanup of later tests
    // from closing the same server again.
    store = undefined;
  });

  // A function, because `platform.url` exists only once a test has started its server.
  const otpUrl = (path: string) => `${platform.url}/projects/7126001/v2/otp/${path}`;
  const post = async (path: string, body: unknown) => {
    const response = await fetch(otpUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  // The phone is encoded because a bare "+" in a query string is read as a space. The optional
  // headers let a test pose as a web page.
  const readCode = (phone: string, headers: Record<string, string> = {}) =>
    fetch(`${platform.url}/__control/otp?phone=${encodeURIComponent(phone)}`, { headers });

  it('logs the customer whose phone it is in on a storefront with the same default secret', async () => {
    // Neither server is given a secret, so the login below works only while their defaults agree.
    platform = await startPlatformServer();
    store = await startStorefrontServer();
    const phone = '+919812345670';

    const send = await post('send', { phone });
    expect(send.status).toBe(200);
    // An extra field would fail this equality, so it also shows that the code is not sent back to
    // the caller.
    expect(send.body).toEqual({
      requestId: expect.any(String),
      expiresAt: expect.any(String),
      codeLength: 6,
    });
    const { code } = await (await readCode(phone)).json();
    const verify = await post('verify', { phone, requestId: send.body.requestId, code });
    expect(verify.status).toBe(200);
    expect(verify.body.email).toBe('maya@kestrow.example');

    const { gql } = standInRequests(() => store as StorefrontServer);
    const login = await gql(
      'mutation($token: String!) { customerAccessTokenCreateWithMultipass(multipassToken: $token) { customerAccessToken { accessToken } errors: customerUserErrors { code } } }',
      { token: verify.body.multipassToken },
    );
    const payload = login.body.data.customerAccessTokenCreateWithMultipass;
    expect(payload.errors).toEqual([]);
    // Reading the customer back with the access token proves who was logged in, which the empty
    // error list alone would not.
    const customer = await gql(
      'query($t: String!) { customer(customerAccessToken: $t) { email } }',
      {
        t: payload.customerAccessToken.accessToken,
      },
    );
    expect(customer.body.data.customer.email).toBe('maya@kestrow.example');
  });

  it('answers a wrong code with 400 and the tries left, and records no code', async () => {
    platform = await startPlatformServer({ multipassSecret: secret });
    const phone = '+15555550123';
    const { body } = await post('send', { phone });
    const { code } = await (await readCode(phone)).json();

    const wrong = await post('verify', { phone, requestId: body.requestId, code: wrongCode(code) });
    expect(wrong).toEqual({ status: 400, body: { error: 'Incorrect code', triesLeft: 4 } });
    // The log is searched as text, so the code may not appear in any field of it. Only the control
    // path's answer has carried the right code so far.
    expect(JSON.stringify(platform.requests)).not.toContain(code);
    expect((await readCode(phone)).status).toBe(200);
    // The code has been read several times by now and still has four tries, so reading neither
    // uses it up nor costs a try.
    expect(await (await readCode(phone)).json()).toMatchObject({ triesLeft: 4 });
  });

  it('shows codes to the test runner only, until reset', async () => {
    platform = await startPlatformServer();
    const phone = '+919812345670';
    await post('send', { phone });

    // An `Origin` header is what a browser adds to a page's cross-origin request; the test
    // runner's own reads send none.
    const fromPage = await readCode(phone, { Origin: 'http://127.0.0.1:4000' });
    expect(fromPage.status).toBe(403);
    expect(await fromPage.text()).not.toMatch(/\d{6}/);

    await fetch(`${platform.url}/__control/reset`, { method: 'POST' });
    // The code has not expired yet, so the 404 comes from the reset.
    expect((await readCode(phone)).status).toBe(404);
  });
});
