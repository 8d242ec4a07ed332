import { keyWords } from './keyWords';
import { REDACTED } from './redacted';

// Words of a key that name the buyer's contact, name or address ("email", "shippingAddress").
const PERSONAL_WORDS = new Set([
  'email',
  'phone',
  'mobile',
  'firstname',
  'lastname',
  'displayname',
  'fullname',
  'address',
  'address1',
  'address2',
  'street',
  'city',
  'zip',
  'postcode',
  'postal',
  'pincode',
]);
// "name" is a product's as often as a person's: it is personal in a record that holds contacts.
const CONTACT_WORDS = new Set(['email', 'phone', 'mobile', 'firstname', 'lastname']);

// first_name and firstName read as one word, as "firstname" does.
function joinedWords(key: string): string[] {
  const words = keyWords(key);
  const pairs = words.slice(1).map((word, index) => `${words[index]}${word}`);
  return [...words, ...pairs];
}

/** email, shipping_address, firstName and customerPhone name the buyer's personal data. */
export function isPersonalKey(key: string): boolean {
  return joinedWords(key).some((word) => PERSONAL_WORDS.has(word));
}

/** A record with a contact (e-mail, phone, a person's name) describes a person. */
export function describesPerson(record: Record<string, unknown>): boolean {
  return Object.keys(record).some((key) =>
    joinedWords(key).some((word) => CONTACT_WORDS.has(word)),
  );
}

const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
// A phone number written in international form: "+91 98765 43210", "+1-202-555-0143".
const PHONE = /\+\d[\d\s().-]{6,}\d/g;

/** The text with e-mail addresses and international phone numbers hidden. */
export function maskPersonalText(text: string): string {
  let result = text;
  if (/@|%40/i.test(result)) result = result.replace(EMAIL, REDACTED);
  if (result.includes('+')) result = result.replace(PHONE, REDACTED);
  return result;
}
