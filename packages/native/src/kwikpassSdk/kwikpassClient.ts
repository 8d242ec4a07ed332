import { secureStoragePort } from '../secureStorage/secureStorage';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';
import type { KwikPassSdkConfig } from './kwikpassSdk';

/** Where the browser build reaches the provider's login API, by environment. */
export interface KwikPassSdkOptions {
  apiUrl: string;
  sandboxApiUrl: string;
  fetch?: typeof fetch;
}

/** Secure-storage keys of what a login leaves behind; the checkout's key is read by the app. */
export const KWIKPASS_STORED_KEYS = {
  accessToken: 'kwikpass-access-token',
  checkoutAccessToken: 'checkout-access-token',
  user: 'kwikpass-user',
} as const;

export const SDK_NAME = 'kwikpass-sdk';

/** The provider's answer to a verified phone code. */
export interface VerifiedPhone {
  accessToken: string;
  email?: string;
  emailRequired: boolean;
}

/** A multipass answer: a token, or the provider asking for an e-mail code first. */
export type MultipassAnswer = Record<string, unknown>;

const UNREACHABLE = 'The login service cannot be reached. Please try again.';
const NOT_STARTED = 'The login service is not ready. Please try again.';

let options: KwikPassSdkOptions = { apiUrl: '', sandboxApiUrl: '' };
let started: KwikPassSdkConfig | undefined;
let browser: { token: string; requestId: string } | undefined;

/** The app entry hands the SDK its API addresses: native cannot read the settings. */
export function configureKwikPassSdk(next: KwikPassSdkOptions): void {
  options = {
    apiUrl: next.apiUrl.replace(/\/+$/, ''),
    sandboxApiUrl: next.sandboxApiUrl.replace(/\/+$/, ''),
    fetch: next.fetch,
  };
  started = undefined;
  browser = undefined;
}

const baseUrl = () => (started?.environment === 'sandbox' ? options.sandboxApiUrl : options.apiUrl);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (record: unknown, key: string) =>
  isRecord(record) && typeof record[key] === 'string' ? (record[key] as string) : undefined;

/**
 * One call to the login API: the answer's body, whose `data` is a record. A refusal, or a success
 * that still names an error, fails with the provider's error text.
 */
async function call(
  path: string,
  headers: Record<string, string>,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown> & { data: Record<string, unknown> }> {
  if (!started || baseUrl() === '') throw new Error(NOT_STARTED);
  const send = options.fetch ?? fetch;
  let response: Response;
  try {
    response = await send(`${baseUrl()}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        ...(body && { 'content-type': 'application/json' }),
        'gk-merchant-id': started.merchantId,
        ...headers,
      },
      ...(body && { body: JSON.stringify(body) }),
    });
  } catch {
    throw new Error(UNREACHABLE);
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = undefined;
  }
  const error = textOf(answer, 'error');
  if (!response.ok || error) {
    throw new Error(error ?? `The login service answered ${response.status}`);
  }
  if (!isRecord(answer) || !isRecord(answer.data))
    throw new Error('The login service gave an unreadable answer');
  return answer as Record<string, unknown> & { data: Record<string, unknown> };
}

async function fetchBrowserToken() {
  const { data } = await call('/auth/browser', {});
  const token = textOf(data, 'token');
  const requestId = textOf(data, 'requestId');
  if (!token || !requestId) throw new Error('The login service gave no browser token');
  browser = { token, requestId };
}

export async function initialize(config: KwikPassSdkConfig): Promise<void> {
  recordVendorCall(SDK_NAME, 'initialize', [{ ...config }]);
  started = { ...config };
  browser = undefined;
  await fetchBrowserToken();
}

/** Sends a code to a ten-digit phone; a missing browser token is fetched first. */
export async function sendPhoneCode(phone: string): Promise<void> {
  recordVendorCall(SDK_NAME, 'sendOtp', []);
  if (!browser) await fetchBrowserToken();
  const { token, requestId } = browser as NonNullable<typeof browser>;
  await call('/auth/otp/send', { authorization: token, 'gk-request-id': requestId }, { phone });
}

/** Verifies the phone's code and keeps the tokens it gives in secure storage. */
export async function verifyPhoneCode(phone: string, otp: string): Promise<VerifiedPhone> {
  recordVendorCall(SDK_NAME, 'verifyOtp', []);
  const { data } = await call(
    '/auth/otp/verify',
    { 'gk-request-id': browser?.requestId ?? '' },
    { phone, otp },
  );
  const accessToken = textOf(data, 'token');
  if (!accessToken) throw new Error('The login service gave no access token');
  const storage = secureStoragePort.current;
  await storage.setItem(KWIKPASS_STORED_KEYS.accessToken, accessToken);
  const coreToken = textOf(data, 'coreToken');
  if (coreToken) await storage.setItem(KWIKPASS_STORED_KEYS.checkoutAccessToken, coreToken);
  const email = textOf(data, 'email');
  await storage.setItem(KWIKPASS_STORED_KEYS.user, JSON.stringify({ phone, email: email ?? null }));
  return { accessToken, email, emailRequired: data.emailRequired === true || !email };
}

/** The provider's multipass answer for an address under an access token. */
export async function requestMultipass(request: {
  email: string;
  gkAccessToken: string;
  phone?: string;
  skipEmailOtp?: boolean;
}): Promise<MultipassAnswer> {
  const { gkAccessToken, ...body } = request;
  return call(
    '/customer/shopify/multipass',
    { 'gk-access-token': gkAccessToken, 'gk-request-id': browser?.requestId ?? '' },
    body,
  );
}

export async function checkoutMultipass(request: {
  phone: string;
  email: string;
  gkAccessToken: string;
}): Promise<MultipassAnswer> {
  recordVendorCall(SDK_NAME, 'checkoutMultipass', [{ skipEmailOtp: true }]);
  return requestMultipass({ ...request, skipEmailOtp: true });
}

/** Forgets every token and the user, then starts again as it was started. */
export async function clearSession(): Promise<void> {
  recordVendorCall(SDK_NAME, 'clearSession', []);
  const storage = secureStoragePort.current;
  await Promise.all(Object.values(KWIKPASS_STORED_KEYS).map((key) => storage.removeItem(key)));
  browser = undefined;
  if (started) await initialize(started);
}

export function track(method: string, fields: Record<string, string>): Promise<unknown> {
  recordVendorCall(SDK_NAME, method, [{ ...fields }]);
  return Promise.resolve({ tracked: true });
}
