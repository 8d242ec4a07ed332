import { clearQueryCache } from '../countries/clearQueryCache';

/** Drops every cached store answer, so each query asks the store again. */
export function CLEAR_REACT_QUERY_CACHE(): void {
  try {
    clearQueryCache();
  } catch (error) {
    console.error('error clearing cache', error);
  }
}
