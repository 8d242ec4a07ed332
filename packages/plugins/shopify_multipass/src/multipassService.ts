import type { ActionDeps } from '@tesselo-kit/app';
import { appSettings, getProjectId, withRequestTimeout } from '@tesselo-kit/core';
import { requestLanguage } from '@tesselo-kit/shopify';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A token request the service did not answer; it names the status, never what was sent. */
export class MultipassRequestError extends Error {
  constructor(reason: string) {
    super(`The multipass token request failed: ${reason}`);
    this.name = 'MultipassRequestError';
  }
}

/** What the token request is made of: the shopper's e-mail and the sign-in's ID token. */
export interface MultipassAuthData {
  email?: string;
  access_token?: string;
}

/** The service's answer; without a token it names nobody to log in. */
export interface MultipassTokenAnswer {
  token?: string;
}

const reasonOf = (error: unknown): string =>
  error instanceof MultipassRequestError
    ? error.message
    : error instanceof Error
      ? error.name
      : typeof error;

async function requestToken(authData: MultipassAuthData): Promise<MultipassTokenAnswer> {
  const base = String(appSettings.getOption('multipass_service_url', '')).replace(/\/+$/, '');
  if (!base) throw new MultipassRequestError('the build names no multipass service');
  // The service would refuse it: no need to send the token for that.
  if (!authData.email || !authData.access_token) {
    throw new MultipassRequestError('the sign-in carries no e-mail or ID token');
  }
  const address = `${base}/v2/${getProjectId()}/shopify/multipass`;
  const response = await withRequestTimeout('The multipass token request', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Accept-Language': requestLanguage(), 'Content-Type': 'Application/json' },
      body: JSON.stringify({ emailId: authData.email, jwtToken: authData.access_token }),
      signal,
    }),
  );
  if (!response.ok) throw new MultipassRequestError(`status ${response.status}`);
  const answer: unknown = await response.json();
  const token = (answer as MultipassTokenAnswer | null)?.token;
  return typeof token === 'string' && token !== '' ? { token } : {};
}

/** The client of the platform's multipass service. */
export const MultipassService = {
  /**
   * A multipass token for the sign-in's e-mail; undefined when the request failed, which has
   * then been logged and shown. Neither the token nor the e-mail reaches the log.
   */
  async getToken(
    authData: MultipassAuthData,
    handleAction: ActionDeps['handleAction'],
  ): Promise<MultipassTokenAnswer | undefined> {
    try {
      return await requestToken(authData);
    } catch (error) {
      console.log('[shopify_multipass]', reasonOf(error));
      void handleAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: SOMETHING_WENT_WRONG },
      })?.catch(() => {});
      return undefined;
    }
  },
};
