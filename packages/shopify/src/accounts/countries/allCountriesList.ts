import { getShipsToCountries } from '../../commerce/countries/getShipsToCountries';
import rows from './allCountriesList.json';

export type AddressContinent =
  'Africa' | 'Asia' | 'Central America' | 'Europe' | 'North America' | 'Oceania' | 'South America';

export type AddressProvinceKey =
  'REGION' | 'PROVINCE' | 'STATE' | 'STATE_AND_TERRITORY' | 'GOVERNORATE';

/** The labels of an address form's fields; `postalCode` labels `zip`, `zone` labels `province`. */
export interface AddressFieldLabels {
  address1: string;
  address2: string;
  city: string;
  company: string;
  country: string;
  firstName: string;
  lastName: string;
  phone: string;
  postalCode: string;
  zone: string;
}

/** A first-level subdivision of a country: state, province, region or department. */
export interface AddressZone {
  name: string;
  code: string;
}

/** One country's address format: field labels, form and display templates, and its zones. */
export interface AddressFormatRow {
  name: string;
  code: string;
  continent: AddressContinent;
  phoneNumberPrefix: number;
  autocompletionField: string;
  provinceKey: AddressProvinceKey;
  labels: AddressFieldLabels;
  optionalLabels: { address2: string };
  /** "_" separates lines; `edit` orders the form's rows, `show` lays out a printed address. */
  formatting: { edit: string; show: string };
  zones: AddressZone[];
}

/** The address format of every country, by English name in the table's own order. */
export const allCountriesList = rows as readonly AddressFormatRow[];

/** A country picker option: the row's name and the value of the field the caller chose. */
export interface ShipsToCountryOption<Value> {
  label: string;
  value: Value;
}

export interface ShipsToCountriesOptions<Field extends keyof AddressFormatRow> {
  /** The row field that becomes each option's value; "code" when absent. */
  valueField?: Field;
}

/** The countries the shop ships to as picker options, in table order; none before the shop is known. */
export function getShipsToCountriesV2<Field extends keyof AddressFormatRow = 'code'>(
  options: ShipsToCountriesOptions<Field> = {},
): ShipsToCountryOption<AddressFormatRow[Field]>[] {
  const valueField = options.valueField ?? ('code' as Field);
  // The commerce list already reads the shop's ships-to codes, and every code of this table is one of its countries.
  const shippedCodes = new Set(getShipsToCountries().map((country) => country.value));
  return allCountriesList
    .filter((row) => shippedCodes.has(row.code))
    .map((row) => ({ label: row.name, value: row[valueField] }));
}
