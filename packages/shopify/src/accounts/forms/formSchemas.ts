import { boolean, mixed, object, string } from 'yup';

// Names and passwords only have to be present: an emptied field reaches the action, whose own
// checks answer it.
const emailRule = () =>
  string()
    .trim()
    .required('Please enter your email address')
    .email('Please enter a valid email address');

/** The login form: a trimmed e-mail and the password as typed. */
export const loginSchema = object({
  email: emailRule(),
  password: string().defined('Please enter a password'),
});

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
      (value, context) => value === context.parent.password,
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
