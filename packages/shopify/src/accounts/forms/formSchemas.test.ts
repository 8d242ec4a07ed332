/*
 * Runs the login, registration and forgot-password schemas on plain objects and compares the whole
 * result, without drawing a form. Each case goes through `check`, which turns a pass into the
 * values a submit would receive and a failure into one message per field, so a case also fails
 * when a field it does not name reports an error. Registration cases that need a filled form start
 * from one valid record and override what they are about.
 */
import { describe, expect, it } from 'vitest';
import { type AnyObjectSchema, ValidationError } from 'yup';
import { forgotPasswordSchema, loginSchema, registerSchema } from './formSchemas';

/** The values a form submits, or the message of each failing field. */
async function check(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // With `abortEarly` off, yup gathers the failures of all fields instead of stopping at the
    // first, which the cases expecting several messages need.
    return { values: await schema.validate(values, { abortEarly: false }) };
  } catch (error) {
    // Anything but a validation failure, such as a TypeError inside a rule, is thrown on, so it
    // breaks the test rather than passing for a field error.
    if (!(error instanceof ValidationError)) throw error;
    // Keyed by path, so two failures on one field would leave only the later message.
    return { errors: Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message])) };
  }
}

/**
 * Valid as it stands, with the terms at `true`, so a case's override is the only reason for its
 * outcome.
 */
const registration = {
  first_name: 'Lena',
  last_name: 'Berg',
  email: 'lena@example.com',
  password: 'secret-1',
  repeat_password: 'secret-1',
  agree_terms: true,
};

describe('login form', () => {
  // Blanks and an erased e-mail end alike: trimming turns '   ' into '', which counts as defined
  // and is then refused by the not-empty test. The password has no such test, so '' passes.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'nothing typed',
      {},
      { errors: { email: 'Please enter your email address', password: 'Please enter a password' } },
    ],
    [
      'blanks for an e-mail, which are a value but no address',
      { email: '   ', password: 'x' },
      { errors: { email: 'Please enter a valid email address' } },
    ],
    [
      'an erased e-mail',
      { email: '', password: 'x' },
      { errors: { email: 'Please enter a valid email address' } },
    ],
    [
      'a bad e-mail',
      { email: 'maya@', password: 'x' },
      { errors: { email: 'Please enter a valid email address' } },
    ],
    [
      'an erased password',
      { email: 'maya@kestrow.example', password: '' },
      { values: { email: 'maya@kestrow.example', password: '' } },
    ],
    [
      'blanks around both',
      { email: ' maya@kestrow.example ', password: ' pass word ' },
      { values: { email: 'maya@kestrow.example', password: ' pass word ' } },
    ],
  ])('%s', async (_case, values, outcome) => {
    expect(await check(loginSchema, values)).toEqual(outcome);
  });
});

describe('registration form', () => {
  // The mismatch message waits until the five compared fields are not undefined and the terms are
  // exactly `true`. With `first_name` undefined, 'secret-2' against 'secret-1' therefore reports
  // only the name; 'lena@' is a given value, though badly formed, so there both messages appear.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'nothing typed',
      {},
      {
        errors: {
          first_name: 'Please enter your first name',
          last_name: 'Please enter your last name',
          email: 'Please enter your email address',
          password: 'Please enter a password',
          repeat_password: 'Please confirm your password',
          agree_terms: 'Please agree to the Terms of Service',
        },
      },
    ],
    [
      'different passwords',
      { ...registration, repeat_password: 'secret-2' },
      { errors: { repeat_password: 'Passwords do not match' } },
    ],
    [
      'terms unticked',
      { ...registration, agree_terms: false },
      { errors: { agree_terms: 'Please agree to the Terms of Service' } },
    ],
    [
      'different passwords and no first name: the missing name first',
      { ...registration, first_name: undefined, repeat_password: 'secret-2' },
      { errors: { first_name: 'Please enter your first name' } },
    ],
    [
      'different passwords and terms unticked: the terms first',
      { ...registration, agree_terms: undefined, repeat_password: 'secret-2' },
      { errors: { agree_terms: 'Please agree to the Terms of Service' } },
    ],
    [
      'different passwords and a bad e-mail: both',
      { ...registration, email: 'lena@', repeat_password: 'secret-2' },
      {
        errors: {
          email: 'Please enter a valid email address',
          repeat_password: 'Passwords do not match',
        },
      },
    ],
    [
      'terms as the text "true"',
      { ...registration, agree_terms: 'true' },
      { errors: { agree_terms: 'Please agree to the Terms of Service' } },
    ],
    [
      'empty names, left to the action',
      { ...registration, first_name: '', last_name: '' },
      { values: { ...registration, first_name: '', last_name: '' } },
    ],
  ])('%s', async (_case, values, outcome) => {
    expect(await check(registerSchema, values)).toEqual(outcome);
  });

  it('trims the e-mail and keeps passwords as typed, so they log in as typed', async () => {
    const typed = {
      ...registration,
      email: ' lena@example.com ',
      password: 'secret-1 ',
      repeat_password: 'secret-1 ',
    };
    expect(await check(registerSchema, typed)).toEqual({
      values: { ...typed, email: 'lena@example.com' },
    });
    // The trailing blank counts: 'secret-1' against 'secret-1 ' is a mismatch, since neither side
    // is trimmed before the strict comparison.
    expect(await check(registerSchema, { ...typed, repeat_password: 'secret-1' })).toEqual({
      errors: { repeat_password: 'Passwords do not match' },
    });
  });
});

describe('forgot-password form', () => {
  it.each<[Record<string, unknown>, unknown]>([
    [{}, { errors: { email: 'Please enter your email address' } }],
    [{ email: '' }, { errors: { email: 'Please enter a valid email address' } }],
    [{ email: 'nobody' }, { errors: { email: 'Please enter a valid email address' } }],
    [{ email: ' maya@kestrow.example' }, { values: { email: 'maya@kestrow.example' } }],
  ])('%j', async (values, outcome) => {
    expect(await check(forgotPasswordSchema, values)).toEqual(outcome);
  });
});
