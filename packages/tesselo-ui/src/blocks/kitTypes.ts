import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import type { ComponentType } from 'react';

/** An action object as blocks carry it: a name with its parameters. */
export interface KitAction {
  action?: string;
  type?: string;
  params?: Record<string, unknown>;
  /** A page handed along, drawn instead of loading one. */
  inAppPage?: PageDefinition;
  [field: string]: unknown;
}

/** A core dispatch message; form blocks send `SET_VALUE`. */
interface KitDispatchMessage {
  type: string;
  [field: string]: unknown;
}

// Method parameters are checked both ways, so the core's stricter dispatch fits here though a
// field without a `name` attribute sends its value under no name.
interface KitDispatcher {
  dispatch(message: KitDispatchMessage): void;
}

export type KitDispatch = KitDispatcher['dispatch'];

/** The part of `BlockItem`'s inputs that kit blocks hand on. */
export interface KitBlockItemProps {
  block: PageBlock;
  onAction?: (action: KitAction) => unknown;
}

/** The part of the page renderer's inputs that kit blocks hand on. */
export interface KitBlocksViewProps {
  inAppPage?: PageDefinition;
  onAction?: (action: KitAction) => unknown;
  currentAction?: KitAction;
  customBlockData?: unknown;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  __enableExperimentalListItemParser?: unknown;
  [field: string]: unknown;
}

/** The part of the block renderer's properties that kit blocks use. */
export interface KitBlockProps<A = Record<string, unknown>> {
  attributes?: A;
  clientId?: string;
  innerBlocks?: PageBlock[];
  blockData?: unknown;
  currentAction?: KitAction;
  onAction?: (action: KitAction) => Promise<unknown> | unknown;
  coreDispatch?: KitDispatch;
  pageDispatch?: KitDispatch;
  BlockItem?: ComponentType<KitBlockItemProps>;
  BlocksView?: ComponentType<KitBlocksViewProps>;
  [field: string]: unknown;
}
