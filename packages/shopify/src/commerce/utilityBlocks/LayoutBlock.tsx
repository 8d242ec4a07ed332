/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and props come from pages */
import { BlocksView as PageBlocksView, type PageBlock } from '@tesselo-kit/app';
import { Layout } from '@tesselo-kit/ui';
import { type ComponentType, useMemo } from 'react';

export interface LayoutBlockProps {
  attributes?: Record<string, any>;
  innerBlocks?: PageBlock[];
  BlocksView?: ComponentType<any>;
  [blockProp: string]: any;
}

/**
 * "tesselo/layout": a styled container whose inner blocks draw as a nested page with the block's
 * own attributes, so page attributes such as `renderType` given on the block apply to them.
 */
export function LayoutBlock({
  attributes,
  innerBlocks,
  BlocksView,
  ...blockProps
}: LayoutBlockProps) {
  const Renderer = BlocksView ?? PageBlocksView;
  // The page renderer draws its blocks again for every other page it is handed.
  const inAppPage = useMemo(() => ({ attributes, blocks: innerBlocks }), [attributes, innerBlocks]);
  return (
    <Layout style={attributes?.style}>
      <Renderer {...blockProps} inAppPage={inAppPage} />
    </Layout>
  );
}
