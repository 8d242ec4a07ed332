import { addFilter } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { useController } from 'react-hook-form';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ObjectSchema, string } from 'yup';
import { loadCountryTables } from '../../countries/countryTables';
import type { AddressFormValues, AddressValidationRules } from './addressFormSchema';
import { useAddressForm } from './useAddressForm';

const dispatch = vi.fn<(action: Record<string, unknown>) => Promise<unknown>>();
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatch,
}));

const runShopifyMethod = vi.fn<(method: string, params: unknown) => Promise<unknown>>();
vi.mock('../../../storefront/dataSource/runShopifyMethod', () => ({
  runShopifyMethod: (method: string, params: unknown) => runShopifyMethod(method, params),
}));

const sessionToken = vi.fn<() => Promise<string | undefined>>();
vi.mock('../../../commerce/session', () => ({ readCustomerAccessToken: () => sessionToken() }));

// A theme's schema callback, set by the test that needs one.
type AddressSchema = ObjectSchema<AddressFormValues>;
let extendSchema: ((schema: AddressSchema) => AddressSchema) | undefined;
addFilter('tesselo-address-custom-schema', 'test', (schema: AddressSchema) =>
  extendSchema ? extendSchema(schema) : schema,
);

// The country tables load on first use; these cases start with them loaded.
beforeAll(() => loadCountryTables());
beforeEach(() => {
  extendSchema = undefined;
  vi.useFakeTimers();
  dispatch.mockReset().mockResolvedValue(undefined);
  runShopifyMethod.mockReset().mockResolvedValue({ status: 200, data: { data: {} } });
  sessionToken.mockReset().mockResolvedValue('session-token');
});
afterEach(() => vi.useRealTimers());

const mayaInMumbai = {
  country: 'India',
  province: 'Maharashtra',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Carter Road',
  city: 'Mumbai',
  zip: '400050',
  phone: '9820012345',
};

/** Draws the hook as a block does, reading the field errors while it draws. */
function drawnForm(options: Parameters<typeof useAddressForm>[0] = {}) {
  return renderHook(() => {
    const form = useAddressForm(options);
    void form.formState.errors;
    return form;
  });
}

/** Submits the form and lets the pause before the save run out. */
async function submit(form: ReturnType<typeof drawnForm>) {
  let done: Promise<void> | undefined;
  act(() => {
    done = form.result.current.submitAddress();
  });
  await act(() => vi.advanceTimersByTimeAsync(2000));
  await act(() => done!);
}

const messagesOf = (form: ReturnType<typeof drawnForm>) =>
  Object.fromEntries(
    Object.entries(form.result.current.formState.errors).map(([name, error]) => [
      name,
      error?.message,
    ]),
  );

// Argentina's provinces in the catalogue's order, which is not alphabetical.
const ARGENTINA = [
  'Ciudad Autónoma de Buenos Aires',
  'Buenos Aires',
  'Catamarca',
  'Chaco',
  'Chubut',
  'Córdoba',
  'Corrientes',
  'Entre Ríos',
  'Formosa',
  'Jujuy',
  'La Pampa',
  'La Rioja',
  'Mendoza',
  'Misiones',
  'Neuquén',
  'Río Negro',
  'Salta',
  'San Juan',
  'San Luis',
  'Santa Cruz',
  'Santa Fe',
  'Santiago Del Estero',
  'Tierra Del Fuego',
  'Tucumán',
];

const shown = () => dispatch.mock.calls.map(([action]) => action);

const saved = [
  { action: 'SHOW_MESSAGE', params: { title: 'Address saved successfully' } },
  { action: 'GO_BACK' },
];

