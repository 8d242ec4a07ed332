import { useCallback, useState } from 'react';

/**
 * A flag that is on exactly while a dispatched action runs. The action reports its own
 * failures, so the run only ends the flag and gives nothing back on a failure.
 */
export function useLoadingRun(): [boolean, <T>(start: () => Promise<T>) => Promise<T | undefined>] {
  const [isLoading, setIsLoading] = useState(false);
  const run = useCallback(async <T>(start: () => Promise<T>) => {
    setIsLoading(true);
    try {
      return await start();
    } catch {
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, []);
  return [isLoading, run];
}
