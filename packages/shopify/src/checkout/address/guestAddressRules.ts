import * as yup from 'yup';
import { countryHasProvinces } from '../../accounts/addresses/provinceOptions';
import {
  addressRuleFailures,
  shippingAddressRules,
} from '../../accounts/addresses/validateShippingAddress';
import { type CountryTables, loadCountryTables } from '../../accounts/countries/countryTables';
import type { PageAddress } from './addressFields';

/** The country's code: the address holds a code, or an English name in older forms. */
function countryCodeOf(country: unknown, tables: CountryTables): unknown {
  if (typeof country !== 'string' || Object.hasOwn(tables.countryState, country)) return country;
  return Object.hasOwn(tables.Countries, country) ? tables.Countries[country]?.code : country;
}

/** A country the tables know to have no provinces; an empty or unknown one still needs a province. */
function knownWithoutProvinces(country: unknown, tables: CountryTables): boolean {
  const code = countryCodeOf(country, tables);
  return (
    typeof code === 'string' &&
    Object.hasOwn(tables.countryState, code) &&
    !countryHasProvinces(code, tables)
  );
}

/**
 * Every rule's message the guest's address fails, in rule order: the address form's rules with
 * an optional company. Plugins may change the rules.
 */
export async function guestAddressFailures(
  address: PageAddress | null | undefined,
): Promise<string[]> {
  const tables = await loadCountryTables();
  const rules = {
    ...shippingAddressRules((country) => knownWithoutProvinces(country, tables)),
    company: yup.string().nullable(),
  };
  return addressRuleFailures(rules, address);
}
