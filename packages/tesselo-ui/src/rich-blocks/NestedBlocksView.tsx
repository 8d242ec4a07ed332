import type { KitBlockProps } from '../blocks/kitTypes';

/** "tesselo/blocksView": the block's inner blocks drawn as a page with the block's attributes. */
export function NestedBlocksView({
  attributes,
  BlocksView: PageRenderer,
  innerBlocks,
  ...blockProps
}: KitBlockProps) {
  if (!PageRenderer) return null;
  return <PageRenderer {...blockProps} inAppPage={{ attributes, blocks: innerBlocks }} />;
}
