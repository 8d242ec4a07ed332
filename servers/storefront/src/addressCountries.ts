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
