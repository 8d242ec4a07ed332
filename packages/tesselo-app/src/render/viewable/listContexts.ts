import type { PageBlock } from '@tesselo-kit/core';
import { createContext, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** One row of the page list that is on screen. */
export interface ViewableEntry {
  item: PageBlock;
  index?: number | null;
  [member: string]: unknown;
}

/** The page list's latest viewable rows; an empty object outside any page. */
export const ViewableItemContext = createContext<ViewableEntry[] | Record<string, never>>({});

export interface FlatListContextValue {
  flatListRef?: RefObject<FlatList<PageBlock> | null>;
  blocks?: PageBlock[];
  viewableItems?: ViewableEntry[];
}

/** The page list's handle and all of the page's blocks, for components that scroll the page. */
export const FlatListContext = createContext<FlatListContextValue>({});
