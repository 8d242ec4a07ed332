import { useCallback, useEffect, useState } from 'react';
import { listenForSearches } from './listenForSearches';
import { clearSearchHistory, readSearchHistory, removeFromSearchHistory } from './searchHistory';

/**
 * The recent searches as stored when the caller mounted, and the ways to read, clear and trim
 * them; from the first caller on, every submitted search is recorded.
 */
export function useRecentSearch() {
  const [queries, setQueries] = useState<string[]>([]);
  useEffect(() => {
    listenForSearches();
    let mounted = true;
    void readSearchHistory().then((stored) => {
      if (mounted && stored.length > 0) setQueries(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const clearQueries = useCallback(() => {
    setQueries([]);
    return clearSearchHistory();
  }, []);
  const removeQuery = useCallback((text: string) => {
    setQueries((shown) => shown.filter((entry) => entry !== text));
    return removeFromSearchHistory(text);
  }, []);
  return { queries, getQueries: readSearchHistory, clearQueries, removeQuery };
}
