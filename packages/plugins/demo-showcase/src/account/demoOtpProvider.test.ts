import { applyFilters, getApiBaseUrl } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createOtpService } from '../../../../../servers/platform/src/otpService';
import { registerDemoOtpProvider } from './demoOtpProvider';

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
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    return new Response(text, { status: reply.status });
  });
  vi.stubGlobal('fetch', fake);
  return fake;
}

const asked = (fake: ReturnType<typeof fakeFetch>) =>
  fake.mock.calls.map(([url, init]) => ({ url, body: JSON.parse(String(init.body)) }));

beforeAll(() => registerDemoOtpProvider());
afterEach(() => vi.unstubAllGlobals());

describe('the demo OTP provider', () => {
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
    expect(await applyFilters(filter, record)).toEqual({ data: record, error });
  });

  it('asks for codes as long as the service sends', () => {
    expect(applyFilters('tesselo-otp-digit-count', 4)).toBe(6);
  });

  it("speaks the platform service's language from send to token", async () => {
    const service = createOtpService({ multipassSecret: 'test-secret' });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body));
      const answer = url.endsWith('/otp/send') ? service.send(body.phone) : service.verify(body);
      return answer.ok
        ? new Response(JSON.stringify(answer.value), { status: 200 })
        : new Response(JSON.stringify({ error: answer.error }), { status: 400 });
    });

    const sent = await applyFilters<unknown>('tesselo-send-phone-otp', { phone });
    const code = service.pendingCode(phone)?.code;
    const otpResponse = (sent as { data: unknown }).data;
    const verify = { phone, otpResponse, otpCode: code, redirectAction: undefined };
    const verified = await applyFilters<unknown>('tesselo-verify-phone-otp', verify);
    expect(verified).toMatchObject({ multipassToken: expect.any(String), error: undefined });
    expect((verified as { response: unknown }).response).toEqual({
      email: 'maya@kestrow.example',
    });
  });
});
