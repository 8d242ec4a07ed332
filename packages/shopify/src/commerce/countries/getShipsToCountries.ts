import { shopConfig } from '../shop/shopConfig';
import { type CountryOption, countries } from './countries';

/** The countries the store ships to, in list order; none before the shop is known. */
export function getShipsToCountries(): CountryOption[] {
  const shipsTo: unknown = shopConfig.get().shop?.shipsToCountries;
  if (!Array.isArray(shipsTo)) return [];
  const codes = new Set<unknown>(shipsTo);
  return countries.filter((country) => codes.has(country.value));
}
