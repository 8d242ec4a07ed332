/*
 * Drives `useAddAddress` through a rendered page whose `onAction` calls are recorded in
 * `dispatched`. The first group checks the record the form starts with, its province list and its
 * updates; the second checks which action a save sends, what a failed validation shows, and that
 * the loading flag is cleared. Customer and shop settings are shared state, so they are set again
 * before each case.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getShipsToCountries } from '../../commerce/countries/getShipsToCountries';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { loadCountryTables } from '../countries/countryTables';
import { addressPage } from './__tests__/addressPage';
import type { SavedAddress } from './addressTypes';
import { useAddAddress } from './useAddAddress';

/**
 * It holds both names and codes, so the cases can show that the form takes 'IN' and 'KA' rather
 * than 'India' and 'Karnataka'. It has no email; the form's comes from the customer.
 */
const storeAddressInBengaluru: SavedAddress = {
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Asha',
  lastName: 'Rao',
  address1: '12 Park Road',
  address2: '',
  city: 'Bengaluru',
  province: 'Karnataka',
  provinceCode: 'KA',
  company: '',
  country: 'India',
  countryCodeV2: 'IN',
  phone: '9800000000',
  zip: '560001',
  formatted: ['12 Park Road', 'Bengaluru KA 560001', 'India'],
};

const customer = {
  email: 'maya@kestrow.example',
  phone: '+919811111111',
  firstName: 'Maya',
  lastName: '',
};

// The country tables load on first use; these cases start with them loaded.
beforeAll(() => loadCountryTables());
// The hook reads the customer from app storage, so this must be in place before a form is drawn.
beforeEach(() => {
  appStorageApi().setState({ user: customer });
  shopConfig.set({});
});

function drawForm(address?: SavedAddress) {
  const page = addressPage();
  const view = renderHook(() => useAddAddress({ onAction: page.onAction, address }), {
    wrapper: page.wrapper,
  });
  // `form` is a function so that each call reads the latest render; a stored result would go stale
  // after the first update.
  return { ...page, form: () => view.result.current };
}

describe('useAddAddress, the form', () => {
  it('starts a new address with the customer’s contact, empty names left empty', () => {
    const { form } = drawForm();
    expect(form().formData).toEqual({
      email: 'maya@kestrow.example',
      address1: '',
      address2: '',
      city: '',
      company: '',
      country: '',
      firstName: 'Maya',
      lastName: '',
      phone: '+919811111111',
      province: '',
      zip: '',
    });
    expect(form().isEditAddress).toBe(false);
    expect(form().statesList).toEqual([]);
    // `toBe` checks that the hook hands out the function itself, not a list made by calling it.
    expect(form().countriesListFn).toBe(getShipsToCountries);
    expect(form().email).toBe('maya@kestrow.example');
  });

  // The saved address wins over the customer's details: the name stays Asha and the phone stays
  // 9800000000, not Maya's.
  it('opens a saved address with its country and province codes and that country’s provinces', () => {
    const { form } = drawForm(storeAddressInBengaluru);
    expect(form().formData).toEqual({
      id: 'gid://shopify/MailingAddress/1',
      email: 'maya@kestrow.example',
      firstName: 'Asha',
      lastName: 'Rao',
      address1: '12 Park Road',
      address2: '',
      city: 'Bengaluru',
      province: 'KA',
      company: '',
      country: 'IN',
      phone: '9800000000',
      zip: '560001',
    });
    expect(form().isEditAddress).toBe(true);
    expect(form().statesList).toHaveLength(37);
    expect(form().statesList).toContainEqual({ label: 'Karnataka', value: 'KA' });
  });

  // Codes match by exact case, so 'US' gives 62 provinces and 'us' none. The field still keeps
  // whatever was typed.
  it.each([
    ['DE', 0],
    ['US', 62],
    ['us', 0],
    ['', 0],
  ])('offers the provinces of %s: %i', (country, count) => {
    const { form } = drawForm();
    act(() => form().updateForm('country', country));
    expect(form().statesList).toHaveLength(count);
    expect(form().country).toBe(country);
  });

  it('applies a change to the record', () => {
    const { form } = drawForm();
    // Only the given keys change; `firstName` shows that the rest of the record survives.
    act(() => form().updateFormData({ city: 'Pune', zip: '411001' }));
    expect(form().formData).toMatchObject({ city: 'Pune', zip: '411001', firstName: 'Maya' });
  });
});

/**
 * A complete address whose province may stay empty, because Germany has none to choose.
 */
const berlin = {
  email: 'maya@kestrow.example',
  address1: 'Torstraße 1',
  address2: '',
  city: 'Berlin',
  company: '',
  country: 'DE',
  firstName: 'Maya',
  lastName: 'Rao',
  phone: '301234567',
  province: '',
  zip: '10119',
};

describe('useAddAddress, saving', () => {
  it('saves a new address through the cart, with no province for Germany', async () => {
    const { form, dispatched } = drawForm();
    await act(() => form().addNewAddress(berlin, { isDefault: true }));
    // The whole list is compared, so an extra message or a second save would fail the case.
    expect(dispatched).toEqual([
      { action: 'SET_GUEST_ADDRESS_V2', params: { setDefault: true, address: berlin } },
    ]);
    expect(form().isAddAddressLoading).toBe(false);
  });

  it('updates an edited address under its id', async () => {
    const { form, dispatched } = drawForm(storeAddressInBengaluru);
    // The record comes from the form and so carries the saved `id`; with it the save goes out as
    // an update. Without options, `setDefault` is false.
    await act(() => form().addNewAddress({ ...form().formData, zip: '560002' }));
    expect(dispatched).toEqual([
      {
        action: 'UPDATE_ADDRESS_V2',
        params: {
          setDefault: false,
          address: expect.objectContaining({
            id: 'gid://shopify/MailingAddress/1',
            email: 'maya@kestrow.example',
            country: 'IN',
            province: 'KA',
            zip: '560002',
          }),
        },
      },
    ]);
  });

  // India has provinces, so a missing one fails along with the empty city. Both messages share one
  // title, joined by a space and a line break, and no save action follows.
  it('shows the failing rules in one message and dispatches nothing else', async () => {
    const { form, dispatched } = drawForm();
    await act(() =>
      form().addNewAddress({
        ...berlin,
        country: 'IN',
        city: '',
        province: undefined,
        zip: '560001',
      }),
    );
    expect(dispatched).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Enter a City \nSelect a Province' } },
    ]);
  });

  it('clears its flag when the save fails', async () => {
    const { form, onAction } = drawForm();
    onAction.mockRejectedValueOnce(new Error('store away'));
    // The rejection must reach the caller and still leave the flag cleared. It is expected inside
    // `act`, so the state change is flushed before the flag is read.
    await act(() => expect(form().addNewAddress(berlin)).rejects.toThrow('store away'));
    expect(form().isAddAddressLoading).toBe(false);
  });
});
