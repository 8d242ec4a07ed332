/*
 * Draws the orders row and, on a press, asks for a signed-in address and passes it to onAction as
 * a web view action. The loading flag spans the request and the action that follows.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { ActionBar } from '@tesselo-kit/ui';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { redirectLogin } from './redirectLogin';

const TITLE = 'Orders';

const NOT_OPENED: ActionObject = {
  action: 'SHOW_MESSAGE',
  params: { title: 'Something went wrong' },
};

export interface OrdersInWebviewProps {
  attributes?: { title?: string; containerStyle?: StyleProp<ViewStyle> };
  clientId?: string;
  /**
   * Without a handler the login is still requested, but its outcome is dropped.
   */
  onAction?: (action: ActionObject) => unknown;
}

/** The account menu's orders row: opens the customer's orders on the store's website, signed in. */
export function OrdersInWebview({ attributes = {}, clientId, onAction }: OrdersInWebviewProps) {
  const [loading, setLoading] = useState(false);
  // A ref, because openOrders reads it after its awaits and needs the value of that moment.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const openOrders = async () => {
    setLoading(true);
    try {
      const { url } = await redirectLogin();
      // The answer's url is untyped and may be absent, so missing, empty and non-text values all
      // take the failure message.
      if (typeof url === 'string' && url) {
        // Awaited inside the try, so a handler that rejects also ends in the catch below.
        await onAction?.({ action: 'OPEN_IN_WEB_VIEW', params: { title: TITLE, url } });
      } else {
        await onAction?.(NOT_OPENED);
      }
    } catch (error: unknown) {
      // The customer hears it did not open; the row stays, ready for another try.
      console.log(error instanceof Error ? error.message : 'The orders page could not be opened');
      await onAction?.(NOT_OPENED);
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  return (
    <ActionBar
      clientId={clientId}
      attributes={{
        title: attributes.title || TITLE,
        containerStyle: attributes.containerStyle,
        loading,
        testId: clientId,
      }}
      onPress={() => void openOrders()}
    />
  );
}
