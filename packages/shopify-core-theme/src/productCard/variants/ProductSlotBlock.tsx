import type { BlockProps } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';
import { getBlocksBySlotId } from './slotBlocks';

export interface ProductSlotBlockProps {
  innerBlocks: BlockProps['innerBlocks'];
  BlockItem: BlockProps['BlockItem'];
  /** The product, which every block of the slot reads as its block data. */
  blockData: unknown;
  slotId: string;
}

/** The blocks of one slot of the card, each drawn with the product; a slot without any is empty. */
export function ProductSlotBlock({
  innerBlocks,
  BlockItem,
  blockData,
  slotId,
}: ProductSlotBlockProps) {
  const blocks = getBlocksBySlotId(innerBlocks, slotId);
  if (blocks.length === 0) return null;
  return (
    <>
      {blocks.map((block, index) => (
        <View key={block.clientId ?? `${slotId}-${index}`} style={styles.item}>
          <BlockItem block={block} blockData={blockData} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ item: { marginVertical: 2 } });
