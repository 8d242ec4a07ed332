/*
 * Checks both directions of the stored market choice: setting a country must update app storage,
 * clear the query cache and write to the device in that order, and reading must turn unusable text
 * into no choice. The first test records all three effects in one list, so their order is compared
 * along with their content.
 */
import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_COUNTRY_KEY, localCountry, type MarketCountry } from './localCountry';

const unitedStates: MarketCountry = {
  isoCode: 'US',
  name: 'United States',
  unitSystem: 'IMPERIAL_SYSTEM',
  currency: { isoCode: 'USD', name: 'US Dollar', symbol: '$' },
};

let device = createMemoryStorage();
afterAll(() => keyValueStoragePort.reset());
beforeEach(() => {
  device = createMemoryStorage();
  keyValueStoragePort.use(device);
});

describe('localCountry.setCountry', () => {
  it('writes the market in one app storage update, clears the query cache once, then stores the choice', async () => {
    appStorageApi().setState({ country: 'IN', currency: 'INR', currencySymbol: '₹' });
    queryClient.setQueryData(['CountryList'], { localization: {} });
    const events: unknown[] = [];
    // The listener runs for each state update, so writing country and currency separately would
    // add a second event and fail the comparison.
    const stopWatching = appStorageApi().subscribe(({ country, currency, currencySymbol }) =>
      events.push(['app storage', { country, currency, currencySymbol }]),
    );
    // Bound before the spy replaces the method; calling queryClient.clear inside the mock would
    // call the mock again.
    const clear = queryClient.clear.bind(queryClient);
    vi.spyOn(queryClient, 'clear').mockImplementation(() => {
      events.push('query cache cleared');
      clear();
    });
    const write = device.setItem;
    device.setItem = async (key, value) => {
      // Writes under other keys still go through but stay out of the log.
      if (key === LOCAL_COUNTRY_KEY) events.push(['device', JSON.parse(value)]);
      await write(key, value);
    };

    await localCountry.setCountry(unitedStates);
    stopWatching();

    expect(events).toEqual([
      ['app storage', { country: 'US', currency: 'USD', currencySymbol: '$' }],
      'query cache cleared',
      ['device', unitedStates],
    ]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});

describe('localCountry.getCountry', () => {
  // The third row lacks its closing brace and cannot be parsed. The last two parse, but to a
  // string and to null, so they reach the record check instead.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a stored record', JSON.stringify(unitedStates), unitedStates],
    ['text that is not JSON', '{"isoCode": "US"', undefined],
    ['JSON that is not a record', '"US"', undefined],
    ['a stored null', 'null', undefined],
  ])('gives %s as the choice', async (_case, stored, choice) => {
    // Put straight into the storage's entries, so the text arrives exactly as written, malformed
    // or not.
    if (stored !== undefined) device.entries.set(LOCAL_COUNTRY_KEY, stored);
    expect(await localCountry.getCountry()).toEqual(choice);
  });
});
