/*
 * Sets the shop config to one value per case and checks which labels come out. The in-memory
 * storage is plugged in before the first case and removed after the last.
 */
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ShopConfigValue, shopConfig } from '../shop/shopConfig';
import { getShipsToCountries } from './getShipsToCountries';

beforeAll(() => keyValueStoragePort.use(createMemoryStorage()));
afterAll(() => keyValueStoragePort.reset());

describe('getShipsToCountries', () => {
  // In the first row the shop names US before IN, yet India is expected first, because the order
  // is that of the country list.
  it.each<[string, ShopConfigValue, string[]]>([
    ['keeps list order', { shop: { shipsToCountries: ['US', 'IN'] } }, ['India', 'United States']],
    ['ignores unknown codes', { shop: { shipsToCountries: ['ZZ', 'FR'] } }, ['France']],
    ['an empty ships-to list', { shop: { shipsToCountries: [] } }, []],
    ['a shop without a ships-to list', { shop: { name: 'Kestrow' } }, []],
    ['a null shop', { shop: null }, []],
    ['no shop yet', {}, []],
  ])('%s', (_case, value, labels) => {
    shopConfig.set(value);
    expect(getShipsToCountries().map((country) => country.label)).toEqual(labels);
  });
});
