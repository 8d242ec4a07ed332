import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PluginEntry,
  tesselo,
  whenAppStorageRead,
} from '@tesselo-kit/core';
import { CurrencyChooser } from './CurrencyChooser';
import { type PriceRecord, priceConverter } from './convertPrice';
import { currencyActions, SWITCHER_PAGE_ID } from './currencyActions';
import { type CurrencySettings, initCurrency, storedChoice } from './currencyChoice';
import { CHOOSER_BLOCK, switcherPage, withCurrencyEntry } from './switcherPages';

// The storefront's price formatter hands every price through this filter.
const PRICE_DATA_FILTER = 'tesselo-shopify-price-data';

// What the filters read: the latest activation's settings and the choice stored before it.
let active:
  | { settings: CurrencySettings; convert: (price: PriceRecord) => PriceRecord }
  | undefined;

function priceInChosenCurrency(price: PriceRecord): PriceRecord {
  if (!active) return price;
  initCurrency(active.settings);
  return active.convert(price);
}

/**
 * Shows every price in the currency the shopper chose. The choice is read once, at activation:
 * a new one applies from the restart that follows it.
 */
async function activateCurrencySwitcher(entry: PluginEntry): Promise<void> {
  const settings = (entry.settings ?? {}) as CurrencySettings;
  // The choice is on the device; read before the device's copy is back, it would be missed.
  await whenAppStorageRead();
  const firstActivation = active === undefined;
  active = { settings, convert: priceConverter(storedChoice()) };
  tesselo.actions.registerActions(currencyActions);
  tesselo.pages.registerPage(SWITCHER_PAGE_ID, switcherPage());
  tesselo.blocks.registerBlockType({ name: CHOOSER_BLOCK, View: CurrencyChooser });
  initCurrency(settings);
  // Added once: a second activation must not convert every price twice.
  if (!firstActivation) return;
  addFilter(PRICE_DATA_FILTER, 'currency-switcher', priceInChosenCurrency);
  addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withCurrencyEntry);
}

export const currencySwitcherPlugin = {
  id: 'tesselo-currency-switcher',
  activate: activateCurrencySwitcher,
};
