import { useEffect, useReducer } from 'react';
import { firstWait, pressResend, type ResendWait, tickResendWait } from './resendWait';

type WaitMessage = 'tick' | 'resend';

const step = (wait: ResendWait, message: WaitMessage): ResendWait =>
  message === 'tick' ? tickResendWait(wait) : pressResend(wait);

/** The resend wait of the code card: a 1-second tick while a resend is not allowed. */
export function useResendWait(): [ResendWait, () => void] {
  const [wait, dispatch] = useReducer(step, firstWait);
  useEffect(() => {
    if (wait.allowed) return;
    const timer = setInterval(() => dispatch('tick'), 1000);
    return () => clearInterval(timer);
  }, [wait.allowed]);
  return [wait, () => dispatch('resend')];
}
