import { getPlatformName, smsRetrieverPort } from '@tesselo-kit/native';
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { codeInMessage } from './otpCode';

/**
 * On Android, reads the code from the next code message and hands it to `onCode`; reading starts
 * again whenever `round` changes and stops once a code was read or the view closes.
 */
export function useSmsCode(round: number, onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => {
    if (getPlatformName() !== 'android') return;
    const retriever = smsRetrieverPort.current;
    let closed = false;
    let remove: (() => void) | undefined;
    const stop = () => {
      remove?.();
      remove = undefined;
    };
    retriever
      .start()
      .then(() => {
        if (closed) return;
        remove = retriever.addListener((message) => {
          try {
            const code = codeInMessage(message);
            if (code === undefined) return;
            stop();
            latest.current(code);
            Keyboard.dismiss();
          } catch (error) {
            console.log('OTP parsing error:', error);
          }
        });
      })
      .catch((error: unknown) => console.log('SMS read error:', error));
    return () => {
      closed = true;
      stop();
    };
  }, [round]);
}
