import { appStorageApi, simpleLocalStore } from '@tesselo-kit/core';
import { clearQueryCache } from './clearQueryCache';

/** One of the store's available countries, as the country list query answers it. */
export interface MarketCountry {
  isoCode: string;
  name: string;
  unitSystem: string;
  currency: { isoCode: string; name: string; symbol: string };
}

export const LOCAL_COUNTRY_KEY = 'local_country';

const isRecord = (value: unknown): value is MarketCountry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The market country the user chose, kept on the device. */
export const localCountry = {
  /** The stored choice; an unreadable one counts as none. */
  async getCountry(): Promise<MarketCountry | undefined> {
    const stored = await simpleLocalStore.get(LOCAL_COUNTRY_KEY);
    return isRecord(stored) ? stored : undefined;
  },

  /** Makes the country the market of every request from now on, then stores it. */
  async setCountry(country: MarketCountry): Promise<void> {
    // One update, so no reader sees the new country with the old currency.
    appStorageApi().setState({
      country: country.isoCode,
      currency: country.currency.isoCode,
      currencySymbol: country.currency.symbol,
    });
    clearQueryCache();
    await simpleLocalStore.update(LOCAL_COUNTRY_KEY, country);
  },
};
