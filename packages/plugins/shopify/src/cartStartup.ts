import { appStorageApi, type PluginEntry } from '@tesselo-kit/core';
import { checkShopifyCartValidity, migrateCheckoutToCart } from '@tesselo-kit/shopify';

/** The cart's start-up duties: the one-time checkout move, not awaited, then the app-load check. */
export function startCartDuties(settings: PluginEntry['settings']): void {
  void migrateCheckoutToCart({ checkout: appStorageApi().getState().checkout, settings });
  checkShopifyCartValidity();
}
