import { appConfig, withRequestTimeout } from '@tesselo-kit/core';
import {
  type GoogleAuthRequest,
  type GoogleAuthResponse,
  runStoreLoginTail,
} from '@tesselo-kit/plugin-shopify_multipass';
import { requestLanguage } from '@tesselo-kit/shopify';

/** The store's app-proxy path of the social login app. */
export const GROWAVE_LOGIN_PATH = '/apps/ssw/lite2/auth/glogin';

const FORM_FIELDS: readonly (keyof GoogleAuthResponse)[] = [
  'access_token',
  'first_name',
  'email',
  'image',
  'user_id',
];

/** A login form the app proxy did not answer; it names the status, never the credentials. */
export class GrowaveLoginError extends Error {
  constructor(reason: string) {
    super(`The Growave login failed: ${reason}`);
    this.name = 'GrowaveLoginError';
  }
}

/** The store's web address: the `baseUrl` of the app config's `shopify` data source. */
function storeAddress(): string {
  const baseUrl: unknown = appConfig.get().datasources?.shopify?.config?.baseUrl;
  if (typeof baseUrl !== 'string' || baseUrl === '') {
    throw new GrowaveLoginError('the app config names no store address');
  }
  return baseUrl.replace(/\/+$/, '');
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return value instanceof Date ? value.toString() : String(value);
}

/**
 * Posts the sign-in to the store's social login app, which answers the customer's e-mail and a
 * password for one token request. Neither reaches a log or app storage.
 */
export async function postGrowaveLogin(
  authResponse: GoogleAuthResponse,
): Promise<{ email: string; password: string }> {
  const address = `${storeAddress()}${GROWAVE_LOGIN_PATH}`;
  const form = new FormData();
  for (const field of FORM_FIELDS) form.append(field, fieldText(authResponse[field]));
  const response = await withRequestTimeout('The Growave login', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Accept-Language': requestLanguage() },
      body: form,
      signal,
    }),
  );
  if (!response.ok) throw new GrowaveLoginError(`status ${response.status}`);
  const answer = (await response.json().catch(() => undefined)) as
    | { email?: unknown; password?: unknown }
    | undefined;
  const { email, password } = answer ?? {};
  if (typeof email !== 'string' || email === '' || typeof password !== 'string' || !password) {
    throw new GrowaveLoginError('the answer holds no credentials');
  }
  return { email, password };
}

/** Logs the social sign-in's customer in with the credentials the store's social login app gives. */
export async function loginWithGrowave(request: GoogleAuthRequest): Promise<void> {
  // A failed post rejects to the applier, which logs it.
  const { email, password } = await postGrowaveLogin(request.authResponse);
  await runStoreLoginTail(request, {
    tokenRequest: { methodName: 'customerAccessTokenCreate', params: { email, password } },
    finalAction: 'GO_BACK',
  });
}
