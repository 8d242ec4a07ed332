import { countryCodeOf } from '../countries/countryCodeOf';
import type { CountryTables } from '../countries/countryTables';

// Digits with an optional leading "+" and the separators people type.
const PHONE_PATTERN = /^\+?[\d\s().-]+$/;
const PHONE_DIGITS = { min: 6, max: 15 };

// A number field may hold the number itself.
const textOf = (value: unknown): unknown => (typeof value === 'number' ? String(value) : value);

/** Whether a phone reads as a phone number: 6 to 15 digits, spaced as people write them. */
export function isWellFormedPhone(phone: unknown): boolean {
  const text = textOf(phone);
  if (typeof text !== 'string' || !PHONE_PATTERN.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= PHONE_DIGITS.min && digits <= PHONE_DIGITS.max;
}

function postalCodePatternOf(country: unknown, tables: CountryTables): RegExp | undefined {
  const code = countryCodeOf(country, tables);
  if (typeof code !== 'string' || !Object.hasOwn(tables.postalCodePatterns, code)) return undefined;
  return tables.postalCodePatterns[code];
}

/** Whether a zip has its country's postal code shape; any zip does where the tables know none. */
export function zipFitsCountry(zip: unknown, country: unknown, tables: CountryTables): boolean {
  const pattern = postalCodePatternOf(country, tables);
  const text = textOf(zip);
  return !pattern || (typeof text === 'string' && pattern.test(text));
}

/** "Enter a valid PIN code": the zip named as the country's form labels it. */
export function invalidZipMessage(country: unknown, tables: CountryTables): string {
  const code = countryCodeOf(country, tables);
  const row = Object.values(tables.Countries).find((item) => item.code === code);
  const label = row?.labels?.zip ?? tables.CountriesDefaultInfo.labels.zip;
  const named = /^[A-Z][a-z]/.test(label) ? label.charAt(0).toLowerCase() + label.slice(1) : label;
  return `Enter a valid ${named}`;
}
