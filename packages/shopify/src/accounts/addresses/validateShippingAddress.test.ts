/*
 * Checks the address rules through both exports: `shippingAddressFailures` gives the messages, and
 * `validateShippingAddress` turns them into a boolean and one toast. Each table row changes a
 * valid address in a field or two and names the messages expected, so one row tests both
 * functions. A filter registered once for the file, and switched by `sixDigitPin`, shows how a
 * theme replaces a rule.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHIPPING_ADDRESS_VALIDATOR_FILTER } from '../../constants/filterNames';
import { shippingAddressFailures, validateShippingAddress } from './validateShippingAddress';

/**
 * Passes every rule as it stands, so a message in the table comes from the row's own change. Its
 * country has provinces and a six-digit PIN code, which many rows build on.
 */
const valid = {
  email: 'maya@kestrow.example',
  address1: '12 Park Road',
  city: 'Bengaluru',
  country: 'IN',
  firstName: 'Maya',
  lastName: 'Rao',
  phone: '9800000000',
  province: 'KA',
  zip: '560001',
};

// The registry keeps callbacks for the file's life: this one acts only while a test asks it to.
let sixDigitPin = false;
// With the switch off the rules go back untouched. With it on, the spread keeps the other rules
// and only `zip` is replaced.
addFilter(SHIPPING_ADDRESS_VALIDATOR_FILTER, 'six-digit-pin', (rules, { yup }) =>
  sixDigitPin
    ? { ...rules, zip: yup.string().matches(/^\d{6}$/, 'Enter a six-digit PIN code') }
    : rules,
);
afterEach(() => {
  // Done in a hook so that a failing test cannot leave the stricter rule on for the next one.
  sixDigitPin = false;
});

describe('validateShippingAddress', () => {
  // Country steers two rules. A province is asked for only where the country is known to have
  // some: IN without one fails, DE and the unknown code "us" pass. The zip takes the country's
  // shape: "10115" passes for DE and "1011" does not, while AF has no known shape and accepts
  // "kabul 1".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a whole address', {}, []],
    ['no second line, company or id to check', { address2: undefined, company: 7, id: '' }, []],
    ['a missing e-mail', { email: undefined }, ['Enter an Email']],
    ['an empty e-mail', { email: '' }, ['Enter an Email']],
    ['a malformed e-mail', { email: 'maya@' }, ['email must be a valid email']],
    ['an e-mail domain without a dot', { email: 'maya@kestrow' }, ['email must be a valid email']],
    ['an empty first line', { address1: '' }, ['Enter an address']],
    ['a missing city', { city: undefined }, ['Enter a City']],
    ['a null last name', { lastName: null }, ['Enter a last name']],
    ['an empty first name', { firstName: '' }, ['Enter a first name']],
    ['no country', { country: '', province: '' }, ['Select a country']],
    ['a phone of zero', { phone: 0 }, ['Please enter a valid mobile number']],
    ['a null phone', { phone: null }, ['Please enter a valid mobile number']],
    ['a PIN code of zero', { zip: 0 }, ['Enter a PIN code']],
    ['no province in a country with provinces', { province: '' }, ['Select a Province']],
    ['a null province in a country with provinces', { province: null }, ['Select a Province']],
    ['no province in Germany, which has none', { country: 'DE', province: '', zip: '10115' }, []],
    ['no province in an unknown country code', { country: 'us', province: undefined }, []],
    ['a PIN code of letters', { zip: 'abc' }, ['Enter a valid PIN code']],
    ['a PIN code of five digits', { zip: '56000' }, ['Enter a valid PIN code']],
    ['a PIN code of seven digits', { zip: '5600011' }, ['Enter a valid PIN code']],
    ['a PIN code typed as a number', { zip: 560001 }, []],
    [
      'a US zip of letters',
      { country: 'US', province: 'NY', zip: 'ABCDE' },
      ['Enter a valid ZIP code'],
    ],
    [
      'a US zip with its four more digits',
      { country: 'US', province: 'NY', zip: '10001-2345' },
      [],
    ],
    [
      'a German postal code of four digits',
      { country: 'DE', province: '', zip: '1011' },
      ['Enter a valid postal code'],
    ],
    [
      'a country name with a zip of its shape',
      { country: 'Germany', province: '', zip: '10115' },
      [],
    ],
    ['any zip where no shape is known', { country: 'AF', province: '', zip: 'kabul 1' }, []],
    ['a phone of letters and tags', { phone: 'abc<>' }, ['Please enter a valid mobile number']],
    ['a phone of five digits', { phone: '98000' }, ['Please enter a valid mobile number']],
    ['a phone written with spaces and dashes', { phone: '+91 98000-00000' }, []],
    ['a phone typed as a number', { phone: 9800000000 }, []],
    ['an e-mail that is none', { email: 'not-an-email' }, ['email must be a valid email']],
    [
      'an empty city and no province',
      { city: '', province: undefined },
      ['Enter a City', 'Select a Province'],
    ],
  ])('%s', async (_case, change, messages) => {
    // A key set to undefined in the change still overwrites the valid value, which is how the rows
    // express a missing field.
    const address = { ...valid, ...change };
    // Compares the whole list, so an extra message or another order fails too.
    expect(await shippingAddressFailures(address)).toEqual(messages);
    const onAction = vi.fn();
    expect(await validateShippingAddress(address, onAction)).toBe(messages.length === 0);
    // All failures share one toast: an empty city with no province gives "Enter a City \nSelect a
    // Province". A valid address dispatches nothing.
    expect(onAction.mock.calls).toEqual(
      messages.length === 0
        ? []
        : [[{ action: 'SHOW_MESSAGE', params: { title: messages.join(' \n') } }]],
    );
  });

  it('checks every rule of an empty record and, without a dispatcher, only answers false', async () => {
    // Eight messages and none about the province, because without a country there is no province
    // to ask for.
    expect(await shippingAddressFailures(undefined)).toEqual([
      'Enter an Email',
      'Enter an address',
      'Enter a City',
      'Select a country',
      'Enter a first name',
      'Enter a last name',
      'Please enter a valid mobile number',
      'Enter a PIN code',
    ]);
    expect(await validateShippingAddress({})).toBe(false);
  });

  it('lets a theme replace a rule with the schema builder it is handed', async () => {
    sixDigitPin = true;
    // The single message shows that the theme's rule took the place of the built-in one; had both
    // run, "Enter a valid PIN code" could appear as well.
    expect(await shippingAddressFailures({ ...valid, zip: '5600' })).toEqual([
      'Enter a six-digit PIN code',
    ]);
  });
});
