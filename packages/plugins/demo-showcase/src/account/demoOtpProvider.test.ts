/*
 * Drives the demo's OTP callbacks through the filters they are registered on, with `fetch`
 * replaced, and checks both the request sent and the answer handed back. The callbacks are
 * registered once for the whole file, while each test stubs its own `fetch`, which is removed
 * afterwards. Phone codes, e-mail codes and the sign-up of a new phone are covered in turn. The
 * last test swaps the canned replies for the real platform service, so that both sides are held to
 * the same field names.
 */
import { applyFilters, getApiBaseUrl } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createOtpService } from '../../../../../servers/platform/src/otpService';
import { registerDemoOtpProvider } from './demoOtpProvider';

/**
 * An Error stands for a request that never got a reply; anything else becomes a response with that
 * status.
 */
type Reply = { status: number; body?: unknown } | Error;

const phone = '+919812345670';
const sendRecord = { phone };
const verifyRecord = {
  phone,
  otpResponse: { phone, requestId: 'request-1' },
  otpCode: '123456',
  redirectAction: undefined,
};

// Answers every call with `reply`, keeping what was asked.
function fakeFetch(reply: Reply) {
  const fake = vi.fn(async (_url: string, _init: RequestInit) => {
    if (reply instanceof Error) throw reply;
    // A text body goes out as it is, which makes "Bad gateway" unreadable as JSON; other bodies
    // are serialised, and a missing one becomes an empty object.
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    return new Response(text, { status: reply.status });
  });
  vi.stubGlobal('fetch', fake);
  return fake;
}

/**
 * Parses the body back from the text that was sent, so a field that was undefined does not show up
 * at all.
 */
const asked = (fake: ReturnType<typeof fakeFetch>) =>
  fake.mock.calls.map(([url, init]) => ({ url, body: JSON.parse(String(init.body)) }));

// Registration does nothing when the app config lists the `kwikpass` plugin, so these tests rely
// on a config without it.
beforeAll(() => registerDemoOtpProvider());
afterEach(() => vi.unstubAllGlobals());

