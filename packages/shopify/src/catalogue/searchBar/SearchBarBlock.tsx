/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and actions come from pages */
import { analytics, emitEvent } from '@tesselo-kit/core';
import { SearchBar } from './SearchBar';

export interface SearchBarBlockProps {
  attributes?: Record<string, any>;
  onAction?: (action: any) => unknown;
}

/** The block's action for a submitted text: its params carry the text as title and search. */
function searchActionFor(tesseloAction: any, text: string) {
  return { ...tesseloAction, params: { ...tesseloAction?.params, title: text, searchQuery: text } };
}

/** "shopify/search-bar": a search field whose submit runs the block's action for the text. */
export function SearchBarBlock({ attributes = {}, onAction }: SearchBarBlockProps) {
  const { label, debounceInterval, tesseloAction } = attributes;
  const submit = (text: string) => {
    analytics.track('product_search', { query: text });
    emitEvent('product.search', text);
    if (tesseloAction) onAction?.(searchActionFor(tesseloAction, text));
  };
  return <SearchBar label={label} debounceInterval={debounceInterval} onPress={submit} />;
}
