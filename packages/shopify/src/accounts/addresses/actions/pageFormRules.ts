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

/** A customer's form asks for no e-mail: the store has the customer's own. */
function customerAddressRules(tables: CountryTables): ShippingAddressRules {
  const { email: _email, ...rules } = guestAddressRules(tables);
  return rules;
}

/** Every failing rule's message of a form under the rules for the store's country tables. */
const failuresUnder =
  (rulesFor: (tables: CountryTables) => ShippingAddressRules) =>
  async (form: Record<string, unknown> | undefined): Promise<string[]> =>
    addressRuleFailures(rulesFor(await loadCountryTables()), form);

/** Every failing rule's message of the guest form, in rule order; plugins may change the rules. */
export const guestFormFailures = failuresUnder(guestAddressRules);

/** Every failing rule's message of a customer's form, in rule order. */
export const customerFormFailures = failuresUnder(customerAddressRules);
