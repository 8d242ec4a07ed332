import { appPluginStoreApi } from '@tesselo-kit/core';

/** Sets the run-time settings of the plugin `shopify`; undefined leaves no plugin entry at all. */
export const setShopifySettings = (settings: Record<string, unknown> | undefined) =>
  appPluginStoreApi()
    .getState()
    .setPlugins(settings ? { shopify: { id: 'shopify', settings } as never } : {});
