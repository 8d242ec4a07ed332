import { onEvent } from '@tesselo-kit/core';
import { saveSearch } from '@tesselo-kit/shopify';
import { PRODUCT_SEARCH_EVENT, SEARCH_HISTORY_PLUGIN_ID } from '../searchHistoryNames';

/**
 * Records every submitted search text. The commerce search writes through the same queue, so a
 * text both record stands once, first, and quick searches never overwrite each other.
 */
export function saveSearchQueries(): void {
  onEvent(
    PRODUCT_SEARCH_EVENT,
    (text: unknown) => {
      if (typeof text === 'string') void saveSearch(text);
    },
    SEARCH_HISTORY_PLUGIN_ID,
  );
}
