/*
 * Checks that the country tables are fetched once, shared by reference, and delivered to views
 * that were drawn before they arrived. The loader keeps its result in module variables, so each
 * case drops the module cache and imports the loader afresh, which puts it back in its unloaded
 * state. From there the cases follow the load upward: the promise itself, the hook that subscribes
 * to it, then an address form's pickers that depend on it.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the first load, with a loader of its own.
const freshLoader = () => import('./countryTables');

// Compiling the large tables the first time is slow on a busy machine; it is done once here, so
// that the cases wait only for the load they are about.
beforeAll(() => import('./countryTableModules'), 60_000);
// Without this, the tables loaded by one case would still be there in the next, and the checks for
// undefined before the load would fail.
beforeEach(() => vi.resetModules());
afterEach(cleanup);

describe('loadCountryTables', () => {
  it('loads the tables once for every caller and keeps them', async () => {
    const { loadCountryTables, loadedCountryTables } = await freshLoader();
    expect(loadedCountryTables()).toBeUndefined();

    const calls = [loadCountryTables(), loadCountryTables(), loadCountryTables()];
    // The three calls run before anything is awaited, so one distinct promise shows that a call
    // made during the load joins it instead of starting another.
    expect(new Set(calls).size).toBe(1);
    const [first, ...others] = await Promise.all(calls);
    for (const tables of others) expect(tables).toBe(first);
    expect(loadedCountryTables()).toBe(first);
    expect(await loadCountryTables()).toBe(first);
    expect(first?.countryState.IN?.provinces).toContainEqual({ label: 'Karnataka', value: 'KA' });
    expect(first?.Countries.Germany?.code).toBe('DE');
    expect(first?.allCountriesList.find((row) => row.code === 'CA')?.zones).toHaveLength(13);
  });
});

describe('useCountryTables', () => {
  it('starts the load and renders again with the tables', async () => {
    const { loadedCountryTables, useCountryTables } = await freshLoader();
    const first = renderHook(() => useCountryTables());
    const second = renderHook(() => useCountryTables());
    // Mounting has already started the load in an effect, but the import resolves later, so this
    // render still has no tables.
    expect(first.result.current).toBeUndefined();

    await waitFor(() => expect(first.result.current).toBeDefined());
    expect(first.result.current).toBe(loadedCountryTables());
    // Identity, not equality: both hooks read the same module variable, and a copy would fail
    // here.
    expect(second.result.current).toBe(first.result.current);
  });

  it('has the tables on the first render once they are loaded', async () => {
    const { loadCountryTables, useCountryTables } = await freshLoader();
    const tables = await loadCountryTables();
    // No waiting here: the hook reads the loaded tables as its first snapshot, so a screen opened
    // later has no empty render.
    expect(renderHook(() => useCountryTables()).result.current).toBe(tables);
  });
});

describe('address hooks before the tables have loaded', () => {
  it('fills the zone pickers once the tables arrive, the countries taken once', async () => {
    // Imported inside the case, after the module reset, so that the shop settings changed here are
    // the same instance the hook reads. A static import at the top would hold an older one.
    const { shopConfig } = await import('../../commerce/shop/shopConfig');
    const { useAddressZone } = await import('../addresses/form/useAddressZone');
    shopConfig.set({ shop: { shipsToCountries: ['CA', 'DE'] } });
    const { result } = renderHook(() => {
      const form = useForm({ defaultValues: { country: 'Canada', province: '' } });
      return useAddressZone({
        control: form.control,
        countryName: 'country',
        zoneName: 'province',
      });
    });
    expect(result.current.countryList).toEqual([]);
    expect(result.current.zoneList).toEqual([]);

    // The form starts on Canada and nothing is picked, so the 13 zones can come only from the
    // tables arriving.
    await waitFor(() => expect(result.current.zoneList).toHaveLength(13));
    const countries = [
      { label: 'Canada', value: 'Canada' },
      { label: 'Germany', value: 'Germany' },
    ];
    expect(result.current.countryList).toEqual(countries);
    // The shop now ships to India alone, and choosing India makes the hook render again. The
    // country list must still be the one taken when the tables arrived.
    act(() => shopConfig.set({ shop: { shipsToCountries: ['IN'] } }));
    await act(() => result.current.setCountry('India'));
    expect(result.current.countryList).toEqual(countries);
  });
});
