/*
 * Builds a yup schema for the registration form and turns its result into a flag and one message.
 * The schema is made anew on each call because the terms rule depends on requireTerms.
 */
import { translate } from '@tesselo-kit/app';
import { mixed, object, string, ValidationError } from 'yup';
import type { RegisterFormData } from './registerFormData';

/** The outcome of the registration rules: every failure, one per line. */
export interface RegisterCheck {
  valid: boolean;
  message: string;
}

export const PASSWORDS_DO_NOT_MATCH = 'Passwords do not match';
export const ACCEPT_TERMS = 'Please accept terms and conditions';

/**
 * A repeat_password that is undefined or null passes, so a form without that field is not refused
 * for it; an empty string is compared like any other value.
 */
const registerRules = (requireTerms: boolean) =>
  object({
    email: string().required().email(),
    password: string().required(),
    first_name: string().required(),
    last_name: string().required(),
    repeat_password: mixed().test(
      'repeat-password',
      () => translate(PASSWORDS_DO_NOT_MATCH),
      (value, context) =>
        value === undefined || value === null || value === context.parent.password,
    ),
    agree_terms: requireTerms
      ? mixed().test(
          'agree-terms',
          () => translate(ACCEPT_TERMS),
          (value) => value === true,
        )
      : mixed(),
  });

/** Checks the registration form against every rule at once. */
export async function validateRegisterForm(
  form: RegisterFormData,
  requireTerms: boolean,
): Promise<RegisterCheck> {
  try {
    // With abortEarly off yup collects the failures of all fields, and strict checks the values
    // without casting them first.
    await registerRules(requireTerms).validate(form, { abortEarly: false, strict: true });
    return { valid: true, message: '' };
  } catch (error) {
    // Only broken rules become a message; any other error goes on to the caller.
    if (!(error instanceof ValidationError)) throw error;
    return { valid: false, message: error.errors.join('\n') };
  }
}
