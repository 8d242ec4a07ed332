import type { BlockProps } from '@tesselo-kit/app';
import { useSearchQuery, useSearchResult } from '@tesselo-kit/shopify';
import { CollectionSuggestions } from './CollectionSuggestions';
import { suggestionGroups } from './suggestionGroups';

/**
 * "shopify/collection-suggest": the collections the page's predictive answer suggests; the
 * block's own attributes are not handed on.
 */
export function CollectionSuggestionWrapper({ clientId }: Partial<BlockProps>) {
  const { predictiveSearchResult } = useSearchResult();
  const { searchQuery } = useSearchQuery();
  // Like the suggestion list, an emptied field hides the strip at once.
  const { collections } =
    searchQuery.trim() === '' ? { collections: [] } : suggestionGroups(predictiveSearchResult);
  return (
    <CollectionSuggestions clientId={clientId} attributes={{ title: 'Collections', collections }} />
  );
}
