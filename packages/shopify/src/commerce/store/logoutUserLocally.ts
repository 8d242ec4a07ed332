import { appStorageApi } from '@tesselo-kit/core';

/** Forgets the signed-in user on this device only; the store is not told. */
export function logoutUserLocally(): void {
  appStorageApi().getState().setkeyValue('user', null);
}
