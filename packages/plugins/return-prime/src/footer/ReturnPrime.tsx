import type { BlockProps } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import { ActionBar } from '@tesselo-kit/ui';
import { useEffect, useRef, useState } from 'react';
import {
  CHECK_RETURN_PRIME_DISPLAY,
  OPEN_RETURN_PRIME_WEBVIEW,
  RETURN_EXCHANGE_ORDER_EVENT,
  RETURN_PAGE_TITLE,
} from '../actions/returnPrimeActionNames';

type FooterProps = Pick<BlockProps, 'attributes' | 'onAction'>;

/**
 * The order detail footer's "Return / Exchange" row: shown once the return check says the order
 * may be returned, and checked again when the order number or its status change.
 */
export function ReturnPrime({ attributes, onAction }: FooterProps) {
  const { order } = useOrderItem({ attributes, onAction });
  const orderNumber = order?.name ?? undefined;
  const status = order?.fulfillmentStatus ?? undefined;
  const [shown, setShown] = useState(false);
  // The page hands a new dispatcher on each draw; only the order starts a check.
  const dispatch = useRef(onAction);
  dispatch.current = onAction;

  useEffect(() => {
    // Earlier checks are not cancelled: the one that finishes last decides.
    Promise.resolve(
      dispatch.current?.({
        action: CHECK_RETURN_PRIME_DISPLAY,
        params: { order_number: orderNumber, fulfillmentStatus: status },
      }),
    ).then(
      (result) => setShown(result === true),
      () => setShown(false),
    );
  }, [orderNumber, status]);

  if (!shown) return null;
  return (
    <ActionBar
      clientId="return-prime"
      attributes={{ title: RETURN_PAGE_TITLE, testId: 'return-prime-row' }}
      onPress={() => {
        emitEvent(RETURN_EXCHANGE_ORDER_EVENT, { orderId: orderNumber });
        dispatch.current?.({
          action: OPEN_RETURN_PRIME_WEBVIEW,
          params: { order_number: orderNumber },
        });
      }}
    />
  );
}
