import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Runs the caller's verification of a code, one at a time: a code completed while one is being
 * checked is not sent as well, so two answers never race for the same login.
 */
export function useVerification(verifyCode: (code: string) => Promise<unknown> | unknown) {
  const [verifying, setVerifying] = useState(false);
  const running = useRef(false);
  const verify = (code: string) => {
    if (running.current) return;
    running.current = true;
    setVerifying(true);
    Keyboard.dismiss();
    Promise.resolve()
      .then(() => verifyCode(code))
      .catch(() => {
        // The caller reports the failure through its error message.
      })
      .finally(() => {
        running.current = false;
        setVerifying(false);
      });
  };
  return { verifying, verify };
}
