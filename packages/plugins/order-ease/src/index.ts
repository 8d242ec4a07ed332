import type { PluginEntry } from '@tesselo-kit/core';
import { activateOrderEase } from './activation/activateOrderEase';

/** Reorder and cancel entries of the order service on the order details. */
export const orderEasePlugin = {
  id: 'order-ease',
  name: 'Order Ease',
  activate(_entry: PluginEntry) {
    activateOrderEase();
  },
};
