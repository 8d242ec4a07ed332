import { appStorageApi } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';

// Read by the shell's home navigator and the cart query, which look in the app storage settings.
const COPIED_KEYS = ['home_nav_type', 'disable_user_currency_in_cart'] as const;

/** Copies the store's home layout and cart currency switches into the app storage settings. */
export function copySettingsToAppStorage(settings: ShopifyPluginSettings): void {
  const { setSettings } = appStorageApi().getState();
  for (const key of COPIED_KEYS) setSettings(key, settings[key]);
}
