/*
 * Turns the order's total into the attributes of one table cell block, which BlockItem draws.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useOrderItem } from '@tesselo-kit/shopify';

/** "shopify/order-detail-price-table": the order's total in the kit's label and value row. */
export function OrderDetailPriceTable({ attributes, onAction, BlockItem }: BlockProps) {
  const order = useOrderItem({ attributes, onAction });
  // An order without a total still gets its row, with an empty value; the row is left out just
  // when the order or BlockItem is missing.
  if (!order.order || !BlockItem) return null;
  return (
    <BlockItem
      block={{
        name: 'tesselo/table-cell',
        clientId: 'order-detail-price-table',
        attributes: {
          title: 'Total Amount',
          value: order.orderTotalAmountWithCurrency ?? '',
          style: { marginHorizontal: 12, marginTop: 6 },
          __experimentalDisableListItemParser: true,
        },
      }}
      onAction={onAction}
    />
  );
}
