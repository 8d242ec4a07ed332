/*
 * Mounts the address listener on a harness page and checks what it publishes for the country held
 * in page state. Each case seeds a form record, draws the component and then looks at two things:
 * the order of the names it wrote and the values left in state. The table runs countries through a
 * first showing, while the later cases change the record inside `act`, so that the effects have
 * run before state is read. Expected labels are built by laying a country's own labels over the
 * shared defaults, as the component does.
 */
import type { BlockProps } from '@tesselo-kit/app';
import type { CoreDispatch } from '@tesselo-kit/core';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productPage as pageWithState } from '../../catalogue/productPage/__tests__/productPageHarness';
import { ShopifyAddressListener } from './ShopifyAddressListener';

const defaultLabels = {
  address1: 'Address',
  address2: 'Apartment, suite, etc. (optional)',
  city: 'City',
  company: 'Company (optional)',
  country: 'Country/region',
  firstName: 'First name (optional)',
  lastName: 'Last name',
  phone: 'Phone (optional)',
  province: 'Region',
  zip: 'Postal code',
};

const format = (fields: string) => fields.split(' ');
/**
 * India and the United States share this field order, so it stands once for the three rows that
 * expect it.
 */
const fourth = format(
  'country firstName lastName company address1 address2 city province zip phone',
);

/**
 * Supplies only the two props the component reads, hence the cast through `unknown`.
 */
const listener =
  (attributes: Record<string, unknown> = {}) =>
  (coreDispatch: CoreDispatch) => (
    <ShopifyAddressListener {...({ attributes, coreDispatch } as unknown as BlockProps)} />
  );

/**
 * The record is set before drawing, so the first run of the effects already sees the country.
 * `written` lists the messages in sending order, by state name or, for a message without one, by
 * type.
 */
function addressForm(formData?: Record<string, unknown>, attributes?: Record<string, unknown>) {
  const page = pageWithState({ pageId: 'addressFields' });
  if (formData) page.state().setPageStateVar('_formData', formData);
  page.draw(listener(attributes));
  const written = () =>
    page.sent.map((message) => ('name' in message ? message.name : message.type));
  return { ...page, written };
}

/**
 * Only `format` and `provinces` are checked for every row; the optional fields are compared where
 * a row gives them. `labels` holds just the labels that differ from the defaults.
 */
interface Published {
  format: string[];
  provinces: number;
  first?: string;
  last?: string;
  labels?: Record<string, string>;
}

