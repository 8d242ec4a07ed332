import { boolean, mixed, object, string } from 'yup';

const INVALID_EMAIL = 'Please enter a valid email address';

// A field only has to have been given a value: an emptied name or password reaches the action,
// whose own checks answer it, and an emptied e-mail is simply no address.
const emailRule = () =>
  string()
    .trim()
    .defined('Please enter your email address')
    .email(INVALID_EMAIL)
    .test('not-empty', INVALID_EMAIL, (value) => value !== '');

/** The login form: a trimmed e-mail and the password as typed. */
export const loginSchema = object({
  email: emailRule(),
  password: string().defined('Please enter a password'),
});

const REQUIRED_FOR_COMPARING = ['first_name', 'last_name', 'email', 'password', 'repeat_password'];

// A mismatch is only worth saying once nothing else is missing: the shopper fills the form first.
const readyToCompare = (form: Record<string, unknown>) =>
  REQUIRED_FOR_COMPARING.every((name) => form[name] !== undefined) && form.agree_terms === true;

/**
 * The registration form. Passwords are kept as typed, as the login form sends them: a trimmed
 * one could never be used to log in with the blanks it was chosen with.
 */
export const registerSchema = object({
  first_name: string().defined('Please enter your first name'),
  last_name: string().defined('Please enter your last name'),
  email: emailRule(),
  password: string().defined('Please enter a password'),
  repeat_password: string()
    .defined('Please confirm your password')
    .test(
      'passwords-match',
      'Passwords do not match',
      (value, context) => !readyToCompare(context.parent) || value === context.parent.password,
    ),
  phone: string().optional(),
  agree_terms: mixed<boolean>().test(
    'terms-agreed',
    'Please agree to the Terms of Service',
    (value) => value === true,
  ),
  accepts_marketing: boolean().optional(),
});

/** The forgot-password form: a trimmed e-mail. */
export const forgotPasswordSchema = object({
  email: emailRule(),
});
