import { applyFilters } from '@tesselo-kit/core';
import * as yup from 'yup';
import { SHIPPING_ADDRESS_VALIDATOR_FILTER } from '../../constants/filterNames';
import {
  type CountryTables,
  loadCountryTables,
  loadedCountryTables,
} from '../countries/countryTables';
import { invalidZipMessage, isWellFormedPhone, zipFitsCountry } from './addressFormats';
import type { AddressOnAction } from './addressTypes';
import { isFilled } from './formatMailingAddressInput';
import { countryHasProvinces } from './provinceOptions';

/** Address rules by field name. */
export type ShippingAddressRules = Record<string, yup.AnySchema>;

/** What a theme's callback gets beside the rules. */
export interface ShippingAddressFilterArgs {
  yup: typeof yup;
}

// The rules refuse 0 as well as an empty field.
const isAnswered = (value: unknown) => value !== 0 && isFilled(value);

// Nullable, so that a null value fails with the rule's own message.
const nonEmpty = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('non-empty', message, (value) => isAnswered(value));

// The schema builder's own check lets a domain without a dot pass; its wording stays.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const INVALID_PHONE = 'Please enter a valid mobile number';

/** A phone, where one is given, must read as a phone number. */
export const wellFormedPhone = <Rule extends yup.AnySchema>(schema: Rule): Rule =>
  schema.test(
    'well-formed-phone',
    INVALID_PHONE,
    (value) => !isAnswered(value) || isWellFormedPhone(value),
  );

// Without the tables nothing says what shape a country's postal codes have.
const zipOfItsCountry = (tables: CountryTables | undefined) =>
  nonEmpty('Enter a PIN code').test('postal-code-shape', (value, context) => {
    const country = context.parent?.country;
    if (!tables || !isAnswered(value) || zipFitsCountry(value, country, tables)) return true;
    return context.createError({ message: invalidZipMessage(country, tables) });
  });

/**
 * The address form's rules; the province is asked for unless `provinceNotAsked` says so of the
 * address's country, by default where the country has no provinces. A zip must have the shape of
 * its country's postal codes, where the country tables know one.
 */
export function shippingAddressRules(
  provinceNotAsked: (country: unknown) => boolean = (country) => !countryHasProvinces(country),
  tables: CountryTables | undefined = loadedCountryTables(),
): ShippingAddressRules {
  return {
    email: yup.string().required('Enter an Email').matches(EMAIL_PATTERN, {
      name: 'email',
      message: yup.defaultLocale.string?.email,
      excludeEmptyString: true,
    }),
    address1: yup.string().required('Enter an address'),
    address2: yup.mixed().nullable(),
    city: yup.string().required('Enter a City'),
    country: nonEmpty('Select a country'),
    firstName: yup.string().required('Enter a first name'),
    lastName: yup.string().required('Enter a last name'),
    phone: wellFormedPhone(nonEmpty(INVALID_PHONE)),
    province: yup
      .mixed()
      .nullable()
      .test(
        'non-empty-where-asked',
        'Select a Province',
        (value, context) => provinceNotAsked(context.parent?.country) || isAnswered(value),
      ),
    zip: zipOfItsCountry(tables),
  };
}

/** Every failing rule's message, in rule order, after themes have had their say on the rules. */
export async function addressRuleFailures(
  rules: ShippingAddressRules,
  address: unknown,
): Promise<string[]> {
  const args: ShippingAddressFilterArgs = { yup };
  const filtered = await applyFilters(SHIPPING_ADDRESS_VALIDATOR_FILTER, rules, args);
  try {
    await yup.object(filtered).validate(address ?? {}, { abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof yup.ValidationError) return error.errors;
    throw error;
  }
}

/** Every failing rule's message of the address form's rules. */
export async function shippingAddressFailures(address: unknown): Promise<string[]> {
  // The province and zip rules read the country tables.
  const tables = await loadCountryTables();
  return addressRuleFailures(shippingAddressRules(undefined, tables), address);
}

/** True when the address passes the form's rules; otherwise shows their messages and gives false. */
export async function validateShippingAddress(
  address: unknown,
  onAction?: AddressOnAction,
): Promise<boolean> {
  const failures = await shippingAddressFailures(address);
  if (failures.length === 0) return true;
  if (onAction) void onAction({ action: 'SHOW_MESSAGE', params: { title: failures.join(' \n') } });
  return false;
}
