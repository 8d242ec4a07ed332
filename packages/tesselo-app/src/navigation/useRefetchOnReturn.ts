import { useEffect, useRef } from 'react';
import { navigationRef } from './navigationRef';

/**
 * Asks again each time the shopper comes back to the screen that drew the caller, e.g. from
 * the address form. The screen is the route that was current when the caller first drew.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (!navigationRef.isReady()) return;
    const own = navigationRef.getCurrentRoute()?.key;
    if (!own) return;
    let away = false;
    return navigationRef.addListener('state', () => {
      const here = navigationRef.getCurrentRoute()?.key === own;
      if (here && away) void latest.current();
      away = !here;
    });
  }, []);
}
