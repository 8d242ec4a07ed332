import { withRequestTimeout } from '@tesselo-kit/core';

/** Where the login API is and which store asks; set at each activation. */
export interface KwikPassApiConfig {
  apiBaseUrl: string;
  merchantId: string;
}

let apiConfig: KwikPassApiConfig = { apiBaseUrl: '', merchantId: '' };

export function setKwikPassApiConfig({ apiBaseUrl, merchantId }: KwikPassApiConfig): void {
  apiConfig = { apiBaseUrl, merchantId };
}

/** An answer of the login API: a JSON record whose results sit in `data`. */
export interface KwikPassAnswer {
  data?: Record<string, unknown>;
  error?: unknown;
  status_code?: unknown;
  [field: string]: unknown;
}

interface ApiRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: Record<string, unknown>;
}

const JSON_HEADERS = { accept: 'application/json', 'Content-Type': 'application/json' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` record of an answer; an empty one when it carries none. */
export const answerData = (answer: KwikPassAnswer): Record<string, unknown> =>
  isRecord(answer.data) ? answer.data : {};

// The body is read before the status: a failed answer's own fields name the failure, and one
// that is no JSON fails with the parser's text.
async function call(path: string, { method, headers, body }: ApiRequest) {
  const { apiBaseUrl, merchantId } = apiConfig;
  return withRequestTimeout(`KwikPass ${path}`, async (signal) => {
    const response = await fetch(`${apiBaseUrl}${path}`, {
      method,
      headers: { ...headers, 'gk-merchant-id': merchantId },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    const parsed: unknown = await response.json();
    const answer: KwikPassAnswer = isRecord(parsed) ? parsed : {};
    return {
      ok: response.status >= 200 && response.status <= 299,
      status: response.status,
      answer,
    };
  });
}

const statusOf = (answer: KwikPassAnswer, status: number) => answer.status_code ?? status;

const errorOf = (answer: KwikPassAnswer, fallback: string) =>
  typeof answer.error === 'string' && answer.error !== '' ? answer.error : fallback;

/** A new browser token and request id, asked for at every send. */
export async function generateJwt(): Promise<{ token: unknown; requestId: unknown }> {
  const { ok, status, answer } = await call('/auth/browser', {
    method: 'GET',
    headers: { accept: '*/*' },
  });
  if (!ok) throw new Error(`Failed to generate JWT: ${statusOf(answer, status)}`);
  const data = answerData(answer);
  return { token: data.token, requestId: data.requestId };
}

export async function sendOtp(
  phone: string,
  token: unknown,
  requestId: unknown,
): Promise<KwikPassAnswer> {
  const { ok, status, answer } = await call('/auth/otp/send', {
    method: 'POST',
    headers: { ...JSON_HEADERS, authorization: String(token), 'gk-request-id': String(requestId) },
    body: { phone },
  });
  if (!ok) throw new Error(`Failed to send OTP: ${statusOf(answer, status)}`);
  return answer;
}

/** Checks a phone code; the code goes as the digits typed, so a leading zero stays. */
export async function verifyOtp(
  phone: unknown,
  code: unknown,
  requestId: unknown,
): Promise<KwikPassAnswer> {
  const { ok, answer } = await call('/auth/otp/verify', {
    method: 'POST',
    headers: { ...JSON_HEADERS, 'gk-request-id': String(requestId) },
    body: { phone, otp: String(code ?? '') },
  });
  if (!ok) throw new Error(errorOf(answer, 'Failed to verify OTP'));
  return answer;
}

const emailHeaders = (accessToken: unknown, requestId: unknown) => ({
  accept: '*/*',
  'Content-Type': 'application/json',
  'gk-access-token': String(accessToken),
  'gk-request-id': String(requestId),
});

export async function sendEmailOtp(
  email: unknown,
  accessToken: unknown,
  requestId: unknown,
): Promise<KwikPassAnswer> {
  const { ok, status, answer } = await call('/auth/email-otp/send', {
    method: 'POST',
    headers: emailHeaders(accessToken, requestId),
    body: { email },
  });
  if (!ok) throw new Error(`Failed to send Email OTP: ${statusOf(answer, status)}`);
  return answer;
}

export async function verifyEmailOtp(
  email: unknown,
  code: unknown,
  accessToken: unknown,
  requestId: unknown,
): Promise<KwikPassAnswer> {
  const { ok, answer } = await call('/auth/email-otp/verify', {
    method: 'POST',
    headers: emailHeaders(accessToken, requestId),
    body: { email, otp: String(code ?? '') },
  });
  if (!ok) throw new Error(errorOf(answer, 'Failed to verify email OTP'));
  return answer;
}

/**
 * A multipass token for the shopper, or the provider's word that an e-mail code comes first.
 * The customer id and the skip flag go only when given.
 */
export async function getMultipassToken(
  email: unknown,
  requestId: unknown,
  accessToken: unknown,
  customerId: unknown = false,
  skipEmailOtp = false,
): Promise<KwikPassAnswer> {
  const body: Record<string, unknown> = {
    email,
    redirectUrl: '/',
    isMarketingEventSubscribed: true,
  };
  if (customerId) body.id = customerId;
  if (skipEmailOtp === true) body.skipEmailOtp = true;
  const { ok, answer } = await call('/customer/shopify/multipass', {
    method: 'POST',
    headers: {
      ...JSON_HEADERS,
      'gk-access-token': String(accessToken),
      'gk-request-id': String(requestId),
    },
    body,
  });
  if (!ok) throw new Error(errorOf(answer, 'Failed to get multipass token'));
  return answer;
}
