import { onEvent } from '@tesselo-kit/core';
import { secureStoragePort } from '@tesselo-kit/native';
import { CORE_TOKEN_KEY, USER_LOGOUT_EVENT } from './constants';

// Only the kind of failure is logged: the keychain's message may quote what it was given.
const logKeychainFailure = (what: string) => (error: unknown) =>
  console.log(
    `KwikPass core token could not be ${what}:`,
    error instanceof Error ? error.name : typeof error,
  );

/** Keeps the provider's core token in the keychain, where the customer session keeps its own. */
export async function keepCoreToken(token: string): Promise<void> {
  await secureStoragePort.current.setItem(CORE_TOKEN_KEY, token).catch(logKeychainFailure('kept'));
}

let listening = false;

/** A logout ends the provider's session with the store's: the core token goes too. */
export function clearCoreTokenOnLogout(): void {
  if (listening) return;
  listening = true;
  onEvent(
    USER_LOGOUT_EVENT,
    () => {
      void secureStoragePort.current
        .removeItem(CORE_TOKEN_KEY)
        .catch(logKeychainFailure('removed'));
    },
    'kwikpass',
  );
}
