import { interactions } from '@tesselo-kit/native';
import { useEffect, useState } from 'react';

/**
 * False until the interactions and animations running at mount are over. A caller that does not
 * need it yet passes `enabled` false and is spared the extra render; it waits once enabled.
 */
export function useIsMounted(enabled = true): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const task = interactions.runAfterInteractions(() => setMounted(true));
    return () => task.cancel();
  }, [enabled]);
  return mounted;
}
