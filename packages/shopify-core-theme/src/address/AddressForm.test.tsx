import { ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider, usePluginStore } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressForm, startValuesOf } from './AddressForm';

const formsAsked = vi.hoisted(() => [] as { id?: string; defaultValues?: unknown }[]);
vi.mock('@tesselo-kit/shopify', async (original) => {
  const actual = await original<typeof import('@tesselo-kit/shopify')>();
  return {
    ...actual,
    useAddressForm: (options: Parameters<typeof actual.useAddressForm>[0]) => {
      formsAsked.push(options ?? {});
      return actual.useAddressForm(options);
    },
  };
});
const dispatch = vi.hoisted(() => vi.fn());
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatch,
}));

const saved = {
  id: 'gid://shopify/MailingAddress/9100001',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Residency Road',
  address2: 'Flat 4',
  city: 'Bengaluru',
  province: 'Karnataka',
  country: 'India',
  zip: '560025',
  phone: '9812345670',
  formatted: ['12 Residency Road'],
};

const editing = { action: 'OPEN_INAPP_PAGE', params: { pageData: { node: saved } } };

function drawForm(currentAction?: unknown) {
  const store = createPageStateStore({ pageId: 'shippingAddressEditCustomer', blockData: {} })();
  render(
    <ThemeProvider>
      <PageStateProvider createStore={() => store}>
        <AddressForm currentAction={currentAction} />
      </PageStateProvider>
    </ThemeProvider>,
  );
}

const addressSettings = (settings: Record<string, unknown>) =>
  usePluginStore.setState({
    plugins: { 'address-customization': { id: 'address-customization', settings } },
  });

const FIELDS = [
  'First Name',
  'Last Name',
  'Address',
  'Apartment, suite, etc. (optional)',
  'City',
  'Zip/Postal Code',
  'Phone',
];

const shownFields = () => FIELDS.filter((label) => screen.queryByPlaceholderText(label));
const pickers = () => ['Country', 'State'].filter((label) => screen.queryByLabelText(label));

beforeEach(() => {
  formsAsked.length = 0;
  dispatch.mockReset();
});
afterEach(() => {
  cleanup();
  usePluginStore.setState({ plugins: {} });
});

describe('the address form', () => {
  it.each<[string, unknown, unknown]>([
    ['an edit, the address in a node', editing, saved],
    ['an address wrapped twice', { params: { pageData: { node: { node: saved } } } }, saved],
    ['a new address', { action: 'OPEN_INAPP_PAGE' }, undefined],
    ['page data that is no record', { params: { pageData: 'x' } }, undefined],
  ])('starts from %s', (_case, action, start) => {
    expect(startValuesOf(action)).toEqual(start);
  });

  it('fills every field and both pickers from the address it edits, and saves under its id', () => {
    drawForm(editing);
    const values = FIELDS.map(
      (label) => (screen.getByPlaceholderText(label) as HTMLInputElement).value,
    );
    expect(values).toEqual([
      'Maya',
      'Rao',
      '12 Residency Road',
      'Flat 4',
      'Bengaluru',
      '560025',
      '9812345670',
    ]);
    expect(screen.getByLabelText('Country').textContent).toBe('India');
    expect(screen.getByLabelText('State').textContent).toBe('Karnataka');
    expect(formsAsked.at(-1)?.id).toBe(saved.id);
  });

  it('starts empty for a new address, which is created', () => {
    drawForm({ action: 'OPEN_INAPP_PAGE' });
    expect(
      FIELDS.map((label) => (screen.getByPlaceholderText(label) as HTMLInputElement).value),
    ).toEqual(FIELDS.map(() => ''));
    expect(screen.getByLabelText('Country').textContent).toBe('Country');
    expect(formsAsked.at(-1)?.id).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no settings', {}, FIELDS, ['Country', 'State']],
    [
      'a hidden first name while the custom schema is off',
      { firstName: { ui_disabled: true } },
      FIELDS,
      ['Country', 'State'],
    ],
    [
      'a hidden first name under the custom schema',
      { use_custom_schema: true, firstName: { ui_disabled: true } },
      FIELDS.slice(1),
      ['Country', 'State'],
    ],
    [
      'the custom schema as the text "true", which is no boolean',
      { use_custom_schema: 'true', firstName: { ui_disabled: true } },
      FIELDS,
      ['Country', 'State'],
    ],
    [
      'a hidden country, which takes the province with it',
      { use_custom_schema: true, country: { ui_disabled: true } },
      FIELDS,
      [],
    ],
    [
      'a hidden province',
      { use_custom_schema: true, province: { ui_disabled: 'yes' }, phone: { ui_disabled: true } },
      FIELDS.slice(0, -1),
      ['Country', 'State'],
    ],
    ['disableProvince true', { disableProvince: true }, FIELDS, ['Country']],
    ['disableProvince as a text', { disableProvince: 'yes' }, FIELDS, ['Country']],
    ['disableProvince as the empty text', { disableProvince: '' }, FIELDS, ['Country', 'State']],
  ])('with %s draws its fields and pickers', (_case, settings, fields, shownPickers) => {
    addressSettings(settings);
    drawForm(editing);
    expect(shownFields()).toEqual(fields);
    expect(pickers()).toEqual(shownPickers);
  });

  it.each<[string, string, boolean]>([
    ['without a province stops at the rules', '', false],
    ['with one goes on to the store', 'Karnataka', true],
  ])('with the province picker hidden, an address %s', async (_case, province, sent) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    addressSettings({ disableProvince: true });
    drawForm({ params: { pageData: { node: { ...saved, province } } } });
    await act(async () => fireEvent.click(screen.getByText('Save Address')));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    vi.useRealTimers();
    // No store answers here: a save that went out ends in the failure message.
    await vi.waitFor(() => expect(dispatch.mock.calls.length > 0).toBe(sent));
    expect(screen.queryByText('Please enter your province')).toBeNull();
  });

  it('shows each rule under its field and the pickers, sending nothing', async () => {
    drawForm({ action: 'OPEN_INAPP_PAGE' });
    await act(async () => fireEvent.click(screen.getByText('Save Address')));
    for (const message of [
      'Please enter your country',
      'Please enter your province',
      'Please enter your first name',
      'Please enter your address',
      'Please enter your zip/postal code',
      'Please enter your phone number',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(dispatch).not.toHaveBeenCalled();
  });
});
