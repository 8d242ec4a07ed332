import { onEvent } from '@tesselo-kit/core';
import { kwikPassSdkPort } from '@tesselo-kit/native';
import { LOGOUT_NAMESPACE, USER_LOGOUT_EVENT } from './constants';
import { removeCoreToken } from './coreToken';
import { failureKind } from './values';

let listening = false;

/** A logout ends the SDK's session with the store's: its tokens and the core token go. */
export function initKwikPassListeners(): void {
  if (listening) return;
  listening = true;
  onEvent(
    USER_LOGOUT_EVENT,
    () => {
      console.log('KwikPass: Detected user logout, clearing session');
      void kwikPassSdkPort.current
        .clearSession()
        .catch((error: unknown) =>
          console.log('KwikPass session could not be cleared:', failureKind(error)),
        );
      removeCoreToken();
    },
    LOGOUT_NAMESPACE,
  );
}
