import type { ActionObject } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { SearchBar } from '@tesselo-kit/uikit';
import type { SearchBlockProps } from '../search/views/searchBlockProps';

export type SearchPageBarBlockProps = SearchBlockProps;

// The product list takes a search text from its opener's `search` param.
function searchActionFor(tesseloAction: ActionObject, text: string): ActionObject {
  return { ...tesseloAction, params: { ...tesseloAction?.params, search: text } };
}

/**
 * "tesselo/SearchBar": a search field that settles its text into the page state under its
 * `name`, for the page's lists to read, and runs its action for the text on submit.
 */
export function SearchPageBarBlock({ attributes = {}, onAction }: SearchPageBarBlockProps) {
  const { label, debounceInterval, name, tesseloAction } = attributes;
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const settle = (text: string) => {
    if (typeof name === 'string' && name !== '') setPageStateVar(name, text);
  };
  return (
    <SearchBar
      label={label}
      debounceInterval={debounceInterval}
      debounceOnChange={settle}
      onPress={(text) => {
        if (tesseloAction) onAction?.(searchActionFor(tesseloAction, text));
      }}
    />
  );
}
