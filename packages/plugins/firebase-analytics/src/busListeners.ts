/*
 * Subscribes to the events bus once per row of a table and sends a renamed event with fixed
 * category and action labels. The payload passes through the row's params function, then loses its
 * absent values before it reaches the logger.
 */
import { onEvent } from '@tesselo-kit/core';
import { isRecord, type Params, present } from './eventValues';
import { logEvent } from './firebaseLogger';
import {
  CANCEL_ORDER_EVENT,
  FIREBASE_ANALYTICS_PLUGIN_ID,
  PINCODE_CHECK_EVENT,
  RETURN_EXCHANGE_ORDER_EVENT,
} from './firebaseNames';

const BUS_EVENTS: readonly {
  busEvent: string;
  eventName: string;
  params: (payload: Params) => Params;
}[] = [
  {
    busEvent: PINCODE_CHECK_EVENT,
    eventName: 'CheckPIN',
    params: ({ pincode, product_name }) => ({
      pincode,
      eventCategory: 'Product Screen',
      eventAction: 'Check PIN Clicks',
      product_name,
    }),
  },
  {
    busEvent: RETURN_EXCHANGE_ORDER_EVENT,
    eventName: 'ReturnOrder',
    params: ({ orderId }) => ({
      eventCategory: 'Order Screen',
      eventAction: 'ReturnExchange Clicks',
      orderId,
    }),
  },
  {
    busEvent: CANCEL_ORDER_EVENT,
    eventName: 'CancelOrder',
    params: ({ orderId }) => ({
      eventCategory: 'Order Screen',
      eventAction: 'Cancel Order Clicks',
      orderId,
    }),
  },
];

/** The pin-code check, return and cancellation events of the events bus go to Firebase. */
export function activateEvents(): void {
  for (const { busEvent, eventName, params } of BUS_EVENTS) {
    onEvent(
      busEvent,
      (payload: unknown) => {
        // The params functions destructure their argument, so a null payload would throw without
        // this check.
        if (!isRecord(payload)) {
          console.error(`Firebase event ${eventName} not sent: its payload is not a record`);
          return;
        }
        // A cancellation with an empty payload still goes out: orderId is undefined and gets
        // dropped, leaving the two labels.
        logEvent(eventName, present(params(payload)));
      },
      FIREBASE_ANALYTICS_PLUGIN_ID,
    );
  }
}
