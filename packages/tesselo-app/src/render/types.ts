import type { BlockType, CoreDispatch, PageBlock, PageDefinition } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type { PageBlock };

/** The function a block calls with an action object. */
// biome-ignore lint/suspicious/noExplicitAny: blocks hand on the actions their page JSON attributes hold
export type OnAction = (action: any) => unknown;

/** A block's attributes as its page JSON holds them. */
// biome-ignore lint/suspicious/noExplicitAny: attributes are whatever the page JSON gives the block's view
export type BlockAttributes = Record<string, any>;

/** What `BlockItem` hands to a block type's `View`. */
export interface BlockProps {
  attributes: BlockAttributes;
  innerBlocks?: PageBlock[];
  // biome-ignore lint/suspicious/noExplicitAny: block data is whatever the page's data source gives its blocks
  blockData?: any;
  clientId?: string;
  onAction?: OnAction;
  // biome-ignore lint/suspicious/noExplicitAny: the opening action is shaped by whoever opened the page
  currentAction?: any;
  coreDispatch: CoreDispatch;
  pageDispatch: CoreDispatch;
  BlockItem: ComponentType<BlockItemProps>;
  BlockItemRender: ComponentType<BlockItemProps>;
  BlocksView?: ComponentType<BlocksViewProps>;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  blocksViewItemIndex?: number;
  Block?: BlockType;
}

/** Inputs of `BlockItem` and `BlockItemRender`. */
export interface BlockItemProps {
  block: PageBlock;
  blockData?: unknown;
  blockListItem?: boolean;
  clientId?: string;
  Block?: BlockType;
  onAction?: OnAction;
  BlockItemRender?: ComponentType<BlockItemProps>;
  BlocksView?: ComponentType<BlocksViewProps>;
  currentAction?: unknown;
  skipPageState?: boolean;
  blocksViewItemIndex?: number;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  __enableExperimentalListItemParser?: unknown;
  metaValues?: unknown;
}

/** The props of a block drawn as a list, before its attributes are evaluated. */
export interface BlockListProps
  extends Omit<BlockProps, 'attributes' | 'coreDispatch' | 'pageDispatch'> {
  block: PageBlock;
  coreDispatch?: CoreDispatch;
  pageDispatch?: CoreDispatch;
  metaValues?: unknown;
  pageState?: { state?: Record<string, unknown> };
}

/** Inputs of `BlocksView`: the page to draw and what its blocks hand on. */
export interface BlocksViewProps {
  inAppPage?: PageDefinition;
  onAction?: OnAction;
  currentAction?: unknown;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  headerHeight?: number;
  customBlockData?: unknown;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  blockListKey?: string;
  __enableExperimentalListItemParser?: unknown;
}
