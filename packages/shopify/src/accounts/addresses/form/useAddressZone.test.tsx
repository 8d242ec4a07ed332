/*
 * Runs `useAddressZone` inside a real react-hook-form form and checks what its two pickers offer
 * and what they write back. The shared country tables are loaded once, while the ships-to list is
 * set again before each case because one case replaces it. Each case renders through one helper,
 * reads `result.current` after the render or change, and compares option labels and values.
 * Countries come from the ships-to list, but zones are looked up in the whole format table.
 */
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, cleanup, renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { loadCountryTables } from '../../countries/countryTables';
import { type UseAddressZoneOptions, useAddressZone } from './useAddressZone';

// The country tables load on first use; these cases start with them loaded.
beforeAll(() => loadCountryTables());
beforeAll(() => keyValueStoragePort.use(createMemoryStorage()));
afterAll(() => keyValueStoragePort.reset());
afterEach(cleanup);
// The codes are not in table order, so the ships-to case can tell table order from the order given
// here.
beforeEach(() => shopConfig.set({ shop: { shipsToCountries: ['KR', 'CA', 'IN'] } }));

/**
 * Neither field's type depends on the form's value type, so `never` can stand in for it.
 */
type ZoneFields = Pick<UseAddressZoneOptions<never>, 'countryValueField' | 'zoneValueField'>;

/** A themed address form with its country and zone pickers. */
function drawnPickers(country: string, fields: ZoneFields = {}) {
  return renderHook(() => {
    const form = useForm({ defaultValues: { country, province: '' } });
    // `formState` tracks only what a render reads. Without this read, `dirtyFields` would not be
    // kept up to date for the user-change case.
    void form.formState.dirtyFields;
    const zone = useAddressZone({
      control: form.control,
      countryName: 'country',
      zoneName: 'province',
      ...fields,
    });
    return { form, zone };
  });
}

/**
 * Pairs of zone name and code in table order; the cases compare whole lists, so order counts.
 */
const CANADA = [
  ['Alberta', 'AB'],
  ['British Columbia', 'BC'],
  ['Manitoba', 'MB'],
  ['New Brunswick', 'NB'],
  ['Newfoundland and Labrador', 'NL'],
  ['Northwest Territories', 'NT'],
  ['Nova Scotia', 'NS'],
  ['Nunavut', 'NU'],
  ['Ontario', 'ON'],
  ['Prince Edward Island', 'PE'],
  ['Quebec', 'QC'],
  ['Saskatchewan', 'SK'],
  ['Yukon', 'YT'],
];

describe('useAddressZone', () => {
  // A country matches only on the field in `countryValueField`. 'CA' finds Canada with 'code', but
  // with the default 'name' no row is called 'CA' and the list is empty.
  it.each<[string, string, ZoneFields, [string, string][]]>([
    ['Canada by name', 'Canada', {}, CANADA.map(([name]) => [name!, name!])],
    [
      'Canada by name, zones by code',
      'Canada',
      { zoneValueField: 'code' },
      CANADA as [string, string][],
    ],
    ['Canada by code', 'CA', { countryValueField: 'code' }, CANADA.map(([name]) => [name!, name!])],
    ['a country without zones', 'Afghanistan', {}, []],
    ['a code while names are matched', 'CA', {}, []],
    ['a country no row has', 'Atlantis', {}, []],
  ])('lists the zones of %s', (_case, country, fields, zones) => {
    const { result } = drawnPickers(country, fields);
    expect(result.current.zone.zoneList.map(({ label, value }) => [label, value])).toEqual(zones);
  });

  // Spain is not among KR, CA and IN, yet its zones are listed.
  it('searches the whole table, not only the ships-to countries', () => {
    const { result } = drawnPickers('Spain');
    expect(result.current.zone.zoneList.slice(0, 3).map(({ label }) => label)).toEqual([
      'A Coruña',
      'Álava',
      'Albacete',
    ]);
  });

  it.each<[string, ZoneFields, [string, string][]]>([
    [
      'names by default',
      {},
      [
        ['Canada', 'Canada'],
        ['India', 'India'],
        ['South Korea', 'South Korea'],
      ],
    ],
    [
      'the given field',
      { countryValueField: 'code' },
      [
        ['Canada', 'CA'],
        ['India', 'IN'],
        ['South Korea', 'KR'],
      ],
    ],
  ])('offers the ships-to countries in table order, values of %s', (_case, fields, countries) => {
    const { result } = drawnPickers('', fields);
    expect(result.current.zone.countryList.map(({ label, value }) => [label, value])).toEqual(
      countries,
    );
    // The empty country matches no row, so there are no zones before a choice.
    expect(result.current.zone.zoneList).toEqual([]);
  });

  // The list sits in state filled once, so a rerender with DE configured still gives the first
  // three countries.
  it('keeps the countries it took when the form was created', () => {
    const { result, rerender } = drawnPickers('');
    shopConfig.set({ shop: { shipsToCountries: ['DE'] } });
    rerender();
    expect(result.current.zone.countryList.map(({ label }) => label)).toEqual([
      'Canada',
      'India',
      'South Korea',
    ]);
  });

  it('sets both fields as user changes and never clears the zone by itself', async () => {
    const { result } = drawnPickers('');
    // Each change gets its own `act`, so the next line reads the setters and values of the latest
    // render.
    await act(async () => result.current.zone.setCountry('Canada'));
    await act(async () => result.current.zone.setZone('Yukon'));
    expect(result.current.zone).toMatchObject({ selectedCountry: 'Canada', selectedZone: 'Yukon' });
    expect(result.current.form.formState.dirtyFields).toEqual({ country: true, province: true });

    // The zone field stays at 'Yukon', which South Korea does not have; only the zone list moves
    // on. Clearing the old zone is up to the caller.
    await act(async () => result.current.zone.setCountry('South Korea'));
    expect(result.current.zone.selectedZone).toBe('Yukon');
    expect(result.current.zone.zoneList[0]).toEqual({ label: 'Busan', value: 'Busan' });

    // An empty country does not replace the last one set, so the 17 zones are still South Korea's.
    await act(async () => result.current.zone.setCountry(''));
    expect(result.current.zone.zoneList).toHaveLength(17);
  });

  it('labels its pickers with its own constants', () => {
    const { result } = drawnPickers('Canada');
    expect(result.current.zone).toMatchObject({
      countryLabel: 'Country',
      zoneLabel: 'State',
      zoneInputType: 'dropdown',
    });
  });
});
