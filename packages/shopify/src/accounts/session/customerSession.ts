import { appStorageApi } from '@tesselo-kit/core';
import { secureStoragePort } from '@tesselo-kit/native';

/** Reads the logged-in customer's access token; undefined when nobody is logged in. */
export type CustomerTokenReader = () => string | undefined;

const readStoredToken: CustomerTokenReader = () => {
  const token: unknown = appStorageApi().getState().user?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

let reader: CustomerTokenReader = readStoredToken;

/**
 * The customer access token. Every reader of the token goes through here, so where it is kept
 * can change in one place; it travels only to the store, never into logs or analytics.
 */
export function getCustomerAccessToken(): string | undefined {
  return reader();
}

/** Puts another keeper of the token in place; null goes back to the app-storage one. */
export function setCustomerTokenReader(next: CustomerTokenReader | null): void {
  reader = next ?? readStoredToken;
}

/** The secure-storage key of the customer access token. */
export const CUSTOMER_ACCESS_TOKEN_KEY = 'customerAccessToken';

/**
 * The customer access token from secure storage when one is kept there, else the session's
 * (`getCustomerAccessToken`).
 */
export async function readCustomerAccessToken(): Promise<string | undefined> {
  try {
    const kept = await secureStoragePort.current.getItem(CUSTOMER_ACCESS_TOKEN_KEY);
    if (typeof kept === 'string' && kept !== '') return kept;
  } catch {
    // A keychain that cannot be read leaves the token where the session keeps it.
  }
  return getCustomerAccessToken();
}
