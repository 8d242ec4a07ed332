import { applyFilters } from '@tesselo-kit/core';
import type { PageAddress } from './addressFields';

/** Checks one field of the guest address: the message when the value fails, else nothing. */
export type AddressRule = (value: unknown, field: string) => string | undefined;

/** The guest address's checks by field name. */
export type AddressRules = Record<string, AddressRule>;

const GUEST_ADDRESS_FILTER = 'shipping-address-validator';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The checks the rules are made of; plugins receive it beside the rules to build their own. */
const addressRuleBuilder = {
  /** Fails with the message while the field is empty. */
  required:
    (message: string): AddressRule =>
    (value) =>
      isEmpty(value) ? message : undefined,
  /** Fails with the message while empty, with the standard wording when not an e-mail address. */
  email:
    (requiredMessage: string): AddressRule =>
    (value, field) => {
      if (isEmpty(value)) return requiredMessage;
      return typeof value === 'string' && EMAIL_PATTERN.test(value)
        ? undefined
        : `${field} must be a valid email`;
    },
  /** Fails with the message when the value does not pass the test. */
  test:
    (passes: (value: unknown) => boolean, message: string): AddressRule =>
    (value) =>
      passes(value) ? undefined : message,
};

export type AddressRuleBuilder = typeof addressRuleBuilder;

/** The rules a guest's address must meet before it is saved. */
const guestAddressRules = (rule: AddressRuleBuilder = addressRuleBuilder): AddressRules => ({
  email: rule.email('Enter an Email'),
  address1: rule.required('Enter an address'),
  city: rule.required('Enter a City'),
  country: rule.required('Select a country'),
  firstName: rule.required('Enter a first name'),
  lastName: rule.required('Enter a last name'),
  phone: rule.required('Please enter a valid mobile number'),
  province: rule.required('Select a Province'),
  zip: rule.required('Enter a PIN code'),
});

/** Every rule's message the address fails, in rule order; plugins may change the rules. */
export function guestAddressFailures(address: PageAddress | null | undefined): string[] {
  const rules: AddressRules = applyFilters(
    GUEST_ADDRESS_FILTER,
    guestAddressRules(),
    addressRuleBuilder,
  );
  return Object.entries(rules).flatMap(([field, rule]) => rule(address?.[field], field) ?? []);
}
