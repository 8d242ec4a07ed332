import { useCallback, useEffect, useRef } from 'react';

/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_WINDOW = 250;

interface TapHandlers {
  onTap: () => void;
  onDoubleTap: () => void;
}

/**
 * Tells a single tap from a double tap, so the second tap of a double never acts as a single
 * one. `cancel` drops a waiting tap, as when the fingers go on to pinch or pan.
 */
export function useTaps(handlers: TapHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(waiting.current);
    waiting.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const tap = useCallback(() => {
    if (waiting.current !== undefined) {
      cancel();
      latest.current.onDoubleTap();
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      latest.current.onTap();
    }, DOUBLE_TAP_WINDOW);
  }, [cancel]);

  return { tap, cancel };
}
