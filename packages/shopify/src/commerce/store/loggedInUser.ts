import { appStorageApi, isEmptyValue } from '@tesselo-kit/core';

/** The logged-in customer of an app storage snapshot (the store now, without one), or nothing. */
export function loggedInUser(appStorageState?: {
  user?: unknown;
}): Record<string, unknown> | undefined {
  const user = (appStorageState ?? appStorageApi().getState()).user;
  return isEmptyValue(user) ? undefined : (user as Record<string, unknown>);
}
