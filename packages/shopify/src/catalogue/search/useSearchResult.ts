/*
 * Reads from the page state what `usePredictiveSearch` stores there, so it gives undefined until a
 * search for non-blank text has been answered.
 */
import { usePageState } from '@tesselo-kit/core';
import type { PredictiveSearchResult } from './predictiveSearchTypes';
import { SearchPageKeys } from './searchNames';

/** The latest predictive search result of the page. */
export function useSearchResult() {
  const predictiveSearchResult: PredictiveSearchResult | undefined = usePageState(
    (state) => state[SearchPageKeys.predictiveResults],
  );
  return { predictiveSearchResult };
}
