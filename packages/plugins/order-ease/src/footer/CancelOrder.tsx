import type { BlockProps } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { alertPort } from '@tesselo-kit/native';
import { ActionBar } from '@tesselo-kit/ui';
import { useEffect, useRef, useState } from 'react';
import { cancelOrderRequest } from '../client/cancelOrderRequest';
import { isCancellable, numericOrderId, orderOf } from '../order/orderNumericId';
import { reloadOrder } from './reloadOrder';

type FooterProps = Pick<BlockProps, 'attributes' | 'onAction'>;

const CANCEL_ORDER_EVENT = 'cancelOrder';
const CANCEL_TITLE = 'Cancel Order';
const FAILED_TEXT = 'Something went wrong';

/**
 * The order footer's "Cancel Order" row, for an order neither cancelled nor sent whole. A tap
 * asks first; the row goes only once the service has cancelled, and the order then reloads.
 */
export function CancelOrder({ attributes, onAction }: FooterProps) {
  const order = orderOf(attributes);
  const globalId = typeof order?.id === 'string' ? order.id : undefined;
  const orderId = numericOrderId(globalId);
  const cancellable = isCancellable(order);
  const [shown, setShown] = useState(cancellable);
  const [loading, setLoading] = useState(false);
  // The page hands a new dispatcher on each draw; the latest one is used.
  const dispatch = useRef(onAction);
  dispatch.current = onAction;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Decided afresh from each order the header is given.
  useEffect(() => setShown(cancellable), [cancellable, globalId]);

  if (!shown || !orderId || !globalId) return null;

  const cancel = async () => {
    emitEvent(CANCEL_ORDER_EVENT, { orderId: globalId });
    setLoading(true);
    const cancelled = await cancelOrderRequest(orderId);
    if (!mounted.current) return;
    setLoading(false);
    if (!cancelled) {
      void dispatch.current?.({ action: 'SHOW_MESSAGE', params: { title: FAILED_TEXT } });
      return;
    }
    setShown(false);
    // The cancel is done; a reload that fails leaves the page as it is.
    await reloadOrder(globalId, dispatch.current).catch(() =>
      console.log('Order reload after cancel failed'),
    );
  };

  return (
    <ActionBar
      clientId="order-ease-cancel"
      attributes={{ title: CANCEL_TITLE, testId: 'order-ease-cancel', loading }}
      onPress={() =>
        alertPort.current.alert(
          CANCEL_TITLE,
          'Do you want to cancel this order?',
          [
            { text: 'Yes', onPress: () => void cancel() },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        )
      }
    />
  );
}
