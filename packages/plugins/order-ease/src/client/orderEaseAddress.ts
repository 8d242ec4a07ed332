import { appSettings, getExtensionConfig } from '@tesselo-kit/core';

const ORDER_EASE_PLUGIN_ID = 'order-ease';

/** The order service's host, a build setting; without one nothing can be opened or asked. */
function orderEaseHost(): string | undefined {
  const host: unknown = appSettings.getOption('order_ease_url');
  if (typeof host !== 'string' || host.trim() === '') return undefined;
  return host.trim().replace(/\/+$/, '');
}

/** The store's domain at the service, read from the plugin's settings at each use. */
function shopifyStore(): string {
  const store = getExtensionConfig(ORDER_EASE_PLUGIN_ID, 'shopifyStore', '');
  return typeof store === 'string' || typeof store === 'number' ? String(store) : '';
}

/** An address of the service below its host: `<path>/<store>/<order number>`. */
export function orderEaseAddress(path: '/reorder' | '/order/cancel', orderId: string) {
  const host = orderEaseHost();
  // The store comes from a setting: it stays one path segment whatever it holds.
  return host && `${host}${path}/${encodeURIComponent(shopifyStore())}/${orderId}`;
}
