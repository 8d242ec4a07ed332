import { useMemo, useState } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import type { AddressFormatRow, AddressZone } from '../../countries/allCountriesList';
import { type CountryTables, useCountryTables } from '../../countries/countryTables';
import { zoneOptionsOf } from './zoneOptions';

export interface UseAddressZoneOptions<T extends FieldValues> {
  control: Control<T>;
  countryName: FieldPath<T>;
  zoneName: FieldPath<T>;
  /** The format-table field a country option carries as its value. */
  countryValueField?: keyof AddressFormatRow;
  /** The zone field a zone option carries as its value. */
  zoneValueField?: keyof AddressZone;
}

const NO_COUNTRIES: ReturnType<CountryTables['getShipsToCountriesV2']> = [];

/**
 * A country picker and a zone picker bound to two fields of an address form. The zone is never
 * changed by the hook: a zone chosen for another country stays until the caller clears it.
 */
export function useAddressZone<T extends FieldValues>({
  control,
  countryName,
  zoneName,
  countryValueField = 'name',
  zoneValueField = 'name',
}: UseAddressZoneOptions<T>) {
  const country = useController({ control, name: countryName }).field;
  const zone = useController({ control, name: zoneName }).field;
  const tables = useCountryTables();
  // Taken once, when the tables are there: a ships-to list that arrives later does not reach an
  // open form.
  const countriesOf = (loaded: CountryTables) =>
    loaded.getShipsToCountriesV2({ valueField: countryValueField });
  const [countryList, setCountryList] = useState(() => (tables ? countriesOf(tables) : undefined));
  if (tables && !countryList) setCountryList(countriesOf(tables));
  // The zones follow the last country that was set; emptying the country keeps them.
  const [zoneCountry, setZoneCountry] = useState<unknown>(country.value);
  if (country.value && country.value !== zoneCountry) setZoneCountry(country.value);
  const zoneList = useMemo(
    () => zoneOptionsOf(tables?.allCountriesList, zoneCountry, countryValueField, zoneValueField),
    [tables, zoneCountry, countryValueField, zoneValueField],
  );

  return {
    countryList: countryList ?? NO_COUNTRIES,
    zoneList,
    selectedCountry: country.value,
    selectedZone: zone.value,
    setCountry: (value: T[typeof countryName]) => country.onChange(value),
    setZone: (value: T[typeof zoneName]) => zone.onChange(value),
    countryLabel: 'Country',
    zoneLabel: 'State',
    zoneInputType: 'dropdown',
  };
}
