/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and actions come from pages */
import type { ComponentType } from 'react';

/** A block record as pages store it, handed to the block renderer. */
export interface ContentBlock {
  name?: string;
  clientId?: string;
  attributes?: Record<string, any>;
  innerBlocks?: ContentBlock[];
}

/** What the content blocks hand the block renderer for each block they draw. */
export interface ContentBlockRenderProps {
  block: ContentBlock;
  blockData?: unknown;
  onAction?: (action: any) => unknown;
  BlocksView?: ComponentType<any>;
  blocksViewItemIndex?: number;
}

export type ContentBlockRenderer = ComponentType<ContentBlockRenderProps>;

/** The props the content blocks read of what the page renderer gives every block. */
export interface ContentBlockProps {
  attributes?: Record<string, any>;
  innerBlocks?: ContentBlock[];
  onAction?: (action: any) => unknown;
  BlockItemRender?: ContentBlockRenderer;
  BlocksView?: ComponentType<any>;
  blockData?: unknown;
  clientId?: string;
}
