import { useEffect, useRef, useState } from 'react';
import {
  type CountdownParts,
  type CountdownTarget,
  countdownParts,
  remainingUntil,
} from './countdownParts';

export type CountdownResult = [...CountdownParts, boolean];

/**
 * The time left until `target` (default: the moment of the first call), ticking every second,
 * with an expired flag that stays on once the time has run out.
 */
export function useCountdown(target?: CountdownTarget): CountdownResult {
  const [firstCall] = useState(() => Date.now());
  const moment = target ?? firstCall;
  // Compared by time, so that a new date object for the same moment changes nothing.
  const targetTime = new Date(moment).getTime();
  const latest = useRef(moment);
  latest.current = moment;
  const [remaining, setRemaining] = useState(() => remainingUntil(moment, firstCall));
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    if (remaining <= 0) {
      setExpired(true);
      return;
    }
    const timer = setTimeout(() => setRemaining(remainingUntil(latest.current, Date.now())), 1000);
    return () => clearTimeout(timer);
  }, [remaining, targetTime]);

  return [...countdownParts(remaining), expired];
}
