import { simpleLocalStore } from '@tesselo-kit/core';
import { cacheStorage } from '@tesselo-kit/native';
import { type PersistStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

/** The store's own details as the shop-details query answers them. */
export interface ShopDetails {
  name?: string;
  moneyFormat?: string;
  shipsToCountries?: string[];
  id?: string;
  primaryDomain?: { host?: string; sslEnabled?: boolean; url?: string };
}

/** The persisted shop configuration: empty until restored or loaded. */
export interface ShopConfigValue {
  shop?: ShopDetails | null;
  [member: string]: unknown;
}

export const SHOP_CONFIG_KEY = 'shopify-shop-config';

interface ShopConfigState {
  value: ShopConfigValue;
}

const isRecord = (value: unknown): value is ShopConfigValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The device keeps the value itself, not the container's wrapper around it. It is a cache of the
// store's answer: a write the device refuses leaves it in memory only.
const storage: PersistStorage<ShopConfigState> = {
  async getItem(name) {
    const stored = await simpleLocalStore.get(name);
    return isRecord(stored) ? { state: { value: stored }, version: 0 } : null;
  },
  setItem: (name, stored) => cacheStorage.setItem(name, JSON.stringify(stored.state.value)),
  removeItem: () => {},
};

let markRestored: () => void = () => {};
const restored = new Promise<void>((resolve) => {
  markRestored = resolve;
});

const store = createStore<ShopConfigState>()(
  persist(() => ({ value: {} }), {
    name: SHOP_CONFIG_KEY,
    storage,
    onRehydrateStorage: () => () => markRestored(),
  }),
);

/** The shop configuration: `get` gives the current value at once, `set` replaces and stores it. */
export const shopConfig = {
  get: (): ShopConfigValue => store.getState().value,
  set: (value: ShopConfigValue): void => {
    store.setState({ value });
  },
  /** Settles once the stored value has been read back, whether or not there was one. */
  restored: (): Promise<void> => restored,
};
