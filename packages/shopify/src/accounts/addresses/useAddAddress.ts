import { appStorageApi } from '@tesselo-kit/core';
import { useMemo, useState } from 'react';
import { getShipsToCountries } from '../../commerce/countries/getShipsToCountries';
import { useCountryTables } from '../countries/countryTables';
import type { AddressOnAction, SavedAddress } from './addressTypes';
import { isFilled, mailingRecord } from './formatMailingAddressInput';
import { provinceOptionsOf } from './provinceOptions';
import { validateShippingAddress } from './validateShippingAddress';

/** The add and edit address form: every field a text, plus `id` when a saved address is edited. */
export interface AddressFormRecord {
  id?: string;
  email: string;
  address1: string;
  address2: string;
  city: string;
  company: string;
  country: string;
  firstName: string;
  lastName: string;
  phone: string;
  province: string;
  zip: string;
  [field: string]: unknown;
}

const EMPTY_FORM: AddressFormRecord = {
  email: '',
  address1: '',
  address2: '',
  city: '',
  company: '',
  country: '',
  firstName: '',
  lastName: '',
  phone: '',
  province: '',
  zip: '',
};

const CONTACT_FIELDS = ['email', 'phone', 'firstName', 'lastName'] as const;

/** The stored customer's contact fields that are not empty. */
function contactOfUser(user: unknown): Partial<AddressFormRecord> {
  const record = (user ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    CONTACT_FIELDS.filter((field) => isFilled(record[field])).map((field) => [
      field,
      record[field],
    ]),
  );
}

/** A store address takes the form's shape: its country and province by code, no display lines. */
function formFieldsOf(address: SavedAddress): Partial<AddressFormRecord> {
  const copy: Record<string, unknown> = { ...address };
  if (!('formatted' in copy)) return copy as Partial<AddressFormRecord>;
  const { formatted: _lines, provinceCode, countryCode: _code, countryCodeV2, ...fields } = copy;
  return {
    ...fields,
    province: provinceCode,
    country: countryCodeV2,
  } as Partial<AddressFormRecord>;
}

/** The form's first values: empty, the customer's contact, then the address being edited. */
function seedForm(address: SavedAddress | null | undefined): AddressFormRecord {
  return {
    ...EMPTY_FORM,
    ...contactOfUser(appStorageApi().getState().user),
    ...(address ? formFieldsOf(address) : {}),
  };
}

export interface AddAddressProps {
  onAction?: AddressOnAction;
  /** The saved address to edit; none for a new one. */
  address?: SavedAddress | null;
}

/** The add and edit address form model: seeded once, validated, saved through the cart's actions. */
export function useAddAddress({ onAction, address }: AddAddressProps = {}) {
  const [formData, setFormData] = useState(() => seedForm(address));
  const [isAddAddressLoading, setAddAddressLoading] = useState(false);
  const isEditAddress = isFilled(formData.id);
  // Empty until the country tables have loaded, then the country's provinces.
  const countryTables = useCountryTables();
  const statesList = useMemo(
    () => [...provinceOptionsOf(formData.country, countryTables)],
    [formData.country, countryTables],
  );

  const updateFormData = (
    change: Partial<AddressFormRecord> | ((form: AddressFormRecord) => AddressFormRecord),
  ) =>
    setFormData((form) => (typeof change === 'function' ? change(form) : { ...form, ...change }));

  const addNewAddress = async (
    given: Record<string, unknown>,
    { isDefault = false }: { isDefault?: boolean } = {},
  ) => {
    setAddAddressLoading(true);
    try {
      const valid = await validateShippingAddress(given, onAction);
      if (!valid || !onAction) return;
      await onAction({
        action: isEditAddress ? 'UPDATE_ADDRESS_V2' : 'SET_GUEST_ADDRESS_V2',
        params: { setDefault: isDefault, address: mailingRecord(formData, given) },
      });
    } finally {
      setAddAddressLoading(false);
    }
  };

  return {
    formData,
    updateFormData,
    updateForm: (field: string, value: unknown) =>
      setFormData((form) => ({ ...form, [field]: value })),
    isEditAddress,
    statesList,
    countriesListFn: getShipsToCountries,
    addNewAddress,
    isAddAddressLoading,
    ...formData,
  };
}
