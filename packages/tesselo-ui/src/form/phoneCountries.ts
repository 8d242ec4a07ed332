/** Countries the phone field offers, with their calling codes. */
export const PHONE_COUNTRIES: { code: string; name: string; callingCode: string }[] = [
  { code: 'IN', name: 'India', callingCode: '91' },
  { code: 'US', name: 'United States', callingCode: '1' },
  { code: 'GB', name: 'United Kingdom', callingCode: '44' },
  { code: 'AE', name: 'United Arab Emirates', callingCode: '971' },
  { code: 'SA', name: 'Saudi Arabia', callingCode: '966' },
  { code: 'CA', name: 'Canada', callingCode: '1' },
  { code: 'AU', name: 'Australia', callingCode: '61' },
  { code: 'SG', name: 'Singapore', callingCode: '65' },
  { code: 'DE', name: 'Germany', callingCode: '49' },
  { code: 'FR', name: 'France', callingCode: '33' },
];

/**
 * Ignores case, so `gb` finds the United Kingdom. An undefined or unlisted code falls back to the
 * first entry, India, so reordering the table changes that default. The lookup goes by country
 * code because a calling code may be shared: the United States and Canada both have 1.
 */
export const countryOf = (code: string | undefined) =>
  PHONE_COUNTRIES.find((country) => country.code === code?.toUpperCase()) ?? PHONE_COUNTRIES[0]!;

/** The full number with its country calling code. */
export const formatPhone = (callingCode: string, number: string): string =>
  number === '' ? '' : `+${callingCode}${number.replace(/[^\d]/g, '')}`;
