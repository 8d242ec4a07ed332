import type { BlockProps } from '@tesselo-kit/app';
import { ORDER_LINE_ITEM_BLOCK } from './orderBlockNames';
import { repeatedOrderBlock } from './repeatedOrderBlock';

const LINES = repeatedOrderBlock(
  ORDER_LINE_ITEM_BLOCK,
  'order-detail-product-card',
  'blockData.node.lineItems.edges',
);

/** "shopify/order-line-items": one line card per line of the page's order. */
export function OrderLineItems({ blockData, BlockItem, onAction, currentAction }: BlockProps) {
  const lines = blockData?.node?.lineItems?.edges;
  // An order without lines shows the rest of the page, not an empty list's notice.
  if (!Array.isArray(lines) || lines.length === 0 || !BlockItem) return null;
  return (
    <BlockItem
      block={LINES}
      blockData={blockData}
      onAction={onAction}
      currentAction={currentAction}
    />
  );
}
