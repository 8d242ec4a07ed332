import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  drawInPage,
  input,
  pick,
  pressAndWaitOut,
  STORE_WAIT,
  setUpFormStore,
  type,
} from './__tests__/addressForms';
import { AddressForm } from './AddressForm';

const dispatch = vi.hoisted(() => vi.fn());
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatch,
}));

const store = setUpFormStore(dispatch);

const messages = () =>
  dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params.title);
const wentBack = () => dispatch.mock.calls.some(([action]) => action.action === 'GO_BACK');
const summary = () =>
  Array.from(screen.queryByTestId('address-summary')?.children ?? []).map(
    (line) => line.textContent,
  );
const submitButton = () => screen.getByTestId('address-form-submit');

function drawOpenForm(currentAction?: unknown) {
  const page = drawInPage(<AddressForm currentAction={currentAction} />);
  fireEvent.click(screen.getByTestId('address-form-toggle'));
  return page;
}

/** Maya's new address in Goa; the PIN is typed by each case. */
async function fillGoa(zip: string) {
  type('FIRST NAME', 'Maya');
  type('LAST NAME', 'Rao');
  type('COMPANY', 'Kestrow Studio');
  type('ADDRESS1', '7 Beach Road');
  type('CITY', 'Panaji');
  await pick('address-country', 'ind', 'India');
  await pick('address-province', 'goa', 'Goa');
  type('POSTAL/ZIP CODE', zip);
  type('PHONE', '9812345670');
}

describe('the add address form', () => {
  it('opens from the header, titles the page and closes on Cancel', () => {
    const page = drawInPage(<AddressForm currentAction={{ action: 'OPEN_INAPP_PAGE' }} />);
    expect(page.getState().pageTitle).toBe('Add address');
    expect(screen.getByText('Addresses')).toBeTruthy();
    expect(screen.queryByTestId('address-form')).toBeNull();
    fireEvent.click(screen.getByTestId('address-form-toggle'));
    expect(screen.getByText('Add address')).toBeTruthy();
    // The province waits for a country.
    expect(screen.queryByTestId('address-province')).toBeNull();
    fireEvent.click(screen.getByTestId('address-form-cancel'));
    expect(screen.queryByTestId('address-form')).toBeNull();
  });

  it('lists every missing field in the schema order, focuses the first name and sends nothing', async () => {
    drawOpenForm();
    await act(async () => fireEvent.click(submitButton()));
    expect(summary()).toEqual([
      'Please fix the following errors:',
      '• Please enter your country',
      '• Please enter your province',
      '• Please enter your first name',
      '• Please enter your last name',
      '• Please enter your address',
      '• Please enter your city',
      '• Please enter your zip/postal code',
      '• Please enter your phone number',
    ]);
    expect(document.activeElement).toBe(input('FIRST NAME'));
    expect(screen.getByTestId('address-error-phone').textContent).toBe(
      'Please enter your phone number',
    );
    expect(screen.getByTestId('address-error-country').textContent).toBe(
      'Please enter your country',
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('empties the province and the messages when another country is chosen', async () => {
    drawOpenForm();
    await pick('address-country', 'ind', 'India');
    await pick('address-province', 'Maha', 'Maharashtra');
    await act(async () => fireEvent.click(submitButton()));
    expect(summary()).toContain('• Please enter your first name');
    await pick('address-country', 'united', 'United States');
    expect(screen.queryByTestId('address-summary')).toBeNull();
    expect(screen.queryByTestId('address-error-firstName')).toBeNull();
    expect(screen.getByTestId('address-province').textContent).toBe('State');
    fireEvent.click(screen.getByTestId('address-province'));
    expect(await screen.findByRole('button', { name: 'California' })).toBeTruthy();
  });

  it('keeps every typed value and shows the store refusal of the PIN on its field', async () => {
    drawOpenForm();
    await fillGoa('4030');
    await pressAndWaitOut(submitButton());
    await waitFor(
      () =>
        expect(screen.getByTestId('address-error-zip').textContent).toBe(
          'Zip must be a 6-digit PIN code for India',
        ),
      STORE_WAIT,
    );
    expect(summary()).toEqual([
      'Please fix the following errors:',
      '• Zip must be a 6-digit PIN code for India',
    ]);
    expect(
      ['FIRST NAME', 'COMPANY', 'ADDRESS1', 'CITY', 'POSTAL/ZIP CODE', 'PHONE'].map(
        (label) => input(label).value,
      ),
    ).toEqual(['Maya', 'Kestrow Studio', '7 Beach Road', 'Panaji', '4030', '9812345670']);
    expect(screen.getByTestId('address-country').textContent).toBe('India');
    expect(screen.getByTestId('address-province').textContent).toBe('Goa');
    expect(messages()).toEqual([]);
    expect(wentBack()).toBe(false);
  });

  it('saves after the 2,000 ms pause with its company, says so, leaves and closes', async () => {
    drawOpenForm();
    await fillGoa('403001');
    vi.useFakeTimers();
    await act(async () => fireEvent.click(submitButton()));
    await act(() => vi.advanceTimersByTimeAsync(1999));
    // Still waiting: the spinner in place of the title, nothing sent, Cancel off.
    expect(submitButton().textContent).toBe('');
    expect(messages()).toEqual([]);
    fireEvent.click(screen.getByTestId('address-form-cancel'));
    expect(screen.getByTestId('address-form')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await waitFor(() => expect(messages()).toEqual(['Address saved successfully']), STORE_WAIT);
    expect(wentBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('address-form')).toBeNull());
    expect(await store.savedAddresses()).toContainEqual({
      address1: '7 Beach Road',
      company: 'Kestrow Studio',
      zip: '403001',
      phone: '9812345670',
    });
  });

  it('starts from the address its action carries, as an edit of it', () => {
    const address = {
      id: 'gid://shopify/MailingAddress/9100002',
      firstName: 'Maya',
      lastName: 'Rao',
      company: null,
      address1: '88 Linking Road',
      city: 'Mumbai',
      country: 'India',
      province: 'Maharashtra',
      zip: '400050',
      phone: null,
    };
    const page = drawOpenForm({ params: { pageData: { node: { node: address } } } });
    expect(page.getState().pageTitle).toBe('Edit address');
    expect(['ADDRESS1', 'COMPANY', 'PHONE'].map((label) => input(label).value)).toEqual([
      '88 Linking Road',
      '',
      '',
    ]);
    expect(screen.getByTestId('address-province').textContent).toBe('Maharashtra');
  });
});
