import { blockStore, type PageBlock } from '@tesselo-kit/core';
import { memo } from 'react';
import { Text } from 'react-native';
import { BlockErrorBoundary } from '../render/blockItem/BlockErrorBoundary';
import { blockList } from '../render/blockItem/blockList';

export interface BlockItemV2Props {
  block: PageBlock & { blocksViewItemIndex?: number };
  blockData?: unknown;
}

/** Draws a block with its attributes exactly as stored: no templates, filters or conditions. */
function BlockItemV2Base({ block, blockData }: BlockItemV2Props) {
  const Block = blockStore[block.name ?? ''];
  if (!Block) return null;
  const { View } = Block;
  if (!View) return <Text>Block Has No View</Text>;
  return (
    <View
      blockData={blockData}
      attributes={block.attributes ?? {}}
      innerBlocks={block.innerBlocks === undefined ? undefined : blockList(block.innerBlocks)}
      blocksViewItemIndex={block.blocksViewItemIndex}
    />
  );
}

function GuardedBlockItemV2(props: BlockItemV2Props) {
  return (
    <BlockErrorBoundary block={props.block}>
      <BlockItemV2Base {...props} />
    </BlockErrorBoundary>
  );
}

/** A block that throws is left out and logged; the rest of the page draws. */
export const BlockItemV2 = memo(GuardedBlockItemV2);
