import { SearchBar } from '@tesselo-kit/uikit';
import { submitSearch } from '../search/submitSearch';
import { useSearch } from '../search/useSearch';
import type { SearchBlockProps } from '../search/views/searchBlockProps';

export type SearchBarBlockProps = SearchBlockProps;

/**
 * "shopify/search-bar": the page's search field. Its text settles into the page state for the
 * suggestions; a submit runs the block's action for the text. `setFocus` false keeps it from
 * taking the focus (and opening the keyboard) when it shows.
 */
export function SearchBarBlock({ attributes = {}, onAction }: SearchBarBlockProps) {
  const { label, debounceInterval, topBarView, tesseloAction } = attributes;
  const { setQuery, suggestLoading } = useSearch();
  return (
    <SearchBar
      label={label}
      // The search page's field takes the focus; one among other blocks can leave it where it is.
      setFocus={attributes.setFocus !== false}
      debounceInterval={debounceInterval}
      debounceOnChange={setQuery}
      searchLoading={suggestLoading}
      topBarView={topBarView}
      onBack={() => onAction?.({ action: 'GO_BACK' })}
      onPress={(text) => submitSearch(text, tesseloAction, onAction)}
    />
  );
}
