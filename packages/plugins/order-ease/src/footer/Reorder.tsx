/*
 * Draws a bar that opens the service's reorder address for one order in a web view through the
 * page's action dispatcher.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { ActionBar } from '@tesselo-kit/ui';
import { orderEaseAddress } from '../client/orderEaseAddress';
import { numericOrderId, orderOf } from '../order/orderNumericId';

type FooterProps = Pick<BlockProps, 'attributes' | 'onAction'>;

const REORDER_TITLE = 'Re order';

/** The order footer's "Re order" row: the service's page reorders, the app's cart is untouched. */
export function Reorder({ attributes, onAction }: FooterProps) {
  const orderId = numericOrderId(orderOf(attributes)?.id);
  const url = orderId && orderEaseAddress('/reorder', orderId);
  // Without a numeric order id or a service address there is nothing to open, so the row is left
  // out.
  if (!url) return null;
  return (
    <ActionBar
      clientId="order-ease-reorder"
      attributes={{ title: REORDER_TITLE, testId: 'order-ease-reorder' }}
      onPress={() => {
        void onAction?.({ action: 'OPEN_IN_WEB_VIEW', params: { title: REORDER_TITLE, url } });
      }}
    />
  );
}
