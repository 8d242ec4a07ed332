import { yupResolver } from '@hookform/resolvers/yup';
import { useAction } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { type DefaultValues, type FieldPath, useForm, useWatch } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { getShipsToCountries } from '../../../commerce/countries/getShipsToCountries';
import { NavigationAction } from '../../../commerce/navigation';
import { ADDRESS_SCHEMA_FILTER, SOCIAL_LOGIN_BUTTONS_FILTER } from '../../../constants/filterNames';
import type { PickerOption } from '../../countries/addressCatalogue';
import { type CountryTables, useCountryTables } from '../../countries/countryTables';
import type { SocialLoginButton } from '../../forms/useLogin';
import { SCHEMA_FIELDS_ONLY } from '../../profile/profileSchemas';
import {
  type AddressFormValues,
  type AddressValidationRules,
  getDefaultSchema,
} from './addressFormSchema';
import { sendAddress } from './sendAddress';

export interface UseAddressFormOptions {
  /** The first values; a theme's schema may add fields of its own. */
  defaultValues?: DefaultValues<AddressFormValues> & Record<string, unknown>;
  /** The saved address being edited; none for a new one. */
  id?: string;
  validationRules?: AddressValidationRules;
}

// The pause before a save reaches the store.
const SAVE_DELAY_MS = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// By code: a form that holds country names, as the themes' forms do, gets no provinces.
const provincesOfCode = (country: unknown, tables: CountryTables): PickerOption[] =>
  tables.getProvinces(
    Object.values(tables.Countries).find((row) => row.code === country)?.provinces,
  );

/** The validated address form of the themes, which saves the address to the customer's account. */
export function useAddressForm({ defaultValues, id, validationRules }: UseAddressFormOptions = {}) {
  const dispatch = useAction();
  const [isLoading, setIsLoading] = useState(false);
  const [provinceList, setProvinceList] = useState<PickerOption[]>([]);
  const [socialButtons] = useState<SocialLoginButton[]>(() =>
    applyFilters(SOCIAL_LOGIN_BUTTONS_FILTER, []),
  );
  const schema: ObjectSchema<AddressFormValues> = applyFilters(
    ADDRESS_SCHEMA_FILTER,
    getDefaultSchema(validationRules),
  );
  const form = useForm<AddressFormValues>({
    resolver: yupResolver(schema, SCHEMA_FIELDS_ONLY),
    defaultValues,
  });
  const { getValues, reset, setError } = form;
  const country = useWatch({ control: form.control, name: 'country' });
  const countryTables = useCountryTables();

  // Again once the country tables arrive: a country chosen before then gets its provinces.
  useEffect(() => {
    if (!country || !countryTables) return;
    const values = getValues();
    setProvinceList(provincesOfCode(country, countryTables));
    reset(values);
  }, [country, countryTables, getValues, reset]);

  const submitAddress = form.handleSubmit(async (address) => {
    setIsLoading(true);
    let errors: Awaited<ReturnType<typeof sendAddress>>;
    try {
      await pause(SAVE_DELAY_MS);
      errors = await sendAddress(address, id);
    } finally {
      setIsLoading(false);
    }
    if (errors.length === 0) {
      void dispatch(NavigationAction.showToastMessage({ message: 'Address saved successfully' }));
      void dispatch(NavigationAction.goBack());
      return;
    }
    // An error the store names no field for cannot be shown beside one.
    let unplaced: string | undefined;
    for (const { field, message } of errors) {
      const name = field?.[1];
      if (name) setError(name as FieldPath<AddressFormValues>, { type: 'server', message });
      else unplaced ??= message;
    }
    if (unplaced) void dispatch(NavigationAction.showToastMessage({ message: unplaced }));
  });

  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    setFocus: form.setFocus,
    submitAddress,
    isLoading,
    provinceList,
    getShipsToCountries,
    socialButtons,
  };
}
