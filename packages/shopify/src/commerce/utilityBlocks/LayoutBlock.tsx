import { type PageBlock, BlocksView as PageBlocksView } from '@tesselo-kit/app';
import { Layout } from '@tesselo-kit/ui';
import { type ComponentProps, type ComponentType, useMemo } from 'react';

type RendererProps = ComponentProps<typeof PageBlocksView>;

/** The block's own props; the renderer's others pass on to the nested page. */
export interface LayoutBlockProps extends Omit<RendererProps, 'inAppPage'> {
  attributes?: { style?: ComponentProps<typeof Layout>['style']; [attribute: string]: unknown };
  innerBlocks?: PageBlock[];
  BlocksView?: ComponentType<RendererProps>;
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
