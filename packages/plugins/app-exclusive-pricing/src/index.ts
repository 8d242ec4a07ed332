import { addFilter, createPluginSettingsHolder, type PluginEntry } from '@tesselo-kit/core';
import { APP_EXCLUSIVE_PRICING_FILTER } from '@tesselo-kit/shopify';

interface AppPriceSettings {
  enabled?: unknown;
  plpText?: unknown;
  pdpText?: unknown;
  priceType?: unknown;
}

const settingsHolder = createPluginSettingsHolder<AppPriceSettings>();

/**
 * The configuration as the settings hold it, whatever the catalogue offered: a key left out
 * stays out, so without `priceType` the discount is taken off the regular price.
 */
function appPriceConfig(): AppPriceSettings {
  const { enabled, plpText, pdpText, priceType } = settingsHolder.getSettings();
  return { enabled, plpText, pdpText, priceType };
}

/** Configures the price that shoppers of the app get on tagged products. */
export const appExclusivePricingPlugin = {
  id: 'app-exclusive-pricing',
  activate(entry: PluginEntry) {
    settingsHolder.setSettings(entry.settings ?? {});
    addFilter(APP_EXCLUSIVE_PRICING_FILTER, 'app-settings', appPriceConfig);
  },
};