describe('useAddressForm', () => {
  const tenDigits: AddressValidationRules = { phone: { length: { min: 10, max: 10 } } };
  const sixDigitPin: AddressValidationRules = {
    zip: { format: { pattern: /^\d{6}$/, message: 'Enter a 6-digit PIN code' } },
  };

  // Each case changes Maya's valid address; null stands for the empty form.
  it.each<[string, Record<string, unknown> | null, AddressValidationRules, Record<string, string>]>(
    [
      [
        'an empty form',
        null,
        {},
        {
          country: 'Please enter your country',
          province: 'Please enter your province',
          firstName: 'Please enter your first name',
          lastName: 'Please enter your last name',
          address1: 'Please enter your address',
          city: 'Please enter your city',
          zip: 'Please enter your zip/postal code',
          phone: 'Please enter your phone number',
        },
      ],
      [
        'an e-mail of the empty text',
        { email: '' },
        {},
        { email: 'Please enter a valid email address' },
      ],
      [
        'a malformed e-mail',
        { email: 'maya@' },
        {},
        { email: 'Please enter a valid email address' },
      ],
      ['a 9-digit phone', { phone: '982001234' }, tenDigits, { phone: 'Invalid phone length' }],
      ['an 11-digit phone', { phone: '98200123456' }, tenDigits, { phone: 'Invalid phone length' }],
      ['an empty phone', { phone: '' }, tenDigits, { phone: 'Please enter your phone number' }],
      [
        'a phone of the wrong length with its own message',
        { phone: '98' },
        { phone: { length: { min: 10, message: 'Ten digits, please' } } },
        { phone: 'Ten digits, please' },
      ],
      ['a five-digit PIN', { zip: '40005' }, sixDigitPin, { zip: 'Enter a 6-digit PIN code' }],
      [
        'a short zip',
        { zip: '4' },
        { zip: { length: { min: 3 }, format: { pattern: /^\d+$/ } } },
        { zip: 'Invalid zip length' },
      ],
    ],
  )(
    'refuses %s with the field messages and sends nothing',
    async (_case, changes, rules, errors) => {
      const values = changes ? { ...mayaInMumbai, ...changes } : {};
      const form = drawnForm({ defaultValues: values, validationRules: rules });
      await submit(form);
      expect(messagesOf(form)).toEqual(errors);
      expect(runShopifyMethod).not.toHaveBeenCalled();
      expect(form.result.current.isLoading).toBe(false);
      expect(shown()).toEqual([]);
    },
  );

  it.each<[string, Record<string, unknown>, AddressValidationRules, Record<string, unknown>]>([
    ['without an e-mail', {}, {}, {}],
    [
      'with blanks around the e-mail',
      { email: ' maya@kestrow.example ' },
      {},
      { email: 'maya@kestrow.example' },
    ],
    ['with no second line', { address2: null }, {}, { address2: null }],
    ['with a text of blanks for the city', { city: '  ' }, {}, { city: '  ' }],
    ['with a 10-digit phone and a six-digit PIN', {}, { ...tenDigits, ...sixDigitPin }, {}],
  ])('saves a new address %s', async (_case, changes, rules, sent) => {
    const form = drawnForm({
      defaultValues: { ...mayaInMumbai, ...changes, company: 'Kestrow' },
      validationRules: rules,
    });
    await submit(form);
    expect(runShopifyMethod.mock.calls).toEqual([
      [
        'customerAddressCreate',
        { accessToken: 'session-token', address: { ...mayaInMumbai, ...sent } },
      ],
    ]);
    expect(shown()).toEqual(saved);
  });

  it('updates the edited address with its id and the session token', async () => {
    sessionToken.mockResolvedValue('renewed-token');
    const form = drawnForm({ defaultValues: mayaInMumbai, id: 'gid://shopify/MailingAddress/7' });
    await submit(form);
    expect(runShopifyMethod.mock.calls).toEqual([
      [
        'customerAddressUpdate',
        {
          accessToken: 'renewed-token',
          address: { ...mayaInMumbai, id: 'gid://shopify/MailingAddress/7' },
        },
      ],
    ]);
    expect(shown()).toEqual(saved);
  });

  it('waits 2,000 ms before the save, busy from the start, and sends the values it validated', async () => {
    const form = drawnForm({ defaultValues: mayaInMumbai });
    let done: Promise<void> | undefined;
    act(() => {
      done = form.result.current.submitAddress();
    });
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(form.result.current.isLoading).toBe(true);
    expect(runShopifyMethod).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => done!);
    expect(runShopifyMethod).toHaveBeenCalledTimes(1);
    expect(form.result.current.isLoading).toBe(false);
  });

  it('counts a guest save, which the store does not answer, as saved', async () => {
    sessionToken.mockResolvedValue(undefined);
    runShopifyMethod.mockResolvedValue(undefined);
    const form = drawnForm({ defaultValues: mayaInMumbai });
    await submit(form);
    expect(runShopifyMethod.mock.calls[0]?.[1]).toEqual({
      accessToken: undefined,
      address: mayaInMumbai,
    });
    expect(shown()).toEqual(saved);
  });

  it('shows the store user errors on their fields and stays', async () => {
    runShopifyMethod.mockResolvedValue({
      status: 200,
      data: {
        data: {
          customerAddressCreate: {
            customerAddress: null,
            customerUserErrors: [
              { code: 'INVALID', field: ['address', 'zip'], message: 'Zip is invalid for India' },
            ],
          },
        },
      },
    });
    const form = drawnForm({ defaultValues: mayaInMumbai });
    await submit(form);
    expect(messagesOf(form)).toEqual({ zip: 'Zip is invalid for India' });
    expect(form.result.current.formState.errors.zip?.type).toBe('server');
    expect(form.result.current.isLoading).toBe(false);
    expect(shown()).toEqual([]);
  });

  it.each<[string, unknown]>([
    [
      'a user error without a field',
      {
        data: {
          customerAddressCreate: { customerUserErrors: [{ message: 'Address is not valid' }] },
        },
      },
    ],
    [
      'a refused request',
      { errors: [{ message: 'Address is not valid' }], data: { customerAddressCreate: null } },
    ],
  ])('shows %s as a message and stays', async (_case, body) => {
    runShopifyMethod.mockResolvedValue({ status: 200, data: body });
    const form = drawnForm({ defaultValues: mayaInMumbai });
    await submit(form);
    expect(messagesOf(form)).toEqual({});
    expect(shown()).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Address is not valid' } },
    ]);
  });

  it('passes a failed request on to the caller, no longer busy and with no message', async () => {
    runShopifyMethod.mockRejectedValue(new Error('Network request failed'));
    const form = drawnForm({ defaultValues: mayaInMumbai });
    let done: Promise<void> | undefined;
    act(() => {
      done = form.result.current.submitAddress();
    });
    const failure = expect(done).rejects.toThrow('Network request failed');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await failure;
    expect(form.result.current.isLoading).toBe(false);
    expect(shown()).toEqual([]);
  });

  it('validates with the schema a theme extends', async () => {
    extendSchema = (schema) =>
      schema.shape({ company: string().required('Please enter your company') });
    const form = drawnForm({ defaultValues: mayaInMumbai });
    await submit(form);
    expect(messagesOf(form)).toEqual({ company: 'Please enter your company' });
  });

  it.each<[string, string, string[]]>([
    ['a catalogue code', 'AR', ARGENTINA],
    ['a country without provinces', 'DE', []],
    ['a country name', 'Argentina', []],
  ])('lists the provinces of %s by name', (_case, country, names) => {
    const form = drawnForm({ defaultValues: { country } });
    expect(form.result.current.provinceList).toEqual(
      names.map((name) => ({ label: name, value: name })),
    );
  });

  it('takes the values as the new defaults and clears the errors when the country changes', async () => {
    const drawn = renderHook(() => {
      const form = useAddressForm({ defaultValues: { city: 'Mumbai' } });
      void form.formState.errors;
      const country = useController({ control: form.control, name: 'country' }).field;
      return { form, setCountry: country.onChange };
    });
    let done: Promise<void> | undefined;
    act(() => {
      done = drawn.result.current.form.submitAddress();
    });
    await act(() => done!);
    expect(drawn.result.current.form.formState.isSubmitted).toBe(true);

    await act(async () => drawn.result.current.setCountry('AR'));
    expect(drawn.result.current.form.formState.errors).toEqual({});
    expect(drawn.result.current.form.formState.isSubmitted).toBe(false);
    expect(drawn.result.current.form.provinceList.map(({ value }) => value)).toEqual(ARGENTINA);

    await act(async () => drawn.result.current.setCountry(''));
    expect(drawn.result.current.form.provinceList).toHaveLength(24);
  });
});
