import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Asks again each time the screen regains focus, e.g. on returning from the write-review page.
 * A query that is still fetching is left alone, so the first focus does not ask twice.
 */
export function useRefetchOnFocus(query: { refetch: () => unknown; isFetching: boolean }): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(query);
  latest.current = query;
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      if (!latest.current.isFetching) void latest.current.refetch();
    });
  }, [navigation]);
}
