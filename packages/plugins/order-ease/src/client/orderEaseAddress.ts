import { getExtensionConfig, serviceAddress } from '@tesselo-kit/core';

const ORDER_EASE_PLUGIN_ID = 'order-ease';

/** The store's domain at the service, read from the plugin's settings at each use. */
function shopifyStore(): string {
  const store = getExtensionConfig(ORDER_EASE_PLUGIN_ID, 'shopifyStore', '');
  return typeof store === 'string' || typeof store === 'number' ? String(store) : '';
}

/** An address of the service below its host: `<path>/<store>/<order number>`. */
export function orderEaseAddress(path: '/reorder' | '/order/cancel', orderId: string) {
  const host = serviceAddress('order_ease_url');
  // The store comes from a setting: it stays one path segment whatever it holds.
  return host && `${host}${path}/${encodeURIComponent(shopifyStore())}/${orderId}`;
}
