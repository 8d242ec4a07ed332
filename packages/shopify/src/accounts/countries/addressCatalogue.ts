import countriesData from './Countries.json';
import defaultInfoData from './CountriesDefaultInfo.json';

/** The ten fields an address form lays out. */
export type AddressFieldName =
  | 'country'
  | 'firstName'
  | 'lastName'
  | 'company'
  | 'address1'
  | 'address2'
  | 'city'
  | 'province'
  | 'zip'
  | 'phone';

/** Fields whose label a country may replace. */
export type CountryLabelField = 'address1' | 'address2' | 'city' | 'province' | 'zip';

/** A choice a select field takes: the text shown and the value kept. */
export interface PickerOption {
  label: string;
  value: string;
}

/** One province of a country, under its local name. */
export interface ProvinceRecord {
  code: string;
  label?: string;
  alternate_names?: readonly string[];
}

/** A country's address data, under its English name. */
export interface CountryRow {
  address_format: { edit: number; edit_experiment?: number };
  code: string;
  flag_path: string;
  labels?: Readonly<Partial<Record<CountryLabelField, string>>>;
  autocompletion_field: string;
  provinces?: Readonly<Record<string, ProvinceRecord>>;
}

/** Default field labels and the address formats, by format id ("1" to "17"). */
export interface CountriesDefaultInfoTable {
  labels: Readonly<
    Record<
      | 'address1'
      | 'address2'
      | 'city'
      | 'company'
      | 'country'
      | 'first_name'
      | 'last_name'
      | 'phone'
      | 'province'
      | 'zip',
      string
    >
  >;
  address_format: {
    items: Readonly<Record<string, readonly AddressFieldName[]>>;
    edit: Readonly<Record<string, string>>;
  };
}

/** Per-country address data, keyed by English name in code-unit order. */
export const Countries: Readonly<Record<string, CountryRow>> = countriesData;

export const CountriesDefaultInfo = defaultInfoData as CountriesDefaultInfoTable;

/** The field order of a country's form. */
export function getAddressFormat(row: CountryRow): readonly AddressFieldName[] {
  return CountriesDefaultInfo.address_format.items[String(row.address_format.edit)] ?? [];
}

/** Province choices whose label and value are both the local name. */
export function getProvinces(provinces: CountryRow['provinces']): PickerOption[] {
  return Object.keys(provinces ?? {}).map((name) => ({ label: name, value: name }));
}
