import { object, string } from 'yup';

/** The profile form; the phone is no field of it, so the store keeps the one it has. */
export const profileSchema = object({
  firstName: string().required('First name is required'),
  lastName: string().required('Last name is required'),
  // An emptied address is no address: the store would keep the old one while the form said saved.
  email: string().required('Invalid email address').email('Invalid email address'),
});

/** The account-details form of a customer who has just logged in by a code. */
export const accountDetailsSchema = object({
  email: string().required("Email can't be empty").email('Invalid email address'),
  first_name: string().required("First name can't be empty"),
  last_name: string().required("Last name can't be empty"),
  phone: string().required("Phone can't be empty"),
});

// The submit gets the schema's fields only, whatever else the form holds.
export const SCHEMA_FIELDS_ONLY = { stripUnknown: true } as const;
