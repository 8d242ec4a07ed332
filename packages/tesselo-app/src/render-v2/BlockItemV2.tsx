import { blockStore, type PageBlock } from '@tesselo-kit/core';
import { memo } from 'react';
import { Text } from 'react-native';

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
      innerBlocks={block.innerBlocks}
      blocksViewItemIndex={block.blocksViewItemIndex}
    />
  );
}

export const BlockItemV2 = memo(BlockItemV2Base);
