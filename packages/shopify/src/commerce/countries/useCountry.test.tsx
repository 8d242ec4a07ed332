/*
 * Runs the hook against a local storefront server and in-memory device storage, following a choice
 * from the hook to app storage, the query cache and the device. The server is started once and
 * reset for each test. The app's query client and app storage are shared by the whole process, so
 * both are put back to an empty state before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { LOCAL_COUNTRY_KEY, type MarketCountry } from './localCountry';
import { useCountry } from './useCountry';

const unitedStates: MarketCountry = {
  isoCode: 'US',
  name: 'United States',
  unitSystem: 'IMPERIAL_SYSTEM',
  currency: { isoCode: 'USD', name: 'US Dollar', symbol: '$' },
};

// The hook runs under the app's own query client, the one a stored choice clears.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let store: StorefrontServer;
let device = createMemoryStorage();

/** Renders the hook and keeps every result it gave. */
function renderCountryHook() {
  // The rendered result shows only the latest value; this list keeps the ones in between, which
  // the loading checks need.
  const results: ReturnType<typeof useCountry>[] = [];
  const rendered = renderHook(
    () => {
      const result = useCountry();
      results.push(result);
      return result;
    },
    { wrapper },
  );
  return { ...rendered, results };
}

/**
 * The 'null' fallback makes an absent entry read as null, where JSON.parse would throw on
 * undefined, so waitFor can compare it while the write is pending.
 */
const storedChoice = () => JSON.parse(device.entries.get(LOCAL_COUNTRY_KEY) ?? 'null');
const marketOfAppStorage = () => {
  const { country, currency, currencySymbol } = appStorageApi().getState();
  return { country, currency, currencySymbol };
};

beforeAll(async () => {
  // The server has to be up first, because its address and access token go into the store config.
  store = await startStorefrontServer();
  registerStoreConfig(store.url, store.accessToken);
});
afterAll(async () => {
  keyValueStoragePort.reset();
  await store.close();
});
beforeEach(() => {
  store.reset();
  queryClient.clear();
  device = createMemoryStorage();
  keyValueStoragePort.use(device);
  // Without this, the market applied by one test would still be there in the next, and the check
  // for a null country would depend on test order.
  appStorageApi().setState({ country: null, currency: undefined, currencySymbol: undefined });
});

describe('useCountry', () => {
  it('takes the stored choice at once, applies it again once and stays loading until the countries arrive', async () => {
    // Stored before the hook renders, since the hook reads the device only once, when it mounts.
    device.entries.set(LOCAL_COUNTRY_KEY, JSON.stringify(unitedStates));
    const clear = vi.spyOn(queryClient, 'clear');
    const { result, results } = renderCountryHook();

    // Applying the choice empties the cache while the list is still on its way; it must still come.
    await waitFor(() => expect(result.current.countryCodes).toEqual(['IN', 'US']));
    expect(result.current.currentCountry).toEqual(unitedStates);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.status).toBe('success');
    expect(result.current.availableCountriesDict.IN?.currency.symbol).toBe('₹');

    const beforeCountries = results.filter((each) => each.countries.length === 0);
    // Guards the loop below, which would pass without checking anything if no render had an empty
    // list.
    expect(beforeCountries.length).toBeGreaterThan(0);
    for (const each of beforeCountries) expect(each.isLoading).toBe(true);
    // The first render that has a country still has no list, which shows that the stored choice
    // does not wait for the network.
    expect(results.find((each) => each.currentCountry)?.countries).toEqual([]);

    expect(clear).toHaveBeenCalledTimes(1);
    expect(marketOfAppStorage()).toEqual({ country: 'US', currency: 'USD', currencySymbol: '$' });
    expect(storedChoice()).toEqual(unitedStates);
  });

  it('counts an unreadable stored choice as none and finishes reading', async () => {
    device.entries.set(LOCAL_COUNTRY_KEY, '{"isoCode": "US"');
    const clear = vi.spyOn(queryClient, 'clear');
    const { result } = renderCountryHook();

    // isLoading turns false only when both the list query and the device read have ended, so this
    // one wait covers both.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentCountry).toBeUndefined();
    expect(result.current.countryCodes).toEqual(['IN', 'US']);
    expect(clear).not.toHaveBeenCalled();
    expect(marketOfAppStorage().country).toBeNull();
    // Reading leaves the broken text in place; only a new choice writes under this key.
    expect(device.entries.get(LOCAL_COUNTRY_KEY)).toBe('{"isoCode": "US"');
  });

  it('chooses among the available countries by code, once per new choice', async () => {
    const clear = vi.spyOn(queryClient, 'clear');
    const { result } = renderCountryHook();
    await waitFor(() => expect(result.current.countryCodes).toEqual(['IN', 'US']));
    const india = result.current.availableCountriesDict.IN;

    act(() => result.current.setCurrentCountryByCode('IN'));
    // Compared by identity: the hook keeps the dictionary's own object, not a copy.
    expect(result.current.currentCountry).toBe(india);
    // The device write finishes after setCurrentCountryByCode has returned, so it has to be waited
    // for.
    await waitFor(() => expect(storedChoice()).toEqual(india));
    expect(marketOfAppStorage()).toEqual({ country: 'IN', currency: 'INR', currencySymbol: '₹' });

    // ZZ is not an available country, so the choice stays as it was. Asking for IN again must not
    // clear the cache a second time either.
    act(() => result.current.setCurrentCountryByCode('ZZ'));
    act(() => result.current.setCurrentCountryByCode('IN'));
    expect(result.current.currentCountry).toBe(india);
    expect(clear).toHaveBeenCalledTimes(1);

    // This setter takes the object as given, without looking it up in the dictionary, and counts
    // as the second new choice.
    act(() => result.current.setCurrentCountry(unitedStates));
    await waitFor(() => expect(storedChoice()).toEqual(unitedStates));
    expect(marketOfAppStorage().country).toBe('US');
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
