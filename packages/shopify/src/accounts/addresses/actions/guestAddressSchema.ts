import * as yup from 'yup';
import { addressRuleFailures, type ShippingAddressRules } from '../validateShippingAddress';

/** The guest form's rules by field; a missing required value fails with the field's name. An
 * optional field may be null, as a stored address keeps an empty one. */
const guestAddressRules = (): ShippingAddressRules => ({
  email: yup.string().required(),
  address1: yup.string().required(),
  address2: yup.string().nullable(),
  city: yup.string().required(),
  company: yup.string().nullable(),
  country: yup.string().required(),
  firstName: yup.string().nullable(),
  lastName: yup.string().required(),
  phone: yup.string().nullable(),
  province: yup.string().required(),
  zip: yup.string().required(),
});

/** Every failing rule's message, in rule order; plugins may add or replace rules. */
export function guestFormFailures(form: Record<string, unknown> | undefined): Promise<string[]> {
  return addressRuleFailures(guestAddressRules(), form);
}
