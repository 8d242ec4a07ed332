/*
 * Lays one absolutely placed box per corner slot over the picture and lets ProductSlotBlock fill
 * each from the same innerBlocks. The boxes come back in a fragment, so the caller's view is the
 * frame they are placed against.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ProductSlotBlock } from './ProductSlotBlock';
import { CORNER_SLOTS } from './slotBlocks';

/**
 * The corner styles are keyed by slot id, so each id in CORNER_SLOTS needs an entry here. The 50%
 * limit keeps the left and right boxes from overlapping.
 */
const sheet = createStyleSheet((theme) => ({
  corner: { position: 'absolute', top: theme.spacings.xs, maxWidth: '50%' },
  'top-left': { left: theme.spacings.xs, alignItems: 'flex-start' },
  'top-right': { right: theme.spacings.xs, alignItems: 'flex-end' },
}));

export interface InnerBlocksProps {
  innerBlocks: BlockProps['innerBlocks'];
  BlockItem: BlockProps['BlockItem'];
  blockData: unknown;
  /**
   * Applied last and to both corners, so it overrides the placement above.
   */
  style?: StyleProp<ViewStyle>;
  /** Names the corners for tests, one card apart from another. */
  clientId?: string;
}

/** The two top corners of the slot card's picture, each holding the blocks of its slot. */
export function InnerBlocks({
  innerBlocks,
  BlockItem,
  blockData,
  style,
  clientId,
}: InnerBlocksProps) {
  const { styles } = useStyles(sheet);
  return (
    <>
      {CORNER_SLOTS.map((slotId) => (
        <View
          key={slotId}
          testID={clientId && `${clientId}-${slotId}`}
          style={[styles.corner, styles[slotId], style]}
        >
          <ProductSlotBlock
            innerBlocks={innerBlocks}
            BlockItem={BlockItem}
            blockData={blockData}
            slotId={slotId}
          />
        </View>
      ))}
    </>
  );
}
