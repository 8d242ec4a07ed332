import { appPluginStoreApi } from '@tesselo-kit/core';
import type { OrderAction } from './orderTypes';
import { orderViewModel } from './orderViewModel';

/** The view model of the order in the block's `blockItem`, over the block's attributes. */
export function useOrderItem({
  attributes = {},
  onAction,
}: {
  attributes?: Record<string, unknown>;
  onAction?: OrderAction;
}) {
  // Passed on as stored: a "0" reaches the card as the text "0".
  const hideOrderFulfillment =
    appPluginStoreApi().getState().plugins.shopify?.settings?.hideOrderFulfillment;
  return orderViewModel(attributes, { onAction, hideOrderFulfillment });
}
