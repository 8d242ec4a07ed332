import { appStorageApi } from '@tesselo-kit/core';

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
