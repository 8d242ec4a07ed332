import type { BlockProps } from '@tesselo-kit/app';
import type { ComponentType } from 'react';

/** A block record as pages store it, handed to the block renderer. */
export interface ContentBlock {
  name?: string;
  clientId?: string;
  attributes?: Record<string, unknown>;
  innerBlocks?: ContentBlock[];
}

/** What the content blocks hand the block renderer for each block they draw. */
export interface ContentBlockRenderProps {
  block: ContentBlock;
  blockData?: unknown;
  onAction?: BlockProps['onAction'];
  BlocksView?: BlockProps['BlocksView'];
  blocksViewItemIndex?: number;
}

export type ContentBlockRenderer = ComponentType<ContentBlockRenderProps>;

/** The props the content blocks read of what the page renderer gives every block. */
export interface ContentBlockProps<Attributes extends object = Record<string, unknown>> {
  attributes?: Attributes;
  innerBlocks?: ContentBlock[];
  onAction?: BlockProps['onAction'];
  BlockItemRender?: ContentBlockRenderer;
  BlocksView?: BlockProps['BlocksView'];
  blockData?: unknown;
  clientId?: string;
}
