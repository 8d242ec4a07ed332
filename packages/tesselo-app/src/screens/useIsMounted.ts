import { interactions } from '@tesselo-kit/native';
import { useEffect, useState } from 'react';

/** False until the interactions and animations running at mount are over. */
export function useIsMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const task = interactions.runAfterInteractions(() => setMounted(true));
    return () => task.cancel();
  }, []);
  return mounted;
}
