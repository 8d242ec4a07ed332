/*
 * Pins the province table that address forms pick from: how many provinces a country has, which
 * come first and last, how their codes are written, and in a few cases the whole list. The cases
 * read the static table directly, so they share no changing state and can run in any order. The
 * count table carries the broad coverage, and the later cases add what counts and end points
 * cannot show, such as the order inside the US list or a country that has an entry but no
 * provinces.
 */
import { describe, expect, it } from 'vitest';
import { countryState } from './countryState';

/**
 * A code without an entry gives an empty list here, so a lost country fails on its count instead
 * of throwing.
 */
const provincesOf = (code: string) => countryState[code]?.provinces ?? [];
const option = (label: string, value: string) => ({ label, value });

describe('countryState', () => {
  // Each row holds the code, the count, then label and code of the first and last province. The
  // title takes them in that same order, so a new column would shift its text.
  it.each<[string, number, string, string, string, string]>([
    ['AR', 24, 'Ciudad Autónoma de Buenos Aires', 'C', 'Tucumán', 'T'],
    ['AU', 8, 'Australian Capital Territory', 'ACT', 'Western Australia', 'WA'],
    ['BR', 27, 'Acre', 'AC', 'Tocantins', 'TO'],
    ['CA', 13, 'Alberta', 'AB', 'Yukon', 'YT'],
    ['CL', 16, 'Arica and Parinacota', 'AP', 'Magallanes', 'MA'],
    ['CN', 31, 'Anhui', 'AH', 'Zhejiang', 'ZJ'],
    ['CO', 33, 'Bogotá, D.C.', 'DC', 'Vichada', 'VID'],
    ['EG', 29, '6th of October', 'SU', 'Suez', 'SUZ'],
    ['GT', 22, 'Alta Verapaz', 'AVE', 'Zacapa', 'ZAC'],
    ['HK', 3, 'Hong Kong Island', 'HK', 'New Territories', 'NT'],
    ['IN', 37, 'Andaman and Nicobar Islands', 'AN', 'West Bengal', 'WB'],
    ['ID', 34, 'Aceh', 'AC', 'Yogyakarta', 'YO'],
    ['IE', 26, 'Carlow', 'CW', 'Wicklow', 'WW'],
    ['IT', 110, 'Agrigento', 'AG', 'Viterbo', 'VT'],
    ['JP', 47, 'Hokkaidō', 'JP-01', 'Okinawa', 'JP-47'],
    ['MY', 16, 'Johor', 'JHR', 'Terengganu', 'TRG'],
    ['MX', 32, 'Aguascalientes', 'AGS', 'Zacatecas', 'ZAC'],
    ['NZ', 17, 'Auckland', 'AUK', 'West Coast', 'WTC'],
    ['NG', 37, 'Abia', 'AB', 'Zamfara', 'ZA'],
    ['PA', 13, 'Bocas del Toro', 'PA-1', 'Panamá Oeste', 'PA-10'],
    ['PE', 26, 'Amazonas', 'PE-AMA', 'Ucayali', 'PE-UCA'],
    ['PH', 82, 'Abra', 'PH-ABR', 'Zamboanga del Sur', 'PH-ZAS'],
    ['PT', 20, 'Aveiro', 'PT-01', 'Viseu', 'PT-18'],
    ['RO', 42, 'Alba', 'AB', 'Vrancea', 'VN'],
    ['RU', 82, 'Republic of Adygeya', 'AD', 'Zabaykalsky Krai', 'ZAB'],
    ['ZA', 9, 'Eastern Cape', 'EC', 'Western Cape', 'WC'],
    ['KR', 17, 'Busan', 'KR-26', 'Ulsan', 'KR-31'],
    ['ES', 52, 'A Coruña', 'C', 'Zaragoza', 'Z'],
    ['TH', 78, 'Amnat Charoen', 'TH-37', 'Yasothon', 'TH-35'],
    ['AE', 7, 'Abu Dhabi', 'AZ', 'Umm al-Quwain', 'UQ'],
    ['GB', 5, 'British Forces', 'BFP', 'Wales', 'WLS'],
    ['US', 62, 'Alabama', 'AL', 'Armed Forces Pacific', 'AP'],
  ])('%s has %i provinces, %s (%s) to %s (%s)', (code, count, first, firstCode, last, lastCode) => {
    const provinces = provincesOf(code);
    expect(provinces).toHaveLength(count);
    expect(provinces[0]).toEqual(option(first, firstCode));
    expect(provinces.at(-1)).toEqual(option(last, lastCode));
    // Unique values and labels matter because a picker cannot tell two options with the same value
    // apart. With 50 distinct codes among 52 provinces, the set would have size 50 and fail.
    expect(new Set(provinces.map((province) => province.value)).size).toBe(count);
    expect(new Set(provinces.map((province) => province.label)).size).toBe(count);
  });

  // The odd alternatives are real entries of the table, such as DC in Colombia, and the anchors
  // make the whole code match. PA takes one or two digits because its codes run unpadded, from
  // PA-1 to PA-10.
  it.each<[string, RegExp]>([
    ['AR', /^[A-Z]$/],
    ['AU', /^[A-Z]{2,3}$/],
    ['CO', /^([A-Z]{3}|DC)$/],
    ['EG', /^[A-Z]{1,3}$/],
    ['IE', /^([A-Z]{2}|D|G)$/],
    ['MX', /^([A-Z]{2,5}|Q ROO)$/],
    ['PA', /^PA-(\d{1,2}|EM|KY|NB)$/],
    ['PE', /^PE-[A-Z]{3}$/],
    ['PH', /^PH-([A-Z]{3}|00)$/],
    ['PT', /^PT-\d{2}$/],
    ['RO', /^([A-Z]{2}|B)$/],
    ['RU', /^[A-Z]{2,3}$/],
    ['KR', /^KR-\d{2}$/],
    ['ES', /^[A-Z]{1,2}$/],
    ['TH', /^TH-(\d{2}|S)$/],
    ['US', /^[A-Z]{2}$/],
  ])('writes the codes of %s in their form', (code, form) => {
    // An empty list would pass this loop unchecked. The count table above covers each country
    // listed here, which rules that out.
    for (const { value } of provincesOf(code)) expect(value).toMatch(form);
  });

  it.each<[string, string]>([
    ['HK', 'Hong Kong Island HK; Kowloon KL; New Territories NT'],
    ['GB', 'British Forces BFP; England ENG; Northern Ireland NIR; Scotland SCT; Wales WLS'],
    [
      'AE',
      'Abu Dhabi AZ; Ajman AJ; Dubai DU; Fujairah FU; Ras al-Khaimah RK; Sharjah SH; Umm al-Quwain UQ',
    ],
    [
      'AU',
      'Australian Capital Territory ACT; New South Wales NSW; Northern Territory NT; Queensland QLD; South Australia SA; Tasmania TAS; Victoria VIC; Western Australia WA',
    ],
    [
      'ZA',
      'Eastern Cape EC; Free State FS; Gauteng GP; KwaZulu-Natal NL; Limpopo LP; Mpumalanga MP; North West NW; Northern Cape NC; Western Cape WC',
    ],
  ])('lists %s in full', (code, listing) => {
    const expected = listing.split('; ').map((entry) => {
      // Names may contain spaces, so the code is cut off at the last one: "New South Wales NSW"
      // splits at index 15 into "New South Wales" and "NSW". A code with a space in it, like "Q
      // ROO", cannot be written in this listing.
      const cut = entry.lastIndexOf(' ');
      return option(entry.slice(0, cut), entry.slice(cut + 1));
    });
    expect(provincesOf(code)).toEqual(expected);
  });

  it('orders the US by name but for its territories and armed forces', () => {
    const labels = provincesOf('US').map((province) => province.label);
    expect(provincesOf('US').slice(0, 3)).toEqual([
      option('Alabama', 'AL'),
      option('Alaska', 'AK'),
      option('American Samoa', 'AS'),
    ]);
    // An unknown label has index -1, so this returns the first entry, Alabama, and the
    // expectations below still fail.
    const after = (label: string) => labels[labels.indexOf(label) + 1];
    expect(after('Michigan')).toBe('Federated States of Micronesia');
    expect(after('Texas')).toBe('Virgin Islands');
    expect(after('Washington')).toBe('District of Columbia');
    expect(after('District of Columbia')).toBe('West Virginia');
    expect(labels.slice(-3)).toEqual([
      'Armed Forces Americas',
      'Armed Forces Europe',
      'Armed Forces Pacific',
    ]);
  });

  it('writes Quintana Roo with a space and Japan by number', () => {
    expect(provincesOf('MX')).toContainEqual(option('Quintana Roo', 'Q ROO'));
    // Compares order as well as content: index 0 gives JP-01 and index 46 gives JP-47, padded to
    // two digits.
    expect(provincesOf('JP').map((province) => province.value)).toEqual(
      Array.from({ length: 47 }, (_, index) => `JP-${String(index + 1).padStart(2, '0')}`),
    );
  });

  it('gives Germany no provinces', () => {
    // Read from the table itself, because provincesOf gives the same empty list for a country with
    // no entry.
    expect(countryState.DE).toEqual({ provinces: [] });
  });

  // An own-key check is needed for "constructor", which a plain lookup would find on the object's
  // prototype. Keys are case-sensitive, so "us" does not reach US.
  it.each(['us', '', 'ZZ', 'constructor'])('has no entry for %j', (code) => {
    expect(Object.hasOwn(countryState, code)).toBe(false);
  });
});
