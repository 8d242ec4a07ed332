/*
 * Runs the SET_GUEST_ADDRESS_V2 action against a test store and checks its effects from the
 * outside: the messages shown, the operations sent, the address on the device and the cart on both
 * sides. The first group covers validation, where a failure must stop the action before anything
 * is saved. The second covers saving, for a guest and for a logged-in customer, including what
 * happens when the save or the later cart steps fail. The tests share one store, one record of
 * dispatched actions and one replaceable set of plugin rules.
 */
import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ShippingAddressFilterArgs,
  ShippingAddressRules,
} from '../../accounts/addresses/validateShippingAddress';
import { operationsSent, storeCartOfOneLine } from '../../cart/queue/__tests__/cartStandIn';
import { getCart } from '../../cart/store/cartStore';
import { getLocalAddress } from '../../storefront/customers/guestAddress';
import {
  addressStandIn,
  cartInStore,
  lenasForm as form,
  logInMaya,
  mayaInStore,
  runAction,
  lenasFields as savedFields,
  shownTitles,
  wentBack,
} from './__tests__/addressStandIn';

type PluginRules = (
  rules: ShippingAddressRules,
  args: ShippingAddressFilterArgs,
) => ShippingAddressRules;

const { standIn, record } = addressStandIn();

/**
 * While this is undefined the rules pass through unchanged, so a test that does not set it runs
 * the built-in validation.
 */
let pluginRules: PluginRules | undefined;
// Registered once for the whole module. The callback reads the variable each time it is called, so
// a test can swap the rules without registering a second filter that would stay active for later
// tests.
addFilter(
  'shipping-address-validator',
  'test',
  (rules: ShippingAddressRules, args: ShippingAddressFilterArgs) =>
    pluginRules ? pluginRules(rules, args) : rules,
);

/**
 * Silences both console methods and returns a reader. Call it before the action runs, because only
 * calls made after the spies are in place are recorded; the reader serialises whatever has been
 * collected by the time it is called.
 */
const logged = () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
};

beforeEach(() => {
  pluginRules = undefined;
});
// Puts the real console methods back, so a spy from one test cannot swallow or count the output of
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A missing setDefault reaches the action as undefined, which it treats like false, since it
 * compares with true.
 */
const submit = (address: unknown, setDefault?: boolean) =>
  runAction(record, 'SET_GUEST_ADDRESS_V2', { address, setDefault });

describe('SET_GUEST_ADDRESS_V2 validation', () => {
  // The expected text fixes the order and the separator as well as the wording: with city, first
  // name and zip empty, three messages are joined by single spaces into one title. The last row
  // passes undefined, which must be validated like an empty form and not throw.
  it.each<[string, unknown, string]>([
    [
      'several empty fields',
      { ...form, city: '', firstName: '', zip: undefined },
      'Enter a City Enter a first name Enter a PIN code',
    ],
    ['a malformed e-mail', { ...form, email: 'lena@example' }, 'email must be a valid email'],
    [
      'no address at all',
      undefined,
      'Enter an Email Enter an address Enter a City Select a country Enter a first name ' +
        'Enter a last name Please enter a valid mobile number Select a Province Enter a PIN code',
    ],
  ])('shows every failure of %s in one message and saves nothing', async (_case, address, text) => {
    // With a cart in place, the empty operations list below shows that a failed validation stops
    // before the cart is touched, not just before the address is saved.
    await storeCartOfOneLine(standIn);
    await submit(address);
    expect(shownTitles(record)).toEqual([text]);
    expect(wentBack(record)).toBe(false);
    expect(operationsSent(standIn.store)).toEqual([]);
    expect(await getLocalAddress()).toEqual({});
  });

  // An empty province passes only for a country known to have none, whether it is given by code or
  // by name. Atlantis is in no table, so the stricter answer applies and a province is required.
  // Empty string, undefined and null all count as no province.
  it.each<[string, Record<string, unknown>, string]>([
    ['Germany by code', { country: 'DE', province: '', zip: '10115' }, 'Address Updated'],
    [
      'Germany by name',
      { country: 'Germany', province: undefined, zip: '10115' },
      'Address Updated',
    ],
    ['India by code', { country: 'IN', province: '' }, 'Select a Province'],
    ['India by name', { country: 'India', province: null }, 'Select a Province'],
    ['a country no table has', { country: 'Atlantis', province: '' }, 'Select a Province'],
  ])('asks for a province only where the country has provinces: %s', async (_c, change, text) => {
    await submit({ ...form, ...change });
    expect(shownTitles(record)).toEqual([text]);
  });

  it('gives a plugin rule the whole address beside the value', async () => {
    // In yup, context.parent is the object that holds the field, which lets a zip rule depend on
    // the country. Here "4110" has four characters and the country is IN, so the test returns
    // false; for another country the first half of the condition already passes.
    pluginRules = (rules, { yup }) => ({
      ...rules,
      zip: yup
        .string()
        .test(
          'six-digit-pin',
          'Enter a 6-digit PIN code',
          (value, context) => context.parent?.country !== 'IN' || String(value).length === 6,
        ),
    });
    await submit({ ...form, zip: '4110' });
    expect(shownTitles(record)).toEqual(['Enter a 6-digit PIN code']);
  });

  // A plugin can both extend and shrink the rules. Taking phone out of the returned object removes
  // its check altogether, so the empty phone is accepted and the save goes through.
  it.each<[string, PluginRules, Record<string, unknown>, string[]]>([
    [
      'a rule a plugin adds',
      (rules, { yup }) => ({ ...rules, company: yup.string().required('Enter a company') }),
      form,
      ['Enter a company'],
    ],
    [
      'a rule a plugin drops',
      ({ phone: _phone, ...rules }) => rules,
      { ...form, phone: '' },
      ['Address Updated'],
    ],
  ])('applies %s', async (_case, rules, address, shown) => {
    pluginRules = rules;
    await submit(address);
    expect(shownTitles(record)).toEqual(shown);
  });
});

