import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { countries } from '../../commerce/countries/countries';
import { type ShopConfigValue, shopConfig } from '../../commerce/shop/shopConfig';
import { type AddressFormatRow, allCountriesList, getShipsToCountriesV2 } from './allCountriesList';

const givenRows =
  'AF Afghanistan; AX Åland Islands; AL Albania; DZ Algeria; AD Andorra; AO Angola; AI Anguilla; AG Antigua & Barbuda; AR Argentina; AM Armenia; AW Aruba; AC Ascension Island; AU Australia; AT Austria; AZ Azerbaijan; BS Bahamas; BH Bahrain; BD Bangladesh; BB Barbados; BY Belarus; BE Belgium; BZ Belize; BJ Benin; BM Bermuda; BT Bhutan; BO Bolivia; BA Bosnia & Herzegovina; BW Botswana; BR Brazil; IO British Indian Ocean Territory; VG British Virgin Islands; BN Brunei; BG Bulgaria; BF Burkina Faso; BI Burundi; KH Cambodia; CM Cameroon; CA Canada; CV Cape Verde; BQ Caribbean Netherlands; KY Cayman Islands; CF Central African Republic; TD Chad; CL Chile; CN China; CX Christmas Island; CC Cocos (Keeling) Islands; CO Colombia; KM Comoros; CG Congo - Brazzaville; CD Congo - Kinshasa; CK Cook Islands; CR Costa Rica; HR Croatia; CW Curaçao; CY Cyprus; CZ Czechia; CI Côte d’Ivoire; DK Denmark; DJ Djibouti; DM Dominica; DO Dominican Republic; EC Ecuador; EG Egypt; SV El Salvador; GQ Equatorial Guinea; ER Eritrea; EE Estonia; SZ Eswatini; ET Ethiopia; FK Falkland Islands; FO Faroe Islands; FJ Fiji; FI Finland; FR France; GF French Guiana; PF French Polynesia; TF French Southern Territories; GA Gabon; GM Gambia; GE Georgia; DE Germany; GH Ghana; GI Gibraltar; GR Greece; GL Greenland; GD Grenada; GP Guadeloupe; GT Guatemala; GG Guernsey; GN Guinea; GW Guinea-Bissau; GY Guyana; HT Haiti; HN Honduras; LS Lesotho; LR Liberia; LY Libya; LI Liechtenstein; LT Lithuania; LU Luxembourg; MO Macao SAR; MG Madagascar; MW Malawi; MY Malaysia; MV Maldives; ML Mali; MT Malta; MQ Martinique; MR Mauritania; MU Mauritius; YT Mayotte; MX Mexico; MD Moldova; MC Monaco; MN Mongolia; ME Montenegro; MS Montserrat; MA Morocco; MZ Mozambique; MM Myanmar (Burma); NA Namibia; NR Nauru; NP Nepal; NL Netherlands; NC New Caledonia; NZ New Zealand; RW Rwanda; WS Samoa; SM San Marino; ST São Tomé & Príncipe; SA Saudi Arabia; SN Senegal; RS Serbia; SC Seychelles; SL Sierra Leone; SG Singapore; SX Sint Maarten; SK Slovakia; SI Slovenia; SB Solomon Islands; SO Somalia; ZA South Africa; GS South Georgia & South Sandwich Islands; KR South Korea; SS South Sudan; ES Spain; LK Sri Lanka; BL St. Barthélemy; SH St. Helena; KN St. Kitts & Nevis; LC St. Lucia; MF St. Martin; PM St. Pierre & Miquelon; VC St. Vincent & Grenadines; SD Sudan; SR Suriname; SJ Svalbard & Jan Mayen; SE Sweden; VN Vietnam; WF Wallis & Futuna; EH Western Sahara; YE Yemen; ZM Zambia; ZW Zimbabwe'
    .split('; ')
    .map((entry) => ({ code: entry.slice(0, 2), name: entry.slice(3) }));

const givenCodes = new Set(givenRows.map((row) => row.code));
const given = allCountriesList.filter((row) => givenCodes.has(row.code));
const rowOf = (code: string): AddressFormatRow => {
  const row = allCountriesList.find((candidate) => candidate.code === code);
  if (!row) throw new Error(`no row ${code}`);
  return row;
};
const codesOf = (rows: readonly AddressFormatRow[]) => rows.map((row) => row.code);

