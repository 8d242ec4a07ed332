import type { SavedAddress } from './addressTypes';

/** The address record the hooks hand to the store and to the cart's address actions. */
export interface MailingAddressInput {
  id?: string;
  email?: string;
  address1: unknown;
  address2: unknown;
  city: unknown;
  company: unknown;
  country: unknown;
  firstName: unknown;
  lastName: unknown;
  phone: unknown;
  province: unknown;
  zip: unknown;
  countryCode: unknown;
  provinceCode: unknown;
}

/** A field holds a value: neither missing nor empty text. */
export const isFilled = (value: unknown): value is string =>
  value !== undefined && value !== null && value !== '';

/** The fields every address record carries, filled or not, in the store's order. */
const MAILING_FIELDS = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const;

type MailingFields = Record<(typeof MAILING_FIELDS)[number], unknown>;

/** `id` and `email` of one record when given, then the mailing fields of another, as they are. */
export function mailingRecord(
  { id, email }: { id?: unknown; email?: unknown },
  fields: Record<string, unknown>,
): { id?: string; email?: string } & MailingFields {
  return {
    ...(isFilled(id) ? { id } : {}),
    ...(isFilled(email) ? { email } : {}),
    ...(Object.fromEntries(MAILING_FIELDS.map((field) => [field, fields[field]])) as MailingFields),
  };
}

/**
 * A saved address (or any record of the same field names) as a `MailingAddressInput`: `id` and
 * `email` only when given, the other fields carried as they are; the ISO codes fall back to the
 * store's V2 fields.
 */
export function formatMailingAddressInput(address: SavedAddress): MailingAddressInput;
export function formatMailingAddressInput<T extends null | undefined>(address: T): T;
export function formatMailingAddressInput(
  address: SavedAddress | null | undefined,
): MailingAddressInput | null | undefined;
export function formatMailingAddressInput(
  address: SavedAddress | null | undefined,
): MailingAddressInput | null | undefined {
  if (!address) return address;
  return {
    ...mailingRecord(address, address),
    countryCode: address.countryCode || address.countryCodeV2,
    provinceCode: address.provinceCode || address.provinceCodeV2,
  };
}
