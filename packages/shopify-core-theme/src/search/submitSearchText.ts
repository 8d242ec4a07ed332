import type { BlockProps } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { ShopifyNavigation } from '@tesselo-kit/shopify';

/** Announced with the submitted text; the recent searches record it. */
const PRODUCT_SEARCH_EVENT = 'product.search';

const EMPTY_SEARCH_MESSAGE = 'Please enter a search query to proceed';

/**
 * Opens the results of `text`, as typed, in place of the search screen; a text of blanks only
 * asks for one and does nothing else.
 */
export function submitSearchText(text: string, onAction: BlockProps['onAction']): void {
  if (text.trim() === '') {
    onAction?.({ action: 'SHOW_MESSAGE', params: { title: EMPTY_SEARCH_MESSAGE } });
    return;
  }
  emitEvent(PRODUCT_SEARCH_EVENT, text);
  void ShopifyNavigation.openProductSearchResult({ query: text, pageTitle: text });
}
