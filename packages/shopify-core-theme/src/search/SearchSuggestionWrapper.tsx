import type { BlockProps } from '@tesselo-kit/app';
import { useSearchQuery, useSearchResult } from '@tesselo-kit/shopify';
import { SearchSuggestions } from './SearchSuggestions';
import { suggestionGroups } from './suggestionGroups';

/**
 * "shopify/search-suggest": the page's predictive texts and products under the search bar. A
 * field emptied shows none at once, before the held answer is let go.
 */
export function SearchSuggestionWrapper(props: Partial<BlockProps>) {
  const { predictiveSearchResult } = useSearchResult();
  const { searchQuery, setSearchQuery } = useSearchQuery();
  if (searchQuery.trim() === '') return null;
  const { queries, products } = suggestionGroups(predictiveSearchResult);
  if (queries.length === 0 && products.length === 0) return null;
  return (
    <SearchSuggestions {...props} setText={setSearchQuery} queries={queries} products={products} />
  );
}
