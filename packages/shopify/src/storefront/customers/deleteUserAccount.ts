import { APP_VERSION_KEY, getProjectId } from '@tesselo-kit/core';
import { getPlatformName, keyValueStorage } from '@tesselo-kit/native';
import { platformServiceUrl } from '../http/commerceService';
import { type HttpReply, postJson } from '../http/httpRequest';
import type { StoreQuerier } from '../products/StorefrontQuerier';

export interface AccountDeletion {
  email?: string;
  customerAccessToken?: string;
  shopUrl?: string;
  storeToken?: string;
}

/** The service's reply, or the failure's message; only a reply has a status. */
export type AccountDeletionResult = HttpReply | { error: string; status?: undefined };

/**
 * Asks the platform's store service to delete the customer's account. The service acts on a valid
 * customer token only, never on an e-mail alone. A failure is logged by its message only: the
 * request's headers and body hold the customer's and the store's tokens.
 */
export async function requestAccountDeletion({
  email,
  customerAccessToken,
  shopUrl,
  storeToken,
}: AccountDeletion): Promise<AccountDeletionResult> {
  if (!email || !customerAccessToken || !shopUrl || !storeToken) return { error: 'Invalid input' };
  try {
    const appVersion = await keyValueStorage.getItem(APP_VERSION_KEY);
    return await postJson(
      `${platformServiceUrl('store_service_url')}/account-delete`,
      { customerAccessToken, shopUrl, email, platform: getPlatformName(), appVersion },
      {
        'Content-Type': 'application/json',
        'x-tesselo-project-id': getProjectId(),
        'x-shopify-storefront-access-token': storeToken,
      },
    );
  } catch (error) {
    console.log('Error deleting account', error instanceof Error ? error.message : String(error));
    return { error: 'Something went wrong' };
  }
}

/** Deletes the logged-in customer's account; callers treat only a status of 200 as done. */
export function deleteUserAccount(
  source: StoreQuerier,
  { email, accessToken }: { email?: string; accessToken?: string },
): Promise<AccountDeletionResult> {
  // The callers read this rejection as a text, not an error object.
  if (!email && !accessToken) return Promise.reject('Email or Access Token is required');
  return requestAccountDeletion({
    email,
    customerAccessToken: accessToken,
    shopUrl: source.config.baseUrl,
    storeToken: source.config.accessToken,
  });
}
