import type { BlockProps } from '@tesselo-kit/app';
import { usePredictiveSearch, useSearchQuery } from '@tesselo-kit/shopify';
import { SearchBar } from './SearchBar';

/**
 * "shopify/search-block": the search screen's bar. The typed text lives in the page state for
 * the suggestion blocks, and the bar runs the predictive search that fills them.
 */
export function SearchBlock(props: Partial<BlockProps>) {
  const { searchQuery, setSearchQuery } = useSearchQuery();
  const { isLoading } = usePredictiveSearch(searchQuery);
  return <SearchBar {...props} text={searchQuery} setText={setSearchQuery} loading={isLoading} />;
}
