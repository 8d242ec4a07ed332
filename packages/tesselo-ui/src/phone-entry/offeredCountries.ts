import { PHONE_COUNTRIES } from '../form/phoneCountries';

export type PhoneCountry = (typeof PHONE_COUNTRIES)[number];

/** The countries a picker offers: those named, in the table's order; all when none are named. */
export function offeredCountries(countryCodes?: readonly string[]): PhoneCountry[] {
  if (!countryCodes || countryCodes.length === 0) return PHONE_COUNTRIES;
  const wanted = new Set(countryCodes.map((code) => code.toUpperCase()));
  const offered = PHONE_COUNTRIES.filter((country) => wanted.has(country.code));
  // Codes the table does not know cannot be offered; a picker with no country at all could not work.
  return offered.length > 0 ? offered : PHONE_COUNTRIES;
}

/** The preselected country: the one named when it is offered, else the first offered. */
export function startingCountry(offered: PhoneCountry[], code?: string): PhoneCountry {
  const wanted = code?.toUpperCase();
  return offered.find((country) => country.code === wanted) ?? offered[0] ?? PHONE_COUNTRIES[0]!;
}
