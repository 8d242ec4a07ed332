import { onEvent } from '@tesselo-kit/core';
import { PRODUCT_SEARCH_EVENT } from '../../../constants/eventNames';
import { saveSearch } from './searchHistory';

let listening = false;

/** Records every submitted search from now on; only the first call registers the listener. */
export function listenForSearches(): void {
  if (listening) return;
  listening = true;
  onEvent(
    PRODUCT_SEARCH_EVENT,
    (text: unknown) => {
      if (typeof text === 'string') void saveSearch(text);
    },
    'shopify-search-history',
  );
}
