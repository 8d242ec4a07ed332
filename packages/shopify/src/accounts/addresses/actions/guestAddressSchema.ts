import * as yup from 'yup';
import { type CountryTables, loadCountryTables } from '../../countries/countryTables';
import { knownWithoutProvinces } from '../provinceOptions';
import {
  addressRuleFailures,
  type ShippingAddressRules,
  shippingAddressRules,
  wellFormedPhone,
} from '../validateShippingAddress';

/**
 * The saved addresses' rules, but the guest form may leave out the first name and the phone; a
 * phone given must still read as one. The province is asked for where the country has provinces.
 */
const guestAddressRules = (tables: CountryTables): ShippingAddressRules => ({
  ...shippingAddressRules((country) => knownWithoutProvinces(country, tables), tables),
  company: yup.string().nullable(),
  firstName: yup.string().nullable(),
  phone: wellFormedPhone(yup.mixed().nullable()),
});

/** Every failing rule's message, in rule order; plugins may add or replace rules. */
export async function guestFormFailures(
  form: Record<string, unknown> | undefined,
): Promise<string[]> {
  const tables = await loadCountryTables();
  return addressRuleFailures(guestAddressRules(tables), form);
}
