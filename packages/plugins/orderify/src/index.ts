import type { PluginEntry } from '@tesselo-kit/core';
import { addBlockInOrderDetail } from './orderDetail/addBlockInOrderDetail';

/** The order editor's entry on the order details. */
export const orderifyPlugin = {
  id: 'orderify',
  name: 'Orderify',
  activate(_entry: PluginEntry) {
    addBlockInOrderDetail();
  },
};
