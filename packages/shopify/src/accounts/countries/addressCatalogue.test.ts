/*
 * Holds the bundled country data to the rules its readers rely on. The catalogue is first compared
 * with the commerce country list and with `countryState`, as a whole and then row by row, so that
 * the three agree on codes, order and provinces. The address formats follow, where each template
 * string must name the same fields as its parsed list. Last comes the conversion of a province
 * record into select options.
 */
import { describe, expect, it } from 'vitest';
import { countries } from '../../commerce/countries/countries';
import {
  type AddressFieldName,
  Countries,
  CountriesDefaultInfo,
  getAddressFormat,
  getProvinces,
} from './addressCatalogue';
import { countryState } from './countryState';

const rows = Object.entries(Countries);
const formatIds = Array.from({ length: 17 }, (_, index) => String(index + 1));
const fieldNames: AddressFieldName[] = [
  'country',
  'firstName',
  'lastName',
  'company',
  'address1',
  'address2',
  'city',
  'province',
  'zip',
  'phone',
];

describe('the country tables', () => {
  // Arrays are compared in order, so a row that is merely moved fails as well. The set's size
  // rules out a code listed twice.
  it('have one row per country of the country list, in its order', () => {
    const listCodes = countries.map((country) => country.value);
    expect(rows.map(([, row]) => row.code)).toEqual(listCodes);
    expect(Object.keys(countryState)).toEqual(listCodes);
    expect(new Set(listCodes).size).toBe(244);
  });

  // Code-unit order differs from alphabetical order for accented letters: `ô` sorts after `z`,
  // which puts Côte d'Ivoire behind Czech Republic. Sorting the data with `localeCompare` would
  // break this.
  it('key the catalogue by name in code-unit order', () => {
    const names = Object.keys(Countries);
    const byCodeUnit = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(byCodeUnit);
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Czech Republic') + 1);
    expect(names.indexOf('Republic of Cameroon')).toBe(names.indexOf('Qatar') + 1);
  });

  it('give provinces to 32 countries, 1,057 in all', () => {
    const withProvinces = rows.filter(([, row]) => row.provinces);
    const options = Object.values(countryState).flatMap((entry) => entry.provinces);
    expect(withProvinces).toHaveLength(32);
    expect(options).toHaveLength(1057);
  });

  it.each(rows)('hold a sound row for %s', (_name, row) => {
    // The two optional fields are set aside; the other four must be present in exactly this order.
    const fields = Object.keys(row).filter((field) => field !== 'labels' && field !== 'provinces');
    expect(fields).toEqual(['address_format', 'code', 'flag_path', 'autocompletion_field']);
    expect(row.code).toMatch(/^[A-Z]{2}$/);
    expect(row.flag_path).toMatch(
      new RegExp(`^/assets/flags/${row.code.toLowerCase()}-[0-9a-f]{64}\\.svg$`),
    );
    for (const field of Object.keys(row.labels ?? {})) {
      expect(['address1', 'address2', 'city', 'province', 'zip']).toContain(field);
    }

    const format = getAddressFormat(row);
    expect(format).not.toHaveLength(0);
    // Works both ways: a form that asks for a province needs choices, and a country with provinces
    // needs a format that shows the field.
    expect(row.provinces !== undefined).toBe(format.includes('province'));

    // `countryState` keeps the province code as the value, unlike `getProvinces`, which keeps the
    // name. A country without provinces must have an empty list there, not a missing one.
    const fromCatalogue = Object.entries(row.provinces ?? {}).map(([label, { code }]) => ({
      label,
      value: code,
    }));
    expect(countryState[row.code]?.provinces).toEqual(fromCatalogue);
  });

  it('mark the rows the catalogue singles out', () => {
    const experiments = rows.filter(([, row]) => row.address_format.edit_experiment !== undefined);
    expect(experiments.map(([name]) => name)).toContain('Hungary');
    // `getAddressFormat` reads `edit` alone, so Hungary's form follows format 9 and not 17.
    expect(Countries.Hungary?.address_format).toEqual({ edit: 9, edit_experiment: 17 });
    // The slice includes Romania itself, hence the added one.
    const upToRomania = rows.slice(0, Object.keys(Countries).indexOf('Romania') + 1);
    expect(upToRomania).toHaveLength(177);
    expect(upToRomania.filter(([, row]) => row.address_format.edit_experiment)).toHaveLength(1);
    expect(upToRomania.filter(([, row]) => row.autocompletion_field !== 'address1')).toEqual([
      ['Japan', expect.objectContaining({ autocompletion_field: 'zip' })],
    ]);
    expect(Countries.Afghanistan).toEqual({
      address_format: { edit: 17 },
      code: 'AF',
      flag_path: expect.any(String),
      labels: { zip: 'Postal code (optional)' },
      autocompletion_field: 'address1',
    });
  });
});

describe('the address formats', () => {
  const { items, edit } = CountriesDefaultInfo.address_format;

  it('number 17', () => {
    // Integer-like keys are enumerated in ascending order, so this checks which ids exist, not how
    // the data file arranges them.
    expect(Object.keys(items)).toEqual(formatIds);
    expect(Object.keys(edit)).toEqual(formatIds);
  });

  it.each(formatIds)('list the fields of template %s in its order', (id) => {
    const template = edit[id] ?? '';
    // An underscore may stand between placeholders: `{zip}{city}_{phone}` reads as zip, city,
    // phone. The pattern would also accept one at the very end, so the next check excludes that. A
    // missing template becomes an empty string and fails here.
    expect(template).toMatch(/^(\{[A-Za-z0-9]+\}_?)+$/);
    expect(template.endsWith('_')).toBe(false);
    const fields = [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
    expect(items[id]).toEqual(fields);
    expect(new Set(fields).size).toBe(fields.length);
    for (const field of fields) expect(fieldNames).toContain(field);
    expect(fields.at(-1)).toBe('phone');
  });

  it('begin with the country in all but format 5', () => {
    const late = formatIds.filter((id) => items[id]?.[0] !== 'country');
    expect(late).toEqual(['5']);
  });

  it('give the default labels', () => {
    // The name labels use snake case here; the address listener renames them to `firstName` and
    // `lastName`.
    expect(CountriesDefaultInfo.labels).toEqual({
      address1: 'Address',
      address2: 'Apartment, suite, etc. (optional)',
      city: 'City',
      company: 'Company (optional)',
      country: 'Country/region',
      first_name: 'First name (optional)',
      last_name: 'Last name',
      phone: 'Phone (optional)',
      province: 'Region',
      zip: 'Postal code',
    });
  });
});

// The codes `C` and `B` are dropped and the names keep the record's order rather than being
// sorted. A missing record and an empty one both give an empty list.
describe('getProvinces', () => {
  it.each([
    [undefined, []],
    [{}, []],
    [
      { 'Ciudad Autónoma de Buenos Aires': { code: 'C' }, 'Buenos Aires': { code: 'B' } },
      [
        { label: 'Ciudad Autónoma de Buenos Aires', value: 'Ciudad Autónoma de Buenos Aires' },
        { label: 'Buenos Aires', value: 'Buenos Aires' },
      ],
    ],
  ])('offers %j by name, in order', (provinces, options) => {
    expect(getProvinces(provinces)).toEqual(options);
  });
});
