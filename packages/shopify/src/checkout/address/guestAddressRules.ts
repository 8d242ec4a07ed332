import * as yup from 'yup';
import { knownWithoutProvinces } from '../../accounts/addresses/provinceOptions';
import {
  addressRuleFailures,
  shippingAddressRules,
} from '../../accounts/addresses/validateShippingAddress';
import { loadCountryTables } from '../../accounts/countries/countryTables';
import type { PageAddress } from './addressFields';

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
