import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The activation settings, as loose as the app config sends them. */
export interface FirebaseAnalyticsSettings {
  blackListedCustomEvents?: unknown;
  whiteListedCustomEvents?: unknown;
  change_product_id_format_to_ga4_shopify?: unknown;
}

export const firebaseSettings = createPluginSettingsHolder<FirebaseAnalyticsSettings>();