const defaultLabels = {
  address1: 'Address',
  address2: 'Apartment, suite, etc.',
  city: 'City',
  company: 'Company',
  country: 'Country/region',
  firstName: 'First name',
  lastName: 'Last name',
  phone: 'Phone',
  postalCode: 'Postal code',
  zone: 'Region',
};

const fields = [
  'country',
  'firstName',
  'lastName',
  'company',
  'address1',
  'address2',
  'city',
  'zip',
  'province',
  'phone',
];
const placeholdersOf = (template: string) => template.match(/\{\w+\}/g) ?? [];
const templatesOf = (row: AddressFormatRow) => [row.formatting.edit, row.formatting.show];
const editOf = (tail: string) =>
  `{country}_{firstName}{lastName}_{company}_{address1}_{address2}_${tail}_{phone}`;
const showOf = (middle: string) =>
  `{firstName} {lastName}_{company}_{address1}_{address2}_${middle}_{country}_{phone}`;

describe('allCountriesList order', () => {
  it('lists the given rows with their names in the given order', () => {
    expect(given.map(({ code, name }) => ({ code, name }))).toEqual(givenRows);
  });

  it('has unique codes, each a country of the commerce list', () => {
    const codes = codesOf(allCountriesList);
    expect(new Set(codes).size).toBe(codes.length);
    const known = new Set(countries.map((country) => country.value));
    expect(codes.filter((code) => !known.has(code))).toEqual([]);
  });

  it.each([
    ['Honduras', 'Lesotho'],
    ['New Zealand', 'Rwanda'],
    ['Sweden', 'Vietnam'],
  ])('puts the rows between %s and %s in name order', (first, last) => {
    const names = allCountriesList.map((row) => row.name);
    const span = names.slice(names.indexOf(first), names.indexOf(last) + 1);
    expect(span.length).toBeGreaterThan(2);
    expect(span).toEqual([...span].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('adds rows only inside those three spans', () => {
    const codes = codesOf(allCountriesList);
    const spans = [
      ['HN', 'LS'],
      ['NZ', 'RW'],
      ['SE', 'VN'],
    ];
    const inSpan = (index: number) =>
      spans.some(([from, to]) => index > codes.indexOf(from!) && index < codes.indexOf(to!));
    expect(codes.filter((code, index) => !givenCodes.has(code) && !inSpan(index))).toEqual([]);
  });
});

const tenFields = [
  'autocompletionField',
  'code',
  'continent',
  'formatting',
  'labels',
  'name',
  'optionalLabels',
  'phoneNumberPrefix',
  'provinceKey',
  'zones',
];
const continents = [
  'Africa',
  'Asia',
  'Central America',
  'Europe',
  'North America',
  'Oceania',
  'South America',
];
const provinceKeys = ['REGION', 'PROVINCE', 'STATE', 'STATE_AND_TERRITORY', 'GOVERNORATE'];
const requiredFields = [
  'country',
  'firstName',
  'lastName',
  'company',
  'address1',
  'address2',
  'phone',
];

const fieldsOf = (template: string) =>
  placeholdersOf(template).map((placeholder) => placeholder.slice(1, -1));
const wellFormed = (template: string) => {
  const found = fieldsOf(template);
  return (
    found.every((field) => fields.includes(field)) &&
    new Set(found).size === found.length &&
    requiredFields.every((field) => found.includes(field))
  );
};

describe('allCountriesList rows', () => {
  // Each rule names the rows that break it, so a failure points at the data.
  it.each<[string, (row: AddressFormatRow) => boolean]>([
    ['ten fields', (row) => Object.keys(row).sort().join() === tenFields.join()],
    ['a two-letter code', (row) => /^[A-Z]{2}$/.test(row.code)],
    ['a known continent', (row) => continents.includes(row.continent)],
    [
      'a whole calling code',
      (row) => Number.isInteger(row.phoneNumberPrefix) && row.phoneNumberPrefix > 0,
    ],
    ['a known provinceKey', (row) => provinceKeys.includes(row.provinceKey)],
    [
      'ten labels',
      (row) => Object.keys(row.labels).sort().join() === Object.keys(defaultLabels).sort().join(),
    ],
    [
      'the optional label derived from address2',
      (row) =>
        Object.keys(row.optionalLabels).join() === 'address2' &&
        row.optionalLabels.address2 === `${row.labels.address2} (optional)`,
    ],
    [
      'an edit template of lines of placeholders',
      (row) => /^(\{\w+\})+(_(\{\w+\})+)*$/.test(row.formatting.edit),
    ],
    [
      'a show template of lines of placeholders and single spaces',
      (row) => /^(\{\w+\})+( \{\w+\})*(_(\{\w+\})+( \{\w+\})*)*$/.test(row.formatting.show),
    ],
    [
      'templates of known fields holding the required ones',
      (row) => templatesOf(row).every(wellFormed),
    ],
    [
      '{province} in both templates exactly when it has zones',
      (row) =>
        templatesOf(row).every(
          (template) => template.includes('{province}') === row.zones.length > 0,
        ),
    ],
    [
      'unique zone codes',
      (row) => new Set(row.zones.map((zone) => zone.code)).size === row.zones.length,
    ],
  ])('every row has %s', (_rule, holds) => {
    expect(codesOf(allCountriesList.filter((row) => !holds(row)))).toEqual([]);
  });

  it('leaves the city out only in GI, GS and SG', () => {
    const withoutCity = allCountriesList.filter((row) =>
      templatesOf(row).some((template) => !template.includes('{city}')),
    );
    expect(codesOf(withoutCity)).toEqual(['GI', 'SG', 'GS']);
  });
});

describe('allCountriesList given rows', () => {
  it('give the calling codes the table names', () => {
    const onePrefixed = given.filter((row) => row.phoneNumberPrefix === 1);
    expect(codesOf(onePrefixed)).toContain('CA');
    expect(onePrefixed).toHaveLength(16);
    expect([rowOf('AF'), rowOf('FI'), rowOf('AX')].map((row) => row.phoneNumberPrefix)).toEqual([
      93, 358, 358,
    ]);
  });

  it('autocomplete on the zip only in BR and KR', () => {
    expect(codesOf(given.filter((row) => row.autocompletionField !== 'address1'))).toEqual([
      'BR',
      'KR',
    ]);
    expect(rowOf('BR').autocompletionField).toBe('zip');
  });

  it.each<[keyof typeof defaultLabels, string, string]>([
    ['address1', 'Street and house number', 'AT BR DK DE MX NL ES SE'],
    ['address1', 'Full address', 'CN'],
    ['address2', 'Additional address', 'AT DE'],
    ['address2', 'Suburb', 'NZ ZA'],
    ['city', 'Suburb', 'AU'],
    ['city', 'Area', 'MO'],
    ['city', 'Ward', 'MC'],
    ['city', 'City/town', 'SE'],
    ['postalCode', 'Postcode', 'AU MY'],
    ['zone', 'Province', 'AR CA CN CO CR ZA KR ES'],
    ['zone', 'State/territory', 'AU MY'],
    ['zone', 'State', 'BR MX'],
    ['zone', 'Governorate', 'EG'],
    ['zone', 'Department', 'SV'],
  ])('label %s "%s" in %s', (key, label, codes) => {
    const carrying = given.filter((row) => row.labels[key] === label);
    expect(new Set(codesOf(carrying))).toEqual(new Set(codes.split(' ')));
  });

  it.each(Object.entries(defaultLabels))('keeps the default %s label elsewhere', (key, label) => {
    const changed: Record<string, string> = {
      address1: 'AT BR DK DE MX NL ES SE CN',
      address2: 'AT DE NZ ZA',
      city: 'AU MO MC SE',
      postalCode: 'AU MY',
      zone: 'AR CA CN CO CR ZA KR ES AU MY BR MX EG SV',
    };
    const others = given.filter((row) => !(changed[key] ?? '').split(' ').includes(row.code));
    expect(others.filter((row) => row.labels[key as keyof typeof defaultLabels] !== label)).toEqual(
      [],
    );
  });

  it('keeps provinceKey apart from the zone label', () => {
    expect(rowOf('DZ')).toMatchObject({ provinceKey: 'PROVINCE', zones: [] });
    expect(rowOf('DZ').labels.zone).toBe('Region');
    expect(rowOf('SV')).toMatchObject({ provinceKey: 'REGION' });
    expect(rowOf('SV').labels.zone).toBe('Department');
  });

  it.each([
    ['edit', 12],
    ['show', 18],
  ] as const)('use %s templates of %i kinds', (kind, count) => {
    expect(new Set(given.map((row) => row.formatting[kind])).size).toBe(count);
  });

  it.each<['edit' | 'show', string, number, string]>([
    ['edit', editOf('{zip}{city}'), 59, 'AX DZ AT BE DE FR'],
    ['edit', editOf('{city}'), 48, 'AO AI BS CM'],
    ['edit', editOf('{city}{zip}'), 38, 'AF AL BD KH'],
    ['edit', editOf('{city}{province}{zip}'), 8, 'AU CA CN CO EG GT NZ ZA'],
    ['edit', editOf('{zip}{city}{province}'), 4, 'AR MY MX ES'],
    ['show', showOf('{zip} {city}'), 76, 'AF'],
    ['show', showOf('{city}'), 41, ''],
  ])('%s template %s in %i rows, among them %s', (kind, template, count, codes) => {
    const using = given.filter((row) => row.formatting[kind] === template);
    expect(using).toHaveLength(count);
    expect(codesOf(using)).toEqual(expect.arrayContaining(codes.split(' ').filter(Boolean)));
  });

  it('ask for the zip in all but 50 forms and show it in all but 41, the rest shown only', () => {
    const withoutZip = (kind: 'edit' | 'show') =>
      given.filter((row) => !row.formatting[kind].includes('{zip}'));
    expect(withoutZip('edit')).toHaveLength(50);
    expect(withoutZip('show')).toHaveLength(41);
    const shownOnly = given.filter(
      (row) => row.formatting.show.includes('{zip}') && !row.formatting.edit.includes('{zip}'),
    );
    expect(codesOf(shownOnly)).toEqual(['AI', 'AC', 'CX', 'CC', 'FK', 'GI', 'NR', 'GS', 'SH']);
  });
});

describe('allCountriesList zones', () => {
  it.each([
    ['AR', 'Argentina', 24, 'PROVINCE', 'B C'],
    ['AU', 'Australia', 8, 'STATE_AND_TERRITORY', 'ACT NSW'],
    ['BR', 'Brazil', 27, 'STATE', 'AC AL'],
    ['CA', 'Canada', 13, 'PROVINCE', 'AB BC'],
    ['CL', 'Chile', 16, 'REGION', 'AP TA'],
    ['CN', 'China', 31, 'PROVINCE', 'AH BJ'],
    ['CO', 'Colombia', 33, 'PROVINCE', 'DC AMA'],
    ['CR', 'Costa Rica', 7, 'PROVINCE', 'CR-A CR-SJ'],
    ['EG', 'Egypt', 29, 'GOVERNORATE', 'SU ALX'],
    ['SV', 'El Salvador', 14, 'REGION', 'SV-AH'],
    ['GT', 'Guatemala', 22, 'REGION', 'AVE BVE'],
    ['MY', 'Malaysia', 16, 'STATE_AND_TERRITORY', 'JHR KDH'],
    ['MX', 'Mexico', 32, 'STATE', 'AGS BC'],
    ['NZ', 'New Zealand', 17, 'REGION', 'AUK BOP'],
    ['ZA', 'South Africa', 9, 'PROVINCE', 'EC FS'],
    ['KR', 'South Korea', 17, 'PROVINCE', 'KR-26'],
    ['ES', 'Spain', 52, 'PROVINCE', 'C VI AB'],
  ])('%s %s: %i zones, %s, codes such as %s', (code, name, count, provinceKey, codes) => {
    const row = rowOf(code);
    expect(row).toMatchObject({ name, provinceKey });
    expect(row.zones).toHaveLength(count);
    expect(row.zones.map((zone) => zone.code)).toEqual(expect.arrayContaining(codes.split(' ')));
  });

  it('gives zones to 17 given rows, 367 in all', () => {
    const zoned = given.filter((row) => row.zones.length > 0);
    expect(codesOf(zoned)).toEqual('AR AU BR CA CL CN CO CR EG SV GT MY MX NZ ZA KR ES'.split(' '));
    expect(zoned.reduce((sum, row) => sum + row.zones.length, 0)).toBe(367);
  });

  it.each([
    [
      'AR',
      ['Buenos Aires Province', 'Catamarca', 'Chaco', 'Chubut', 'Buenos Aires (Autonomous City)'],
    ],
    ['CO', ['Capital District', 'Amazonas']],
    ['ES', ['A Coruña', 'Álava', 'Albacete']],
  ])('keeps the own order of %s', (code, beginning) => {
    const names = rowOf(code).zones.map((zone) => zone.name);
    expect(names.slice(0, beginning.length)).toEqual(beginning);
  });
});

const zonesOf = (list: string) =>
  list.split(', ').map((entry) => {
    const at = entry.lastIndexOf(' ');
    return { name: entry.slice(0, at), code: entry.slice(at + 1) };
  });

describe('allCountriesList rows in full', () => {
  it.each<[string, AddressFormatRow]>([
    [
      'AF',
      {
        name: 'Afghanistan',
        code: 'AF',
        continent: 'Asia',
        phoneNumberPrefix: 93,
        autocompletionField: 'address1',
        provinceKey: 'REGION',
        labels: defaultLabels,
        optionalLabels: { address2: 'Apartment, suite, etc. (optional)' },
        formatting: { edit: editOf('{city}{zip}'), show: showOf('{zip} {city}') },
        zones: [],
      },
    ],
    [
      'CA',
      {
        name: 'Canada',
        code: 'CA',
        continent: 'North America',
        phoneNumberPrefix: 1,
        autocompletionField: 'address1',
        provinceKey: 'PROVINCE',
        labels: { ...defaultLabels, zone: 'Province' },
        optionalLabels: { address2: 'Apartment, suite, etc. (optional)' },
        formatting: {
          edit: editOf('{city}{province}{zip}'),
          show: showOf('{city} {province} {zip}'),
        },
        zones: zonesOf(
          'Alberta AB, British Columbia BC, Manitoba MB, New Brunswick NB, Newfoundland and Labrador NL, Northwest Territories NT, Nova Scotia NS, Nunavut NU, Ontario ON, Prince Edward Island PE, Quebec QC, Saskatchewan SK, Yukon YT',
        ),
      },
    ],
    [
      'KR',
      {
        name: 'South Korea',
        code: 'KR',
        continent: 'Asia',
        phoneNumberPrefix: 82,
        autocompletionField: 'zip',
        provinceKey: 'PROVINCE',
        labels: { ...defaultLabels, zone: 'Province' },
        optionalLabels: { address2: 'Apartment, suite, etc. (optional)' },
        formatting: {
          edit: '{country}_{company}_{lastName}{firstName}_{zip}_{province}{city}_{address1}_{address2}_{phone}',
          show: showOf('{zip} {city}_{province}'),
        },
        zones: zonesOf(
          'Busan KR-26, North Chungcheong KR-43, South Chungcheong KR-44, Daegu KR-27, Daejeon KR-30, Gangwon KR-42, Gwangju City KR-29, North Gyeongsang KR-47, Gyeonggi KR-41, South Gyeongsang KR-48, Incheon KR-28, Jeju KR-49, North Jeolla KR-45, South Jeolla KR-46, Sejong KR-50, Seoul KR-11, Ulsan KR-31',
        ),
      },
    ],
  ])('%s', (code, row) => {
    expect(rowOf(code)).toEqual(row);
  });
});

describe('getShipsToCountriesV2', () => {
  beforeAll(() => keyValueStoragePort.use(createMemoryStorage()));
  afterAll(() => keyValueStoragePort.reset());

  it.each<
    [string, ShopConfigValue, 'code' | 'name' | undefined, { label: string; value: string }[]]
  >([
    [
      'keeps table order, values the codes',
      { shop: { shipsToCountries: ['KR', 'CA'] } },
      undefined,
      [
        { label: 'Canada', value: 'CA' },
        { label: 'South Korea', value: 'KR' },
      ],
    ],
    [
      'values the named field',
      { shop: { shipsToCountries: ['KR', 'CA'] } },
      'name',
      [
        { label: 'Canada', value: 'Canada' },
        { label: 'South Korea', value: 'South Korea' },
      ],
    ],
    [
      'leaves out a code without a row',
      { shop: { shipsToCountries: ['ZZ', 'DE'] } },
      undefined,
      [{ label: 'Germany', value: 'DE' }],
    ],
    ['an empty ships-to list', { shop: { shipsToCountries: [] } }, undefined, []],
    ['a shop without a ships-to list', { shop: { name: 'Kestrow' } }, undefined, []],
    ['a null shop', { shop: null }, undefined, []],
    ['a shop configuration not yet loaded', {}, undefined, []],
  ])('%s', (_case, config, valueField, options) => {
    shopConfig.set(config);
    expect(getShipsToCountriesV2(valueField ? { valueField } : undefined)).toEqual(options);
  });
});
