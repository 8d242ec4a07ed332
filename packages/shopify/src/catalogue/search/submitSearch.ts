import type { ActionObject, BlockProps } from '@tesselo-kit/app';
import { analytics, emitEvent } from '@tesselo-kit/core';
import { PRODUCT_SEARCH_EVENT, PRODUCT_SEARCH_TRACKED } from '../../constants/eventNames';

/** The block's action for a submitted text: its params carry the text as title and search. */
function searchActionFor(tesseloAction: ActionObject, text: string): ActionObject {
  return { ...tesseloAction, params: { ...tesseloAction?.params, title: text, searchQuery: text } };
}

/**
 * Submits a search for `text`, also an empty one: reports it, announces it, and runs the block's
 * `tesseloAction` for it when the block has one.
 */
export function submitSearch(
  text: string,
  tesseloAction: unknown,
  onAction: BlockProps['onAction'],
): void {
  analytics.track(PRODUCT_SEARCH_TRACKED, { query: text });
  emitEvent(PRODUCT_SEARCH_EVENT, text);
  if (tesseloAction) onAction?.(searchActionFor(tesseloAction as ActionObject, text));
}
