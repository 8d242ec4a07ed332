import type { BlockType, CoreDispatch, PageBlock } from '@tesselo-kit/core';
import type { ComponentType } from 'react';

export type { PageBlock };

/** The function a block calls with an action object. */
export type OnAction = (action: any) => unknown;

/** What `BlockItem` hands to a block type's `View`. */
export interface BlockProps {
  attributes: Record<string, any>;
  innerBlocks?: PageBlock[];
  blockData?: any;
  clientId?: string;
  onAction?: OnAction;
  currentAction?: any;
  coreDispatch: CoreDispatch;
  pageDispatch: CoreDispatch;
  BlockItem: ComponentType<BlockItemProps>;
  BlockItemRender: ComponentType<BlockItemProps>;
  BlocksView?: ComponentType<any>;
  handleScroll?: (event: any) => void;
  blocksViewItemIndex?: number;
  Block?: BlockType;
}

/** Inputs of `BlockItem` and `BlockItemRender`. */
export interface BlockItemProps {
  block: PageBlock;
  blockData?: any;
  blockListItem?: boolean;
  clientId?: string;
  Block?: BlockType;
  onAction?: OnAction;
  BlockItemRender?: ComponentType<BlockItemProps>;
  BlocksView?: ComponentType<any>;
  currentAction?: any;
  skipPageState?: boolean;
  blocksViewItemIndex?: number;
  handleScroll?: (event: any) => void;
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
