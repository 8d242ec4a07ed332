/*
 * Ties both past search block names to their views; the wrapper names its rows by the item block,
 * so the two are registered together.
 */
import { tesselo } from '@tesselo-kit/core';
import { RECENT_SEARCH_ITEM_BLOCK, RECENT_SEARCH_WRAPPER_BLOCK } from '../searchHistoryNames';
import { RecentSearchContainer } from './RecentSearchContainer';
import { RecentSearchItem } from './RecentSearchItem';

export function registerBlocks(): void {
  tesselo.blocks.registerBlockTypes([
    { name: RECENT_SEARCH_WRAPPER_BLOCK, View: RecentSearchContainer },
    { name: RECENT_SEARCH_ITEM_BLOCK, View: RecentSearchItem },
  ]);
}
