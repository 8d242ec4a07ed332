/*
 * Turns a saved address into form values, lets the shopper change them, and submits them through
 * `useAddressForm`. The text fields and the region picker share one `control`, so they all write
 * to the same form and read their errors from it. Editing ends through `onCancelEdit`, called
 * either by the Cancel button or by the effect that sees a successful submit.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { useAddressForm } from '@tesselo-kit/shopify';
import { Button } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { AddressTextField } from './AddressTextField';
import {
  addressIdOf,
  FIELDS_ABOVE_REGION,
  FIELDS_BELOW_REGION,
  formValuesOf,
} from './addressFormFields';
import { RegionPicker } from './RegionPicker';
import { logSaveFailure } from './saveFailure';

/**
 * Derived from the hook's own parameter, so a change to its default values shows up here at
 * compile time.
 */
type FormValues = NonNullable<Parameters<typeof useAddressForm>[0]>['defaultValues'];

/** The address being edited and what ends the editing. */
export interface EditAddressFormProps {
  address?: Record<string, unknown> | null;
  /**
   * Called after a successful save as well as on Cancel, so it must not assume that the edits were
   * dropped.
   */
  onCancelEdit: () => void;
}

const REGION_LABELS = { country: 'COUNTRY', province: 'PROVINCE' };
/**
 * `as const` keeps the literal types; widened to string, these names would no longer fit the
 * form's field paths.
 */
const REGION_FIELDS = { country: 'country', province: 'province' } as const;

const sheet = createStyleSheet(() => ({
  form: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: 'TenorSans-Regular', fontSize: 26, marginBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  submit: { flex: 1 },
  cancel: { paddingVertical: 12, paddingHorizontal: 16 },
}));

/** The editor the address list opens under a card; nothing without an address. */
export function EditAddressForm({ address, onCancelEdit }: EditAddressFormProps) {
  // The check sits outside `AddressEditor` because hooks may not be called conditionally: the
  // editor mounts only once there is an address to start from.
  if (!address) return null;
  return <AddressEditor address={address} onCancelEdit={onCancelEdit} />;
}

function AddressEditor({
  address,
  onCancelEdit,
}: EditAddressFormProps & { address: Record<string, unknown> }) {
  const { styles, theme } = useStyles(sheet);
  // Computed once per mount. A later `address` prop does not reset what was typed; showing another
  // address needs a fresh mount.
  const [start] = useState(() => formValuesOf(address));
  const form = useAddressForm({ defaultValues: start as FormValues, id: addressIdOf(start) });
  const { isSubmitSuccessful, submitCount } = useFormState({ control: form.control });

  // A save the store took ends the editing; a refusal keeps the editor open with its messages.
  useEffect(() => {
    // `submitCount` is a dependency because the success flag can stay true from one submit to the
    // next, and the flag alone would then not run the effect again.
    if (isSubmitSuccessful) onCancelEdit();
  }, [isSubmitSuccessful, submitCount]);

  const field = (entry: (typeof FIELDS_ABOVE_REGION)[number]) => (
    <AddressTextField key={entry.name} control={form.control} field={entry} look="edit" />
  );
  // `RegionPicker` gets no `required`, so it falls back to false: the province row shows even
  // without a country, and a new country leaves the province as it was.
  return (
    <View style={styles.form} testID="edit-address-form">
      <ThemeText color={theme.colors.text} style={styles.heading}>
        EDIT ADDRESS
      </ThemeText>
      {FIELDS_ABOVE_REGION.map(field)}
      <RegionPicker control={form.control} labels={REGION_LABELS} name={REGION_FIELDS} />
      {FIELDS_BELOW_REGION.map(field)}
      <View style={styles.actions}>
        <Button
          title="UPDATE ADDRESS"
          size="lg"
          color={theme.colors.primaryButtonBackground}
          textColor={theme.colors.primaryButtonText}
          activityIndicatorColor="#FFFFFF"
          isLoading={form.isLoading}
          buttonStyle={styles.submit}
          testId="edit-address-update"
          onPress={() => {
            // Without the catch, a rejected submit would become an unhandled promise rejection,
            // since the press handler does not wait for it.
            form.submitAddress().catch(logSaveFailure);
          }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onCancelEdit}
          style={styles.cancel}
          testID="edit-address-cancel"
        >
          <ThemeText color={theme.colors.text} style={{ textDecorationLine: 'underline' }}>
            Cancel
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}