describe('the address listener', () => {
  // With no country in the record the watched value is an empty string, which matches no row, so
  // the country effect returns before its first write.
  it('without a country writes only the default labels', () => {
    const form = addressForm({ firstName: 'Maya' });
    expect(form.written()).toEqual(['addressLabels']);
    expect(form.state().addressLabels).toEqual(defaultLabels);
    expect(form.state().address_format).toBeUndefined();
    expect(form.state().provinceList).toBeUndefined();
  });

  it.each<[string, Published]>([
    [
      'India',
      {
        format: fourth,
        provinces: 37,
        first: 'Andaman and Nicobar Islands',
        last: 'West Bengal',
        labels: { province: 'State', zip: 'PIN code' },
      },
    ],
    ['IN', { format: fourth, provinces: 37, first: 'Andaman and Nicobar Islands' }],
    [
      'Argentina',
      {
        format: format(
          'country firstName lastName company address1 address2 zip city province phone',
        ),
        provinces: 24,
        first: 'Ciudad Autónoma de Buenos Aires',
        labels: { province: 'Province' },
      },
    ],
    [
      'Japan',
      {
        format: format(
          'country lastName firstName company zip province city address1 address2 phone',
        ),
        provinces: 47,
        first: 'Hokkaidō',
        last: 'Okinawa',
        labels: { city: 'City/ward/town/village', province: 'Prefecture' },
      },
    ],
    [
      'Hungary',
      {
        format: format('country firstName lastName company zip city address1 address2 phone'),
        provinces: 0,
      },
    ],
    [
      'Canada',
      {
        format: format(
          'firstName lastName company address1 address2 city country province zip phone',
        ),
        provinces: 13,
        first: 'Alberta',
        last: 'Yukon',
        labels: { province: 'Province' },
      },
    ],
    [
      'United States',
      { format: fourth, provinces: 62, first: 'Alabama', last: 'Armed Forces Pacific' },
    ],
    [
      'Germany',
      {
        format: format('country firstName lastName company address1 address2 zip city phone'),
        provinces: 0,
        labels: {
          address1: 'Street and house number',
          address2: 'Additional address (optional)',
        },
      },
    ],
  ])('for %s publishes its format, provinces by name and labels', (country, published) => {
    const form = addressForm({ country });
    // Effects run in the order they are declared: the default labels go out first, then the three
    // writes for the country. The second `addressLabels` replaces the first, so it must carry the
    // defaults as well.
    expect(form.written()).toEqual([
      'addressLabels',
      'address_format',
      'provinceList',
      'addressLabels',
    ]);
    const { address_format, provinceList, addressLabels } = form.state();
    expect(address_format).toEqual(published.format);
    expect(provinceList).toHaveLength(published.provinces);
    // Options carry the local name as both label and value, so Canada ends with Yukon and not with
    // a province code.
    if (published.first)
      expect(provinceList[0]).toEqual({ label: published.first, value: published.first });
    if (published.last)
      expect(provinceList.at(-1)).toEqual({ label: published.last, value: published.last });
    if (published.labels) expect(addressLabels).toEqual({ ...defaultLabels, ...published.labels });
  });

  // Lookup is exact: case and accents count for names, and case for codes. `constructor` is here
  // because a plain property read would find the inherited member, which the own-property check
  // prevents.
  it.each(['india', 'in', "Cote d'Ivoire", 'Curacao', 'constructor', 'ZZ'])(
    'finds no country for %s and writes nothing for it',
    (country) => {
      const form = addressForm({ country });
      expect(form.written()).toEqual(['addressLabels']);
      expect(form.state().addressLabels).toEqual(defaultLabels);
    },
  );

  it('follows the country as the form changes it', () => {
    const form = addressForm({ country: 'India' });
    act(() => form.state().setPageStateVar('_formData', { country: 'DE' }));
    expect(form.state().address_format).toEqual(
      format('country firstName lastName company address1 address2 zip city phone'),
    );
    // Germany has no provinces, yet an empty list must still be written, or India's states would
    // stay on offer.
    expect(form.state().provinceList).toEqual([]);
    expect(form.state().addressLabels).toEqual({
      ...defaultLabels,
      address1: 'Street and house number',
      address2: 'Additional address (optional)',
    });

    act(() => form.state().setPageStateVar('_formData', { country: 'Japan' }));
    const japanese = form.state().provinceList;
    act(() => form.state().setPageStateVar('_formData', { country: 'japan' }));
    // `japan` names no row, so nothing is written and the earlier list stays. `toBe` asks for the
    // very same array, which a rewrite with equal contents would fail.
    expect(form.state().provinceList).toBe(japanese);
    expect(form.state().addressLabels.province).toBe('Prefecture');
  });

  it('watches the field and record its attributes name', () => {
    // With both names given, a country in `_formData` goes unnoticed; only `countryCode` inside
    // `shipping` counts. `JP` is no catalogue name, so it is found through the code.
    const form = addressForm(undefined, { name: 'countryCode', parentName: 'shipping' });
    act(() => form.state().setPageStateVar('_formData', { country: 'India' }));
    expect(form.state().address_format).toBeUndefined();
    act(() => form.state().setPageStateVar('shipping', { countryCode: 'JP' }));
    expect(form.state().addressLabels.province).toBe('Prefecture');
    expect(form.state().provinceList).toHaveLength(47);
  });

  // An empty string would otherwise be used as the record's name and find no country. The field
  // falls back to `country` too, since no `name` is given.
  it('takes an empty parentName as the form record', () => {
    const form = addressForm({ country: 'Canada' }, { parentName: '' });
    expect(form.state().provinceList).toHaveLength(13);
  });
});
