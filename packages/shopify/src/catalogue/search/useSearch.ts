import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { SearchPageKeys } from './searchNames';

/** The product list's answer, as the page's data source named `productList` stores it. */
interface ProductListReply {
  data?: { data?: { products?: { totalCount?: number } | null } | null } | null;
}

const resultCount = (response: unknown): number | undefined =>
  (response as ProductListReply | null | undefined)?.data?.data?.products?.totalCount;

/** The search bar block's settled text, its spinner flag and the count of the page's results. */
export function useSearch() {
  const query: string | undefined = usePageState((state) => state[SearchPageKeys.query]);
  const suggestLoading = usePageState((state) => Boolean(state[SearchPageKeys.suggestLoading]));
  const searchResultCount = usePageState((state) =>
    resultCount(state.dataSourceResponse?.productList),
  );
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const setQuery = useCallback(
    (text: string) => setPageStateVar(SearchPageKeys.query, text),
    [setPageStateVar],
  );
  return { query, setQuery, suggestLoading, searchResultCount };
}
