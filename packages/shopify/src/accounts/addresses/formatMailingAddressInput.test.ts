/*
 * Checks how `formatMailingAddressInput` turns an address record into the store's input, comparing
 * both the values and the order of the keys. One table covers a saved address, a form record and a
 * nearly empty record; a second covers a missing address.
 */
import { describe, expect, it } from 'vitest';
import { formatMailingAddressInput } from './formatMailingAddressInput';

/**
 * `countryCodeV2` has no `countryCode` beside it, so the output's code must come from the
 * fallback. `formatted` is no mailing field and must disappear.
 */
const savedInBengaluru = {
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Park Road',
  address2: null,
  city: 'Bengaluru',
  province: 'Karnataka',
  provinceCode: 'KA',
  company: '',
  country: 'India',
  countryCodeV2: 'IN',
  phone: '+919800000000',
  zip: '560001',
  formatted: ['12 Park Road', 'Bengaluru KA 560001', 'India'],
};

// Every mailing field is carried, the missing ones as undefined, in the store's order.
const noMailingFields = {
  address1: undefined,
  address2: undefined,
  city: undefined,
  company: undefined,
  country: undefined,
  firstName: undefined,
  lastName: undefined,
  phone: undefined,
  province: undefined,
  zip: undefined,
};

// Only `id` and `email` are dropped when empty. Other fields pass through untouched, so `address2`
// stays null and `company` stays ''.
describe('formatMailingAddressInput', () => {
  it.each([
    [
      'a saved address: id kept, codes from the V2 fields, no display lines',
      savedInBengaluru,
      {
        id: 'gid://shopify/MailingAddress/1',
        address1: '12 Park Road',
        address2: null,
        city: 'Bengaluru',
        company: '',
        country: 'India',
        firstName: 'Maya',
        lastName: 'Rao',
        phone: '+919800000000',
        province: 'Karnataka',
        zip: '560001',
        countryCode: 'IN',
        provinceCode: 'KA',
      },
    ],
    [
      'a form record: e-mail kept, the own codes win over the V2 ones',
      {
        email: 'maya@kestrow.example',
        countryCode: 'US',
        countryCodeV2: 'IN',
        provinceCode: 'NY',
        provinceCodeV2: 'KA',
      },
      {
        email: 'maya@kestrow.example',
        ...noMailingFields,
        countryCode: 'US',
        provinceCode: 'NY',
      },
    ],
    [
      'empty id and e-mail are left out; the province code falls back to the V2 field',
      { id: '', email: '', provinceCodeV2: 'KA' },
      {
        ...noMailingFields,
        countryCode: undefined,
        provinceCode: 'KA',
      },
    ],
  ])('%s', (_case, address, expected) => {
    const input = formatMailingAddressInput(address);
    // The strict form tells a key holding undefined from an absent key, which `toEqual` would
    // treat alike.
    expect(input).toStrictEqual(expected);
    // Object equality ignores key order, so the order is compared separately: `id`, `email`, the
    // mailing fields, then the two codes.
    expect(Object.keys(input)).toEqual(Object.keys(expected));
  });

  // `toBe` keeps the two apart: null must come back as null, and undefined as undefined.
  it.each([null, undefined])('gives a missing address (%s) back as it is', (address) => {
    expect(formatMailingAddressInput(address)).toBe(address);
  });
});
