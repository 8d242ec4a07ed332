import { addFilter, createPluginSettingsHolder, type PluginEntry, parse } from '@tesselo-kit/core';

// Applied by the order header to the first tracking link of the order's first fulfilment.
const ORDER_TRACK_URL_FILTER = 'shopify-order-track-url';

interface OrderCustomizeSettings {
  track_url?: unknown;
}

const held = createPluginSettingsHolder<OrderCustomizeSettings>();
let hooked = false;

/** The `track_url` template rendered for the order, or the tracking URL so far when it renders empty. */
function trackUrl(soFar: unknown, context?: unknown): unknown {
  const template = held.settings.track_url;
  if (typeof template !== 'string' || template === '') return soFar;
  const order = (context as { order?: unknown } | null | undefined)?.order;
  const rendered: unknown = parse({ template: { url: template }, data: { order } }).url;
  return typeof rendered === 'string' && rendered !== '' ? rendered : soFar;
}

/** Replaces the order tracking link with the store's own tracking page. */
export const orderCustomizePlugin = {
  id: 'shopify-order-customize',
  activate(entry: PluginEntry) {
    held.setSettings((entry.settings ?? {}) as OrderCustomizeSettings);
    // The callback reads the held settings, so a second activation only replaces them.
    if (!hooked) {
      addFilter(ORDER_TRACK_URL_FILTER, 'shopify-order-track-url-order-customize', trackUrl);
      hooked = true;
    }
  },
};
