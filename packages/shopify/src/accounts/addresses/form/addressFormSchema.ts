import { type ObjectSchema, object, type StringSchema, string } from 'yup';

/** Further checks of one field: its length bounds and a pattern, each with its message. */
export interface AddressFieldRules {
  length?: { min?: number; max?: number; message?: string };
  format?: { pattern: RegExp; message?: string };
}

/** The shop's own checks of the phone and the zip, added after their required rule. */
export interface AddressValidationRules {
  phone?: AddressFieldRules;
  zip?: AddressFieldRules;
}

/** The default fields of an address form, named as the store's address input names them. */
export interface AddressFormValues {
  country: string;
  province: string;
  email?: string;
  firstName: string;
  lastName: string;
  address1: string;
  address2?: string | null;
  city: string;
  zip: string;
  phone: string;
}

const requiredText = (message: string) => string().required(message);

function withFieldRules(
  schema: StringSchema<string>,
  rules: AddressFieldRules | undefined,
  lengthMessage: string,
): StringSchema<string> {
  const { min, max, message = lengthMessage } = rules?.length ?? {};
  let checked = schema;
  if (min) checked = checked.min(min, message);
  if (max) checked = checked.max(max, message);
  if (rules?.format) checked = checked.matches(rules.format.pattern, rules.format.message);
  return checked;
}

/**
 * The address form's schema; themes extend it through "tesselo-address-custom-schema". The e-mail
 * is optional, but an e-mail given as the empty text is no e-mail address.
 */
export function getDefaultSchema(
  validationRules: AddressValidationRules = {},
): ObjectSchema<AddressFormValues> {
  const invalidEmail = 'Please enter a valid email address';
  return object({
    country: requiredText('Please enter your country'),
    province: requiredText('Please enter your province'),
    email: string().trim().optional().min(1, invalidEmail).email(invalidEmail),
    firstName: requiredText('Please enter your first name'),
    lastName: requiredText('Please enter your last name'),
    address1: requiredText('Please enter your address'),
    address2: string().nullable().optional(),
    city: requiredText('Please enter your city'),
    zip: withFieldRules(
      requiredText('Please enter your zip/postal code'),
      validationRules.zip,
      'Invalid zip length',
    ),
    phone: withFieldRules(
      requiredText('Please enter your phone number'),
      validationRules.phone,
      'Invalid phone length',
    ),
  }) as ObjectSchema<AddressFormValues>;
}
