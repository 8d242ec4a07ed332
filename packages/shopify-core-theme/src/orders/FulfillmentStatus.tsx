/*
 * Puts a heading over an order's shipments and leaves the rows to a repeated block.
 * FulfillmentStatus looks at the list itself just to decide whether to draw; BlockItem then gets
 * the same blockData and the FULFILLMENTS block.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { View } from 'react-native';
import { FULFILLMENT_ITEM_BLOCK } from './orderBlockNames';
import { repeatedOrderBlock } from './repeatedOrderBlock';

/**
 * Built once, when the module loads. The path has to name the list that FulfillmentStatus checks,
 * or the heading could appear without rows.
 */
const FULFILLMENTS = repeatedOrderBlock(
  FULFILLMENT_ITEM_BLOCK,
  'order-fulfill-line-item',
  'blockData.node.successfulFulfillments',
);

const sheet = createStyleSheet((theme) => ({
  section: { marginHorizontal: theme.spacings['2xl'], marginTop: theme.spacings.xl },
  heading: { marginBottom: theme.spacings.lg },
}));

/** "shopify/fulfillment-status": a heading and one row per shipment of the page's order. */
export function FulfillmentStatus({ blockData, BlockItem, onAction, currentAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const shipments = blockData?.node?.successfulFulfillments;
  // Array.isArray also covers a missing node or a null list, so the heading never stands over
  // nothing.
  if (!Array.isArray(shipments) || shipments.length === 0 || !BlockItem) return null;
  return (
    <View {...testProps('fulfillment-status')} style={styles.section}>
      <ThemeText fontFamily="medium" size="md" color={theme.colors.text} style={styles.heading}>
        Fulfillment Status
      </ThemeText>
      <BlockItem
        block={FULFILLMENTS}
        blockData={blockData}
        onAction={onAction}
        currentAction={currentAction}
      />
    </View>
  );
}
