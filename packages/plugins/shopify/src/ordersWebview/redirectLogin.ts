import { appSettings, getProjectId, withRequestTimeout } from '@tesselo-kit/core';
import { readCustomerAccessToken, requestLanguage } from '@tesselo-kit/shopify';

/** Where the store's website takes the customer once signed in: the account page, app view. */
const ORDERS_REDIRECT_PATH = '/account?from_mobile_app=1';

/** The service's answer: the store website's login address that leads to the account page. */
export interface RedirectLoginAnswer {
  url?: unknown;
}

/** A redirect login the service did not answer; its body is never kept, it signs a customer in. */
export class RedirectLoginError extends Error {
  constructor(reason: string) {
    super(`The store's account page could not be opened: ${reason}`);
    this.name = 'RedirectLoginError';
  }
}

/**
 * Asks the platform's multipass service for a signed-in address of the store's account page. The
 * token is the session's own, and neither what is sent nor what comes back reaches a log.
 */
export async function redirectLogin(): Promise<RedirectLoginAnswer> {
  const accessToken = await readCustomerAccessToken();
  if (!accessToken) throw new RedirectLoginError('nobody is signed in');
  const base = String(appSettings.getOption('multipass_service_url', '')).replace(/\/+$/, '');
  if (!base) throw new RedirectLoginError('the build names no multipass service');
  const address = `${base}/${getProjectId()}/shopify/multipass/redirect-login`;
  const response = await withRequestTimeout('The multipass redirect login', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Accept-Language': requestLanguage(), 'Content-Type': 'Application/json' },
      body: JSON.stringify({ accessToken, redirectPath: ORDERS_REDIRECT_PATH }),
      signal,
    }),
  );
  if (!response.ok) throw new RedirectLoginError(`status ${response.status}`);
  const answer: unknown = await response.json().catch(() => undefined);
  return typeof answer === 'object' && answer !== null ? (answer as RedirectLoginAnswer) : {};
}
