import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  drawInPage,
  input,
  pick,
  pressAndWaitOut,
  STORE_WAIT,
  setUpFormStore,
  type,
} from './__tests__/addressForms';
import { EditAddressForm } from './EditAddressForm';

const dispatch = vi.hoisted(() => vi.fn());
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatch,
}));

const store = setUpFormStore(dispatch);
const onCancelEdit = vi.fn();
beforeEach(() => onCancelEdit.mockReset());

// Maya's first saved address as the list holds it: no company, as the store keeps it.
const RESIDENCY_ROAD = {
  id: 'gid://shopify/MailingAddress/9100001?model_name=CustomerAddress',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Residency Road',
  address2: null,
  city: 'Bengaluru',
  province: 'Karnataka',
  provinceCode: 'KA',
  company: null,
  country: 'India',
  countryCodeV2: 'IN',
  phone: '+919812345670',
  zip: '560025',
  formatted: ['12 Residency Road', 'Bengaluru KA 560025', 'India'],
};

const drawEditor = (address: Record<string, unknown> | null = RESIDENCY_ROAD) =>
  drawInPage(<EditAddressForm address={address} onCancelEdit={onCancelEdit} />);
const update = () => screen.getByTestId('edit-address-update');
const sent = () => dispatch.mock.calls.map(([action]) => action.action);

describe('the address editor', () => {
  it('draws nothing without an address', () => {
    drawEditor(null);
    expect(screen.queryByTestId('edit-address-form')).toBeNull();
  });

  it('edits a stored null company as empty text and saves what was typed into it', async () => {
    drawEditor();
    expect(screen.getByText('EDIT ADDRESS')).toBeTruthy();
    expect(input('COMPANY').value).toBe('');
    type('COMPANY', 'Kestrow Studio');
    type('ADDRESS1', '14 Residency Road');
    await pressAndWaitOut(update());
    await waitFor(() => expect(onCancelEdit).toHaveBeenCalledOnce(), STORE_WAIT);
    expect(sent()).toEqual(['SHOW_MESSAGE', 'GO_BACK']);
    expect(await store.savedAddresses()).toContainEqual({
      address1: '14 Residency Road',
      company: 'Kestrow Studio',
      zip: '560025',
      phone: '+919812345670',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['emptied', {}],
    ['stored as null', { phone: null }],
  ])('says so under PHONE when the phone is %s, and sends nothing', async (_case, stored) => {
    drawEditor({ ...RESIDENCY_ROAD, ...stored });
    if (!('phone' in stored)) type('PHONE', '');
    await act(async () => fireEvent.click(update()));
    expect(screen.getByTestId('address-error-phone').textContent).toBe(
      'Please enter your phone number',
    );
    expect(screen.queryByTestId('address-summary')).toBeNull();
    expect(sent()).toEqual([]);
    expect(onCancelEdit).not.toHaveBeenCalled();
  });

  it('keeps the editor and every typed value on the store refusal of the PIN', async () => {
    drawEditor();
    type('CITY', 'Bangalore');
    type('POSTAL/ZIP CODE', '5600');
    await pressAndWaitOut(update());
    await waitFor(
      () =>
        expect(screen.getByTestId('address-error-zip').textContent).toBe(
          'Zip must be a 6-digit PIN code for India',
        ),
      STORE_WAIT,
    );
    expect(input('CITY').value).toBe('Bangalore');
    expect(input('POSTAL/ZIP CODE').value).toBe('5600');
    expect(sent()).toEqual([]);
    expect(onCancelEdit).not.toHaveBeenCalled();
  });

  it('keeps the province when another country is chosen, and lists the new one’s states', async () => {
    drawEditor();
    await pick('address-country', 'can', 'Canada');
    expect(screen.getByTestId('address-province').textContent).toBe('Karnataka');
    fireEvent.click(screen.getByTestId('address-province'));
    expect(await screen.findByRole('button', { name: 'Ontario' })).toBeTruthy();
  });

  it('ends the editing on Cancel', () => {
    drawEditor();
    fireEvent.click(screen.getByTestId('edit-address-cancel'));
    expect(onCancelEdit).toHaveBeenCalledOnce();
  });
});
