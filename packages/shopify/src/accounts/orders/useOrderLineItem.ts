import { usePageState } from '@tesselo-kit/core';
import { orderLineViewModel } from './orderLineViewModel';
import type { Order, OrderAction } from './orderTypes';

/** The view model of the order line in the block's `blockItem`, with the page's order. */
export function useOrderLineItem({
  attributes = {},
  onAction,
}: {
  attributes?: Record<string, unknown>;
  onAction?: OrderAction;
}) {
  const order = usePageState((state) => (state.blockData as { node?: Order } | undefined)?.node);
  return orderLineViewModel(attributes, { order, onAction });
}
