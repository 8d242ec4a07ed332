import type { BlockProps } from '@tesselo-kit/app';
import { firebaseAuthPort } from '@tesselo-kit/native';
import { useEffect, useRef } from 'react';
import { logStatus, statusOf } from './otpActions';
import { AUTO_VERIFY_ACTION } from './pageIds';

/**
 * "tesselo/firebase-otp-login-auth-listner": draws nothing. Shown, it signs the earlier Firebase
 * user out, then hands every phone sign-in (a code verified on the device as well as a typed
 * one) to the automatic login while it stays shown.
 */
export function FirebaseOTPAuthListner({ onAction }: Partial<BlockProps>) {
  const dispatch = useRef(onAction);
  dispatch.current = onAction;

  useEffect(() => {
    const firebase = firebaseAuthPort.current;
    let shown = true;
    let stopListening: (() => void) | undefined;
    const signedIn = async (phone: string) => {
      const idToken = await firebase.getIdToken();
      if (!shown || !idToken) return;
      await dispatch.current?.({
        action: AUTO_VERIFY_ACTION,
        params: { firebase_token: idToken, phone },
      });
    };
    firebase
      .signOut()
      .then(() => {
        console.log('User signed out!');
        if (!shown) return;
        stopListening = firebase.onAuthStateChanged((user) => {
          if (!user?.phoneNumber) return;
          signedIn(user.phoneNumber).catch((error: unknown) =>
            logStatus(`sign-in not handed on: ${statusOf(error)}`),
          );
        });
      })
      .catch((error: unknown) => logStatus(`sign-out failed: ${statusOf(error)}`));
    return () => {
      shown = false;
      stopListening?.();
    };
  }, []);

  return null;
}
