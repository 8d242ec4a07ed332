import type { CountryTables } from './countryTables';

/** The country's code: the address holds a code, or an English name in older forms. */
export function countryCodeOf(country: unknown, tables: CountryTables): unknown {
  if (typeof country !== 'string' || Object.hasOwn(tables.countryState, country)) return country;
  return Object.hasOwn(tables.Countries, country) ? tables.Countries[country]?.code : country;
}