describe('SET_GUEST_ADDRESS_V2 saving', () => {
  // Without a token nothing is created at the store as a customer address: the two operations
  // expected below are both for the cart, with the address sent before the e-mail.
  it('keeps a guest address on the device and puts it and the e-mail on the cart', async () => {
    const cartId = (await storeCartOfOneLine(standIn)).id;
    await submit(form);

    expect(await getLocalAddress()).toEqual({ node: savedFields });
    expect(operationsSent(standIn.store)).toEqual([
      'cartDeliveryAddressesAdd',
      'cartBuyerIdentityUpdate',
    ]);
    // The address is checked in three places that must agree: the cart held by the store, the
    // app's stored cart, and the checkout entry in app storage.
    const inStore = cartInStore(standIn.store, cartId)!;
    expect(inStore.deliveryAddresses).toEqual([
      expect.objectContaining({
        selected: true,
        address: expect.objectContaining({ city: 'Pune' }),
      }),
    ]);
    expect(inStore.email).toBe('lena@example.com');
    const stored = getCart();
    expect(stored?.buyerIdentity?.email).toBe('lena@example.com');
    expect(stored?.delivery?.addresses?.[0]?.address).toMatchObject({ city: 'Pune' });
    expect(appStorageApi().getState().checkout?.shippingAddress).toMatchObject({ city: 'Pune' });
    // The message has to be dispatched before the step back.
    expect(record.dispatched.map((action) => action.action)).toEqual(['SHOW_MESSAGE', 'GO_BACK']);
    expect(shownTitles(record)).toEqual(['Address Updated']);
  });

  it('saves a customer address, makes it the default and sets it on the cart', async () => {
    await logInMaya(standIn);
    const cartId = (await storeCartOfOneLine(standIn)).id;
    await submit(form, true);

    // The default is set before the cart is changed. No cartBuyerIdentityUpdate follows, because
    // the e-mail is handed on only when there is no access token.
    expect(operationsSent(standIn.store)).toEqual([
      'customerAddressCreate',
      'customerDefaultAddressUpdate',
      'cartDeliveryAddressesAdd',
    ]);
    const maya = mayaInStore(standIn.store);
    const created = maya.addresses.find((address) => address.address1 === '4 Lake Road');
    expect(created).toMatchObject({ city: 'Pune', zip: '411001' });
    // The id returned by the create call is the one made default; the submitted form is not the
    // source of it.
    expect(maya.defaultAddress).toBe(created?.id);
    expect(cartInStore(standIn.store, cartId)?.deliveryAddresses).toHaveLength(1);
    expect(await getLocalAddress()).toEqual({});
    expect(shownTitles(record)).toEqual(['Address Updated']);
    expect(wentBack(record)).toBe(true);
  });

  // The cart step returns early when the stored cart has no id, so the save still counts as a
  // success and the user still leaves the form.
  it('saves a guest address without a stored cart and touches no cart', async () => {
    await submit(form);
    expect(operationsSent(standIn.store)).toEqual([]);
    expect(await getLocalAddress()).toEqual({ node: savedFields });
    expect(shownTitles(record)).toEqual(['Address Updated']);
    expect(wentBack(record)).toBe(true);
  });

  // Both cart calls are made to fail, in different ways. Seeing both log texts proves that the
  // e-mail is still tried after the address has failed, and the success message proves that
  // neither failure undoes the save.
  it('reports the save when the cart refuses the address or the e-mail, and logs it', async () => {
    const logs = logged();
    await storeCartOfOneLine(standIn);
    standIn.store.setFault('cartDeliveryAddressesAdd', { failure: 'graphql-error' });
    standIn.store.setFault('cartBuyerIdentityUpdate', { failure: 'http-500' });
    await submit(form);
    expect(await getLocalAddress()).toEqual({ node: savedFields });
    expect(shownTitles(record)).toEqual(['Address Updated']);
    expect(wentBack(record)).toBe(true);
    expect(logs()).toContain('delivery address failed');
    expect(logs()).toContain('buyer e-mail failed');
  });

  // Each arrange function returns the access token in use, so the test can check at the end that
  // it does not appear in the logged output.
  it.each<[string, () => Promise<string>, string]>([
    [
      'a token the store refuses',
      async () => {
        appStorageApi().setState({
          user: { email: 'maya@kestrow.example', accessToken: 'refused-token-1234' },
        });
        return 'refused-token-1234';
      },
      'Customer access token is invalid.',
    ],
    [
      'a store that cannot be reached',
      async () => {
        standIn.store.setFault('customerAddressCreate', { failure: 'http-500' });
        return logInMaya(standIn);
      },
      'Something went wrong',
    ],
  ])('shows a failed save with %s and stays on the form', async (_case, arrange, text) => {
    const logs = logged();
    await storeCartOfOneLine(standIn);
    const token = await arrange();
    // Drops the requests made during set-up, so that the list checked below holds only what the
    // submit sent.
    standIn.store.requests.length = 0;
    const before = getCart();
    await submit(form, true);

    expect(shownTitles(record)).toEqual([text]);
    expect(wentBack(record)).toBe(false);
    // setDefault was true, yet only the create call went out: a failed save must lead neither to a
    // new default nor to a change of the cart.
    expect(operationsSent(standIn.store)).toEqual(['customerAddressCreate']);
    expect(getCart()).toEqual(before);
    expect(logs()).not.toContain(token);
  });
});
