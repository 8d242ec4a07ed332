import { appStorageApi } from '@tesselo-kit/core';

/** A stored user with an id is logged in. */
export function hasLoggedInUser(): boolean {
  const id: unknown = appStorageApi().getState().user?.id;
  return id !== undefined && id !== null && id !== '';
}
