/*
 * Runs the address form against the real country tables and an in-memory key-value store, with one
 * mocked onAction standing in for the page. Each case renders the block, edits fields by test id,
 * presses the submit button and then compares the actions onAction received, so the payload sent
 * is what is under test. The shop config, the stored user and the mock are shared by the cases and
 * set again before each one.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { loadCountryTables } from '../../countries/countryTables';
import { ShopifyAddAddressWrapper } from './ShopifyAddAddressWrapper';

// The country tables load on first use; these cases start with them loaded.
beforeAll(() => loadCountryTables());
beforeAll(() => keyValueStoragePort.use(createMemoryStorage()));
afterAll(() => keyValueStoragePort.reset());
afterEach(cleanup);

/**
 * Returns a promise, as a real handler may, so a case can keep a save pending and look at the form
 * meanwhile.
 */
const onAction = vi.fn<(action: Record<string, unknown>) => Promise<unknown>>();
beforeEach(() => {
  // The reset drops the recorded calls as well as any implementation a case installed; without it
  // the held save of the busy case could leak into a later one. The resolved value has to be set
  // after it.
  onAction.mockReset().mockResolvedValue(undefined);
  // Two countries keep the country picker from choosing by itself, which the missing-field case
  // depends on.
  shopConfig.set({ shop: { shipsToCountries: ['IN', 'US'] } });
  appStorageApi().setState({ user: { email: 'maya@kestrow.example', firstName: 'Maya' } });
});

// Maya's second saved address as the store lists it.
const savedAddress = {
  id: 'gid://shopify/MailingAddress/9100002?model_name=CustomerAddress',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Carter Road',
  address2: 'Flat 4',
  city: 'Mumbai',
  province: 'Maharashtra',
  provinceCode: 'MH',
  company: null,
  country: 'India',
  countryCodeV2: 'IN',
  phone: '+919820012345',
  zip: '400050',
  formatted: ['12 Carter Road', 'Mumbai MH 400050', 'India'],
};

const input = (name: string) => screen.getByTestId(`edit-address-${name}`) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so typing into a seeded field overwrites it rather
 * than appending.
 */
const type = (name: string, text: string) =>
  fireEvent.change(input(name), { target: { value: text } });
const button = () => screen.getByTestId('edit-address-submit');
const sent = () => onAction.mock.calls.map(([action]) => action);

/**
 * Leaves out country and province, which are picked from lists, and the email and first name,
 * which the form takes from the stored user.
 */
const NEW_ADDRESS: [string, string][] = [
  ['lastName', 'Rao'],
  ['address1', '7 Hill Road'],
  ['phone', '9820012345'],
  ['city', 'Pune'],
  ['zip', '411001'],
];

describe('ShopifyAddAddressWrapper', () => {
  it('adds an address from an empty form seeded with the customer', async () => {
    // One country to ship to is chosen by itself.
    shopConfig.set({ shop: { shipsToCountries: ['IN'] } });
    render(<ShopifyAddAddressWrapper onAction={onAction} />);
    expect(button().textContent).toBe('Add Address');
    expect(input('email').value).toBe('maya@kestrow.example');
    expect(input('firstName').value).toBe('Maya');
    expect(input('address2').placeholder).toBe('Apartment, suite, etc. (optional)');
    expect(screen.getByText('India')).toBeTruthy();

    // The buttons come in document order: the country picker, the province picker, then submit.
    // Adding a button above the province picker would break this destructuring.
    const [, provincePicker] = screen.getAllByRole('button');
    fireEvent.click(provincePicker!);
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'Maha' } });
    // The list shows the name, but the form keeps the code: picking "Maharashtra" is sent as
    // province "MH" below.
    fireEvent.click(screen.getByText('Maharashtra'));
    for (const [name, text] of NEW_ADDRESS) type(name, text);
    await act(async () => fireEvent.click(button()));
    expect(sent()).toEqual([
      {
        action: 'SET_GUEST_ADDRESS_V2',
        params: {
          setDefault: false,
          address: {
            email: 'maya@kestrow.example',
            address1: '7 Hill Road',
            address2: '',
            city: 'Pune',
            company: '',
            country: 'IN',
            firstName: 'Maya',
            lastName: 'Rao',
            phone: '9820012345',
            province: 'MH',
            zip: '411001',
          },
        },
      },
    ]);
  });

  // With two countries on offer neither country nor province gets chosen, while every text field
  // is filled. The only action is the message, which proves that no save was dispatched.
  it('saves nothing and says why when a field is missing', async () => {
    render(<ShopifyAddAddressWrapper onAction={onAction} />);
    for (const [name, text] of NEW_ADDRESS) type(name, text);
    await act(async () => fireEvent.click(button()));
    expect(sent().map((action) => action.action)).toEqual(['SHOW_MESSAGE']);
  });

  it('opens a saved address for its update, every field seeded from it', async () => {
    render(<ShopifyAddAddressWrapper onAction={onAction} blockData={{ address: savedAddress }} />);
    expect(button().textContent).toBe('Update Address');
    expect(input('firstName').value).toBe('Maya');
    expect(input('address1').value).toBe('12 Carter Road');
    expect(input('address2').value).toBe('Flat 4');
    expect(input('city').value).toBe('Mumbai');
    expect(input('zip').value).toBe('400050');
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('Maharashtra')).toBeTruthy();

    // Only the zip changes, so the payload shows what the form does with untouched fields: "India"
    // and "Maharashtra" go out as "IN" and "MH", the null company stays null, and the email,
    // absent from the saved address, comes from the stored user.
    type('zip', '400051');
    await act(async () => fireEvent.click(button()));
    expect(sent()).toEqual([
      {
        action: 'UPDATE_ADDRESS_V2',
        params: {
          setDefault: false,
          address: {
            id: savedAddress.id,
            email: 'maya@kestrow.example',
            address1: '12 Carter Road',
            address2: 'Flat 4',
            city: 'Mumbai',
            company: null,
            country: 'IN',
            firstName: 'Maya',
            lastName: 'Rao',
            phone: '+919820012345',
            province: 'MH',
            zip: '400051',
          },
        },
      },
    ]);
  });

  it('shows its busy state and ignores presses while a save runs', async () => {
    // Starts as a no-op so that it can be called before the mock has assigned the real resolver.
    let finish: () => void = () => {};
    onAction.mockImplementation(
      (action) =>
        new Promise((resolve) => {
          // Only the save is held open; other actions resolve at once, so the busy state can come
          // from nothing but the save.
          if (action.action === 'UPDATE_ADDRESS_V2') finish = () => resolve(undefined);
          else resolve(undefined);
        }),
    );
    render(<ShopifyAddAddressWrapper onAction={onAction} blockData={{ address: savedAddress }} />);
    await act(async () => fireEvent.click(button()));
    expect(button().textContent).toBe('');
    await act(async () => fireEvent.click(button()));
    // Two presses, one action: the second is dropped while the first save is pending.
    expect(sent()).toHaveLength(1);
    await act(async () => finish());
    expect(button().textContent).toBe('Update Address');
  });
});