describe('the demo OTP provider', () => {
  // Send and resend share one callback and must make the same request.
  it.each(['tesselo-send-phone-otp', 'tesselo-re-send-phone-otp'])(
    '%s asks the platform to send a code and keeps its request id',
    async (filter) => {
      const fake = fakeFetch({ status: 200, body: { requestId: 'request-1', codeLength: 6 } });
      expect(await applyFilters(filter, sendRecord)).toEqual({
        data: { phone, requestId: 'request-1' },
        error: undefined,
      });
      expect(asked(fake)).toEqual([{ url: `${getApiBaseUrl()}/otp/send`, body: { phone } }]);
    },
  );

  it('verifies the code for the request the send answered and gives the multipass token', async () => {
    const fake = fakeFetch({
      status: 200,
      body: { multipassToken: 'token-1', email: 'maya@kestrow.example' },
    });
    // `response` is the service's answer with the token taken out, here just the e-mail.
    expect(await applyFilters('tesselo-verify-phone-otp', verifyRecord)).toEqual({
      response: { email: 'maya@kestrow.example' },
      multipassToken: 'token-1',
      error: undefined,
    });
    expect(asked(fake)).toEqual([
      {
        url: `${getApiBaseUrl()}/otp/verify`,
        body: { phone, requestId: 'request-1', code: '123456' },
      },
    ]);
  });

  // The error text is chosen in steps: the service's own `error` if it gave one, else the fixed
  // fallback, and for a thrown error its message. A 502 with "Bad gateway" has no readable
  // `error`, so it ends as "Unable to send otp". A 200 without a token counts as a failure too.
  it.each<[string, string, object, Reply, string]>([
    [
      'tesselo-send-phone-otp',
      'a refusal',
      sendRecord,
      { status: 400, body: { error: 'Enter a valid phone number' } },
      'Enter a valid phone number',
    ],
    [
      'tesselo-send-phone-otp',
      'a fault without JSON',
      sendRecord,
      { status: 502, body: 'Bad gateway' },
      'Unable to send otp',
    ],
    [
      'tesselo-send-phone-otp',
      'a lost connection',
      sendRecord,
      new TypeError('Failed to fetch'),
      'Failed to fetch',
    ],
    [
      'tesselo-verify-phone-otp',
      'a wrong code',
      verifyRecord,
      { status: 400, body: { error: 'Incorrect code', triesLeft: 4 } },
      'Incorrect code',
    ],
    [
      'tesselo-verify-phone-otp',
      'a refusal without a text',
      verifyRecord,
      { status: 400, body: {} },
      'Unable to verify otp',
    ],
    [
      'tesselo-verify-phone-otp',
      'an answer without a token',
      verifyRecord,
      { status: 200, body: { email: 'maya@kestrow.example' } },
      'Unable to verify otp',
    ],
    [
      'tesselo-verify-phone-otp',
      'a lost connection',
      verifyRecord,
      new TypeError('Failed to fetch'),
      'Failed to fetch',
    ],
  ])('%s met by %s answers the record and an error', async (filter, _, record, reply, error) => {
    fakeFetch(reply);
    // `data` is the record that went in, so the caller still has the phone and request id after a
    // failure.
    expect(await applyFilters(filter, record)).toEqual({ data: record, error });
  });

  // A right code does not always bring a token. These answers carry no `multipassToken` and no
  // error, but an action opening the next page, with `phone_disabled` set beside the phone already
  // verified.
  it.each<[string, unknown, unknown]>([
    [
      'a new phone goes on to give its details',
      { newCustomer: true, phone, signupToken: 'signup-1' },
      {
        status: 'success',
        nextStep: 'custom_action',
        customAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'AccountDetails',
          pageData: { phone, phone_disabled: true, token: 'signup-1' },
        },
      },
    ],
    [
      'a phone two e-mails share goes on to choose one',
      { existingEmails: ['maya@kestrow.example', 'nora@kestrow.example'], phone },
      {
        status: 'success',
        nextStep: 'custom_action',
        customAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'EmailOtpRequest',
          pageData: {
            phone,
            phone_disabled: true,
            existingEmails: ['maya@kestrow.example', 'nora@kestrow.example'],
          },
        },
      },
    ],
  ])('after a right code, %s', async (_, body, answer) => {
    fakeFetch({ status: 200, body });
    expect(await applyFilters('tesselo-verify-phone-otp', verifyRecord)).toEqual(answer);
  });

  // E-mail failures have another shape than phone ones: a failed send gives undefined `data`
  // instead of the record, and a failed check gives the error alone.
  it.each<[string, object, Reply, unknown, object]>([
    [
      'tesselo-send-email-otp',
      { email: 'nora@kestrow.example', data: {} },
      { status: 200, body: { requestId: 'e-1' } },
      { data: { email: 'nora@kestrow.example', requestId: 'e-1' }, error: undefined },
      { path: 'otp/email/send', body: { email: 'nora@kestrow.example' } },
    ],
    [
      'tesselo-re-send-email-otp',
      { email: 'nora@kestrow.example', data: {} },
      { status: 400, body: { error: 'Enter a valid email address' } },
      { data: undefined, error: 'Enter a valid email address' },
      { path: 'otp/email/send', body: { email: 'nora@kestrow.example' } },
    ],
    [
      'tesselo-verify-email-otp',
      { email: 'nora@kestrow.example', otpResponse: { requestId: 'e-1' }, otpCode: '123456' },
      { status: 200, body: { multipassToken: 'token-2', email: 'nora@kestrow.example' } },
      { multipassToken: 'token-2', error: undefined },
      {
        path: 'otp/email/verify',
        body: { email: 'nora@kestrow.example', requestId: 'e-1', code: '123456' },
      },
    ],
    [
      'tesselo-verify-email-otp',
      { email: 'nora@kestrow.example', otpResponse: { requestId: 'e-1' }, otpCode: '000000' },
      { status: 400, body: { error: 'Incorrect code', triesLeft: 4 } },
      { error: 'Incorrect code' },
      {
        path: 'otp/email/verify',
        body: { email: 'nora@kestrow.example', requestId: 'e-1', code: '000000' },
      },
    ],
  ])('%s asks the platform and answers', async (filter, record, reply, answer, request) => {
    const fake = fakeFetch(reply);
    expect(await applyFilters(filter, record)).toEqual(answer);
    expect(asked(fake)).toEqual([
      {
        url: `${getApiBaseUrl()}/${(request as { path: string }).path}`,
        body: (request as { body: unknown }).body,
      },
    ]);
  });

  it.each<[string, Reply, unknown, string[]]>([
    [
      'signs the new customer up and logs them in',
      { status: 200, body: { multipassToken: 'token-3' } },
      { error: undefined },
      ['LOGIN_USER_MULTIPASS'],
    ],
    [
      'answers a refusal',
      { status: 400, body: { error: 'This email is already registered' } },
      { error: 'This email is already registered' },
      [],
    ],
  ])('the account details of a new phone: %s', async (_, reply, answer, dispatched) => {
    const fake = fakeFetch(reply);
    // Takes the place of the dispatcher that the submission carries with it.
    const onAction = vi.fn();
    const submission = {
      onAction,
      email: 'ravi@kestrow.example',
      first_name: 'Ravi',
      last_name: 'Menon',
      phone,
      extraData: { phone, phone_disabled: true, token: 'signup-1' },
    };
    expect(await applyFilters('tesselo-submit-account-details', submission)).toEqual(answer);
    // The phone is not sent along; the sign-up token from the verify answer stands for it.
    expect(asked(fake)[0]?.body).toEqual({
      signupToken: 'signup-1',
      email: 'ravi@kestrow.example',
      first_name: 'Ravi',
      last_name: 'Menon',
    });
    // After a refusal the list is empty: nobody is logged in unless a token came back.
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual(dispatched);
  });

  it('leaves account details it did not start to others', async () => {
    const fake = fakeFetch({ status: 200, body: {} });
    // No `token` in `extraData` means the submission did not start from a verified new phone, so
    // it must come back as the same object with no request made.
    const submission = { onAction: vi.fn(), email: 'a@b.example', extraData: {} };
    expect(await applyFilters('tesselo-submit-account-details', submission)).toBe(submission);
    expect(fake).not.toHaveBeenCalled();
  });

  it('asks for codes as long as the service sends', () => {
    // This callback is not async, so the number comes back without a promise; the 4 handed in is
    // replaced.
    expect(applyFilters('tesselo-otp-digit-count', 4)).toBe(6);
  });

  it("speaks the platform service's language from send to token", async () => {
    const service = createOtpService({ multipassSecret: 'test-secret' });
    // Links the callbacks to the service in memory: an address ending in `/otp/send` goes to
    // `send`, any other to `verify`. A refusal becomes a 400 with an `error` text, the form the
    // provider reads.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body));
      const answer = url.endsWith('/otp/send') ? service.send(body.phone) : service.verify(body);
      return answer.ok
        ? new Response(JSON.stringify(answer.value), { status: 200 })
        : new Response(JSON.stringify({ error: answer.error }), { status: 400 });
    });

    const sent = await applyFilters<unknown>('tesselo-send-phone-otp', { phone });
    // The code has to be read between send and verify, while it is still pending; it is not part
    // of what the send answers.
    const code = service.pendingCode(phone)?.code;
    // Passing on the send's `data` unchanged is what carries the request id into the verify call.
    const otpResponse = (sent as { data: unknown }).data;
    const verify = { phone, otpResponse, otpCode: code, redirectAction: undefined };
    const verified = await applyFilters<unknown>('tesselo-verify-phone-otp', verify);
    expect(verified).toMatchObject({ multipassToken: expect.any(String), error: undefined });
    expect((verified as { response: unknown }).response).toEqual({
      email: 'maya@kestrow.example',
    });
  });
});
