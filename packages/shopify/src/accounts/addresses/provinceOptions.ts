import type { PickerOption } from '../countries/addressCatalogue';
import { countryCodeOf } from '../countries/countryCodeOf';
import { type CountryTables, loadedCountryTables } from '../countries/countryTables';

export type { PickerOption };

const NO_PROVINCES: readonly PickerOption[] = [];

/**
 * The province choices of a country code (values are province codes); none for an unknown code,
 * and none while the country tables have not loaded.
 */
export function provinceOptionsOf(
  country: unknown,
  tables: CountryTables | undefined = loadedCountryTables(),
): readonly PickerOption[] {
  const countryState = tables?.countryState;
  if (!countryState || typeof country !== 'string' || !Object.hasOwn(countryState, country))
    return NO_PROVINCES;
  return countryState[country]?.provinces ?? NO_PROVINCES;
}

/** Whether an address of that country has a province to choose. */
export const countryHasProvinces = (
  country: unknown,
  tables: CountryTables | undefined = loadedCountryTables(),
): boolean => provinceOptionsOf(country, tables).length > 0;

/** A country the tables know to have no provinces; an empty or unknown one still needs a province. */
export function knownWithoutProvinces(country: unknown, tables: CountryTables): boolean {
  const code = countryCodeOf(country, tables);
  return (
    typeof code === 'string' &&
    Object.hasOwn(tables.countryState, code) &&
    !countryHasProvinces(code, tables)
  );
}
