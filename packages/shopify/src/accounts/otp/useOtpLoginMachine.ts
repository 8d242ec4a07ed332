import { useCallback, useEffect, useRef, useState } from 'react';
import {
  initialOtpLoginState,
  type OtpLoginMessage,
  type OtpTarget,
  reduceOtpLogin,
} from './otpLoginState';

/**
 * The OTP state of one block. Messages apply at once to the kept state, so an operation reads
 * what the previous one left even before the block has drawn again; once the block has gone
 * away nothing applies.
 */
export function useOtpLoginMachine<T extends OtpTarget>(target: T) {
  const [state, setState] = useState(initialOtpLoginState<T>);
  const current = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(
    (message: OtpLoginMessage) => {
      if (!mounted.current) return;
      current.current = reduceOtpLogin(target, current.current, message);
      setState(current.current);
    },
    [target],
  );
  const read = useCallback(() => current.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { state, apply, read, isMounted };
}
