import { secureStoragePort } from '@tesselo-kit/native';
import { CHECKOUT_ACCESS_TOKEN_KEY, CORE_TOKEN_KEY } from './constants';
import { failureKind } from './values';

/**
 * Copies the SDK's checkout access token to the key the one-click checkout reads; both stay in
 * the keychain.
 */
export async function copyCheckoutToken(): Promise<void> {
  try {
    const token = await secureStoragePort.current.getItem(CHECKOUT_ACCESS_TOKEN_KEY);
    if (token) await secureStoragePort.current.setItem(CORE_TOKEN_KEY, token);
  } catch (error) {
    console.log('Error setting kwikpass token:', failureKind(error));
  }
}

/** Forgets the core token; a failure is logged by its kind only. */
export function removeCoreToken(): void {
  void secureStoragePort.current
    .removeItem(CORE_TOKEN_KEY)
    .catch((error: unknown) =>
      console.log('KwikPass core token could not be removed:', failureKind(error)),
    );
}
