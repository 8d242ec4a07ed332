import { type DataSourceRefV2, useDataSourceV2, usePageState } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import type { PredictiveSearchResult } from './predictiveSearchTypes';
import { hasSearchText, SearchPageKeys } from './searchNames';

/** Quiet time after the last change of the input before it is searched for. */
export const PREDICTIVE_SEARCH_DELAY = 300;

/** The store's `predictiveSearch` answer, as far as its suggestions are read from it. */
interface PredictiveSearchReply {
  data?: { data?: { predictiveSearch?: PredictiveSearchResult | null } | null } | null;
}

const predictiveSearchSource = (query: string): DataSourceRefV2 => ({
  source: 'shopify',
  methodName: 'predictiveSearch',
  params: { query },
  dataExtractor: (response) =>
    (response as PredictiveSearchReply | null | undefined)?.data?.data?.predictiveSearch,
});

/** The input text once it has stayed unchanged for the quiet time. */
function useSettledText(input: string): string {
  const [settled, setSettled] = useState(input);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(input), PREDICTIVE_SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [input]);
  return settled;
}

/**
 * The store's suggestions for the input once the shopper stops typing, kept in the page state as
 * well; nothing for a blank input or a failed search.
 */
export function usePredictiveSearch(input = '') {
  const query = useSettledText(input);
  const searchable = hasSearchText(query);
  const [state, { item }] = useDataSourceV2({
    dataSource: predictiveSearchSource(query),
    enabled: searchable,
  });
  const results: PredictiveSearchResult | undefined = searchable ? (item ?? undefined) : undefined;
  const setPageStateVar = usePageState((pageState) => pageState.setPageStateVar);
  useEffect(() => {
    setPageStateVar(SearchPageKeys.predictiveResults, results);
  }, [results, setPageStateVar]);
  return { results, isLoading: searchable && state.isLoading };
}
