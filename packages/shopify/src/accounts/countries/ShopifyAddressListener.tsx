import type { BlockProps } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { useEffect } from 'react';
import {
  type AddressFieldName,
  Countries,
  CountriesDefaultInfo,
  type CountryRow,
  getAddressFormat,
  getProvinces,
} from './addressCatalogue';

type AddressLabels = Record<AddressFieldName, string>;

const { first_name, last_name, ...sharedLabels } = CountriesDefaultInfo.labels;

// The form's blocks name the two name fields in camel case.
const listenerDefaultLabels: AddressLabels = {
  ...sharedLabels,
  firstName: first_name,
  lastName: last_name,
};

const rowsByCode = new Map<string, CountryRow>();
for (const row of Object.values(Countries)) {
  if (!rowsByCode.has(row.code)) rowsByCode.set(row.code, row);
}

// The form's country select keeps a code, so a value that names no country is tried as one.
function countryRowOf(value: string): CountryRow | undefined {
  if (Object.hasOwn(Countries, value)) return Countries[value];
  return rowsByCode.get(value);
}

const watchedField = (name: unknown): string => (typeof name === 'string' ? name : 'country');

const formRecordName = (parentName: unknown): string =>
  typeof parentName === 'string' && parentName !== '' ? parentName : '_formData';

/**
 * "tesselo/shopify-address-listener": draws nothing. It follows the form's country and
 * publishes that country's field order, province choices and field labels to the page.
 */
export function ShopifyAddressListener({ attributes, coreDispatch }: BlockProps) {
  const field = watchedField(attributes?.name);
  const record = formRecordName(attributes?.parentName);
  const country = usePageState((state) => {
    const value = (state[record] as Record<string, unknown> | undefined)?.[field];
    return typeof value === 'string' ? value : '';
  });

  // The dispatch is new each render; the writes follow the first showing and the country.
  useEffect(() => {
    coreDispatch({ type: 'SET_VALUE', name: 'addressLabels', value: { ...listenerDefaultLabels } });
  }, []);

  useEffect(() => {
    const row = countryRowOf(country);
    if (!row) return;
    coreDispatch({ type: 'SET_VALUE', name: 'address_format', value: getAddressFormat(row) });
    // A country without provinces clears the previous one's choices and labels too.
    coreDispatch({ type: 'SET_VALUE', name: 'provinceList', value: getProvinces(row.provinces) });
    coreDispatch({
      type: 'SET_VALUE',
      name: 'addressLabels',
      value: { ...listenerDefaultLabels, ...row.labels },
    });
  }, [country]);

  return null;
}
