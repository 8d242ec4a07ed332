/*
 * Draws the country and province pickers and ties them to the form through its control. The zone
 * hook supplies the labels, lists and current values and takes each choice back, while the form
 * state supplies the error texts. Which picker is open is kept here and handed to each
 * ModalSelector.
 */
import { ThemeText, useStyles } from '@tesselo-kit/app';
import { useAddressZone } from '@tesselo-kit/shopify';
import { useState } from 'react';
import { type Control, type FieldValues, type Path, useFormState } from 'react-hook-form';
import { View } from 'react-native';
import type { AddressFormLayout } from './addressSettings';
import { ModalSelector } from './ModalSelector';

export interface RegionSelectProps<T extends FieldValues> {
  control: Control<T>;
  layout: AddressFormLayout;
}

type Picker = 'country' | 'province';

/** The country and province pickers of the address form, bound to its two fields. */
export function RegionSelect<T extends FieldValues>({ control, layout }: RegionSelectProps<T>) {
  const { theme } = useStyles();
  // One value for both pickers, so at most one can be open; undefined means neither.
  const [open, setOpen] = useState<Picker | undefined>();
  const zone = useAddressZone({
    control,
    countryName: 'country' as Path<T>,
    zoneName: 'province' as Path<T>,
  });
  const { errors } = useFormState({ control, name: ['country', 'province'] as Path<T>[] });
  const messageOf = (field: Picker) => {
    // A field without an error, or with a message that is no string, gives undefined and draws no
    // error line.
    const message = (errors as Record<string, { message?: unknown } | undefined>)[field]?.message;
    return typeof message === 'string' ? message : undefined;
  };
  // Placed after the hooks, which must run in the same order on every render. It leaves out the
  // whole section, so a hidden country hides the province too.
  if (layout.isHidden('country')) return null;
  // Opening one picker closes the other.
  const pickerState = (picker: Picker) => ({
    open: open === picker,
    onOpen: () => setOpen(picker),
    // Closing clears the shared value: false from the province picker sets undefined, and both
    // sheets are then closed.
    setOpen: (shown: boolean) => setOpen(shown ? picker : undefined),
  });
  return (
    <View>
      <ThemeText
        size="md"
        fontFamily="medium"
        color={theme.colors.text}
        style={{ marginBottom: 8 }}
      >
        Country and Province
      </ThemeText>
      <ModalSelector
        {...pickerState('country')}
        testId="address-country"
        label={zone.countryLabel}
        value={zone.selectedCountry}
        items={zone.countryList}
        setValue={(value) => zone.setCountry(value as T[Path<T>])}
        error={messageOf('country')}
      />
      {layout.showsProvince ? (
        <ModalSelector
          {...pickerState('province')}
          testId="address-province"
          label={zone.zoneLabel}
          value={zone.selectedZone}
          items={zone.zoneList}
          setValue={(value) => zone.setZone(value as T[Path<T>])}
          error={messageOf('province')}
        />
      ) : null}
    </View>
  );
}
