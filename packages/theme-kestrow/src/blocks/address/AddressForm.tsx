/*
 * Draws a header whose button opens and closes an address form, and saves what is typed through
 * useAddressForm. The address carried by the page's action, if there is one, gives the starting
 * values and the id, and the id makes it an edit. A press on submit validates first: invalid
 * fields end in messages and a moved focus, valid ones go on to submitAddress. The form object
 * lives in this component rather than in the part that opens and closes, so hiding the fields does
 * not discard it.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useAddressForm } from '@tesselo-kit/shopify';
import { Button } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { AddressTextField, errorColourOf } from './AddressTextField';
import {
  type AddressErrors,
  addressIdOf,
  FIELDS_ABOVE_REGION,
  FIELDS_BELOW_REGION,
  type AddressTextField as Field,
  firstFieldToFocus,
  NEXT_FIELD,
  startAddressOf,
  summaryLines,
} from './addressFormFields';
import { RegionPicker } from './RegionPicker';
import { logSaveFailure } from './saveFailure';
import { useFieldFocus } from './useFieldFocus';

/**
 * Derived from the hook's own parameter, so it follows the hook if its accepted values change.
 */
type FormValues = NonNullable<Parameters<typeof useAddressForm>[0]>['defaultValues'];

const REGION_LABELS = { country: 'COUNTRY', province: 'PROVINCE' };
/**
 * The const assertion keeps the literal names; without it both would widen to string and no longer
 * count as field names.
 */
const REGION_FIELDS = { country: 'country', province: 'province' } as const;

const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { letterSpacing: 1.5 },
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { letterSpacing: 1.2, marginVertical: 12 },
  summary: { borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 14, gap: 4 },
  cancel: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  submit: { marginTop: 4 },
  outline: { borderRadius: 4 },
  scroll: { backgroundColor: theme.colors.background },
}));

/** "custom/add-address": the "Addresses" header and, opened from it, the form for a new address. */
export function AddressForm({ currentAction }: Pick<BlockProps, 'currentAction'>) {
  const { styles, theme } = useStyles(sheet);
  const setPageTitle = usePageState((state) => state.setPageTitle);
  // Taken once: what the shopper types is the form's, whatever the page's action becomes.
  const [start] = useState(() => startAddressOf(currentAction));
  // Taken from the fixed start, so the form cannot turn from adding to editing while it is
  // mounted.
  const id = addressIdOf(start);
  const form = useAddressForm({ defaultValues: start as FormValues, id });
  // Subscribes to the form through its control, so this component redraws when one of these values
  // changes.
  const { errors, isSubmitted, isSubmitSuccessful, submitCount } = useFormState({
    control: form.control,
  });
  const { refFor, focus } = useFieldFocus();
  // Closed at first even when the action carries an address to edit.
  const [shown, setShown] = useState(false);

  // The title belongs to shared page state, so it is set after the render rather than during it.
  useEffect(() => {
    setPageTitle(id ? 'Edit address' : 'Add address');
  }, [id, setPageTitle]);

  // A save the store took closes the form; a refused one leaves it open with its messages.
  useEffect(() => {
    // submitCount is a dependency because the success flag can still be true from an earlier save.
    // If a reopened form is saved again, the flag going from true to true would not run this
    // effect, but the count going from 1 to 2 does. Opening the form changes neither value, so an
    // earlier success does not close it at once.
    if (isSubmitSuccessful) setShown(false);
  }, [isSubmitSuccessful, submitCount]);

  const submit = () => {
    // handleSubmit only builds the function; nothing is validated or sent until run is called
    // below.
    const run = form.handleSubmit(
      () => form.submitAddress(),
      (invalid) => {
        // The focus need not go to the first message: with everything empty the summary begins
        // with the country, yet the first name gets the focus, as the region is picked rather than
        // typed.
        const first = firstFieldToFocus(invalid as AddressErrors);
        if (first) focus(first);
      },
    );
    // The press handler does not wait for the promise, so a rejection is caught here rather than
    // left unhandled.
    run().catch(logSaveFailure);
  };

  const errorColour = errorColourOf(theme.colors);
  // Empty until the first submit, so the box does not appear while the shopper is still filling in
  // the form.
  const summary = isSubmitted ? summaryLines(errors as AddressErrors) : [];
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its inputs would remount and lose focus while typing.
  const textField = (field: Field) => {
    // A field without a successor gets no submit handler, so its return key moves the focus
    // nowhere.
    const next = NEXT_FIELD[field.name];
    return (
      <AddressTextField
        key={field.name}
        control={form.control}
        field={field}
        look="add"
        inputRef={refFor(field.name)}
        returnKeyType={field.name === 'phone' ? 'done' : 'next'}
        onSubmitEditing={next ? () => focus(next) : undefined}
      />
    );
  };

  // With "handled", a tap on a button works while the keyboard is up; by default the first tap
  // would only close the keyboard. Cancel is disabled while a save is loading, so the form cannot
  // be hidden by it midway.
  return (
    <KeyboardAvoidingView behavior={getPlatformName() === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={styles.header}>
          <ThemeText size="lg" fontFamily="bold" color={theme.colors.text} style={styles.title}>
            Addresses
          </ThemeText>
          <Button
            title="ADD ADDRESS"
            isOutline
            size="sm"
            color={theme.colors.text}
            buttonStyle={styles.outline}
            testId="address-form-toggle"
            onPress={() => setShown((open) => !open)}
          />
        </View>
        {shown ? (
          <View style={styles.form} testID="address-form">
            <ThemeText size="md" fontFamily="bold" color={theme.colors.text} style={styles.heading}>
              Add address
            </ThemeText>
            {FIELDS_ABOVE_REGION.map(textField)}
            <RegionPicker
              control={form.control}
              labels={REGION_LABELS}
              name={REGION_FIELDS}
              required
            />
            {FIELDS_BELOW_REGION.map(textField)}
            {summary.length > 0 ? (
              <View style={[styles.summary, { borderColor: errorColour }]} testID="address-summary">
                <ThemeText fontFamily="bold" color={errorColour}>
                  Please fix the following errors:
                </ThemeText>
                {summary.map(({ field, line }) => (
                  <ThemeText key={field} size="sm" color={errorColour}>
                    {line}
                  </ThemeText>
                ))}
              </View>
            ) : null}
            <Button
              title="ADD ADDRESS"
              size="lg"
              color={theme.colors.primaryButtonBackground}
              textColor={theme.colors.primaryButtonText}
              isLoading={form.isLoading}
              buttonStyle={styles.submit}
              testId="address-form-submit"
              onPress={submit}
            />
            <Pressable
              accessibilityRole="button"
              disabled={form.isLoading}
              onPress={() => setShown(false)}
              style={[styles.cancel, form.isLoading ? { opacity: 0.5 } : null]}
              testID="address-form-cancel"
            >
              <ThemeText color={theme.colors.text} style={{ textDecorationLine: 'underline' }}>
                Cancel
              </ThemeText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
