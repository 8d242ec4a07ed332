import { readPackageJson } from './packageFiles.ts';

/** The countries the demo shop delivers to, by code, with the names the store answers. */
const countryNames: Record<string, string> = {
  IN: 'India',
  US: 'United States',
  CA: 'Canada',
  DE: 'Germany',
  JP: 'Japan',
};

const aliases: Record<string, string> = { usa: 'US' };

/** The code of a country given by name or code, as address inputs give it. */
export function countryCodeOf(country: string | null | undefined): string | undefined {
  const text = (country ?? '').trim().toLowerCase();
  if (!text) return undefined;
  if (aliases[text]) return aliases[text];
  return Object.keys(countryNames).find(
    (code) => code.toLowerCase() === text || countryNames[code]?.toLowerCase() === text,
  );
}

/** The store's name of a country code. */
export const countryNameOf = (code: string): string | undefined => countryNames[code];

/** The provinces of the countries that have them, by code, with the names the store answers. */
const provinceNames = readPackageJson<Record<string, Record<string, string>>>(
  'fixtures',
  'provinces.json',
);

/**
 * The province of an address input, given by code or by name as the store accepts it, with both
 * as the store keeps them; one it does not know stays as given, without a code.
 */
export function provinceOf(
  countryCode: string | undefined,
  province: string | null | undefined,
): { province: string | null; provinceCode: string | null } {
  const text = (province ?? '').trim();
  if (!text) return { province: null, provinceCode: null };
  const known = Object.entries(provinceNames[countryCode ?? ''] ?? {}).find(
    ([code, name]) =>
      code.toLowerCase() === text.toLowerCase() || name.toLowerCase() === text.toLowerCase(),
  );
  return known
    ? { province: known[1], provinceCode: known[0] }
    : { province: text, provinceCode: null };
}
