/*
 * Links the country and province fields of a form to two searchable sheets. `useAddressZone`
 * supplies the choices and current names and takes the picks, while `useFormState` supplies the
 * errors drawn under each row. One state value says which sheet is open, so at most one can be.
 * `required` selects the variant: it decides the title style, whether the province waits for a
 * country, and whether a new country empties it.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { useAddressZone } from '@tesselo-kit/shopify';
import { type ReactNode, useState } from 'react';
import { type Control, type FieldValues, type Path, useFormState } from 'react-hook-form';
import { View } from 'react-native';
import { errorColourOf } from './AddressTextField';
import { type AddressErrors, messageOf } from './addressFormFields';
import { ModalSelector } from './ModalSelector';

export interface RegionPickerProps<T extends FieldValues> {
  control: Control<T>;
  /** The two fields' titles; "COUNTRY" and "PROVINCE" when empty. */
  labels: { country?: string; province?: string };
  /** The form fields that hold the country's and the zone's names. */
  name: { country: Path<T>; province: Path<T> };
  /**
   * The add form's variant: the province row waits for a country, and a new country empties the
   * province. The edit form's keeps both.
   */
  required?: boolean;
}

/**
 * These names do triple duty: they say which sheet is open, index the `name` prop, and end the
 * test id of the error line.
 */
type Sheet = 'country' | 'province';

const sheet = createStyleSheet(() => ({
  field: { marginBottom: 14 },
  title: { letterSpacing: 1, marginBottom: 6 },
  errorLine: { marginTop: 4 },
}));

/** The country and province pickers of an address form, each a searchable bottom sheet. */
export function RegionPicker<T extends FieldValues>({
  control,
  labels,
  name,
  required = false,
}: RegionPickerProps<T>) {
  const { styles, theme } = useStyles(sheet);
  const [openSheet, setOpenSheet] = useState<Sheet | undefined>();
  const zone = useAddressZone({ control, countryName: name.country, zoneName: name.province });
  const { errors } = useFormState({ control, name: [name.country, name.province] });
  const errorColour = errorColourOf(theme.colors);
  // Opening one sheet closes the other.
  const sheetState = (picked: Sheet) => ({
    open: openSheet === picked,
    onOpen: () => setOpenSheet(picked),
    // Closing clears the state only if this sheet is the open one. If the province sheet is open,
    // a late `setOpen(false)` from the country picker leaves it open.
    setOpen: (open: boolean) =>
      setOpenSheet((current) => (open ? picked : current === picked ? undefined : current)),
  });
  // An empty string means not chosen, just like a missing value, since a form field usually starts
  // as ''.
  const hasCountry = typeof zone.selectedCountry === 'string' && zone.selectedCountry !== '';
  const hasZone = typeof zone.selectedZone === 'string' && zone.selectedZone !== '';

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the picker and lose its search text.
  const field = (picked: Sheet, title: string, picker: ReactNode) => {
    const message = messageOf(errors as AddressErrors, name[picked]);
    return (
      <View style={styles.field}>
        <ThemeText
          size="sm"
          fontFamily={required ? 'bold' : 'medium'}
          color={required ? theme.colors.text : theme.colors.placeholder}
          style={styles.title}
        >
          {title}
        </ThemeText>
        {picker}
        {message ? (
          <ThemeText
            size="sm"
            fontFamily="medium"
            color={errorColour}
            style={styles.errorLine}
            testID={`address-error-${picked}`}
          >
            {message}
          </ThemeText>
        ) : null}
      </View>
    );
  };

  return (
    <View>
      {field(
        'country',
        labels.country || 'COUNTRY',
        <ModalSelector
          {...sheetState('country')}
          testId="address-country"
          label={zone.countryLabel}
          value={zone.selectedCountry}
          items={zone.countryList}
          setValue={(picked) => {
            // With `required`, going from India and Karnataka to Canada stores Canada and then ''
            // for the province, so no state of the old country stays behind. Without it Karnataka
            // stays until another is picked. `hasZone` skips the write when the province is
            // already empty.
            zone.setCountry(picked as T[Path<T>]);
            if (required && hasZone) zone.setZone('' as T[Path<T>]);
          }}
        />,
      )}
      {!required || hasCountry
        ? field(
            'province',
            labels.province || 'PROVINCE',
            <ModalSelector
              {...sheetState('province')}
              testId="address-province"
              label={zone.zoneLabel}
              value={zone.selectedZone}
              items={zone.zoneList}
              setValue={(picked) => zone.setZone(picked as T[Path<T>])}
            />,
          )
        : null}
    </View>
  );
}
