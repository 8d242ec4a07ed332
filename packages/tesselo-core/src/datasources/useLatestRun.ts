import { useCallback, useRef } from 'react';

/**
 * Marks runs so that a result arriving after a newer run of the same slot has started is
 * dropped. `start` gives the mark of a run; `isCurrent` tells whether it is still the newest.
 */
export function useLatestRun(): {
  start: (slot?: string) => number;
  isCurrent: (mark: number, slot?: string) => boolean;
} {
  const counter = useRef(0);
  const latest = useRef(new Map<string, number>());
  const start = useCallback((slot = '') => {
    counter.current += 1;
    latest.current.set(slot, counter.current);
    return counter.current;
  }, []);
  const isCurrent = useCallback((mark: number, slot = '') => latest.current.get(slot) === mark, []);
  return { start, isCurrent };
}
