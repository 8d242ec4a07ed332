/*
 * Draws the address form from the state that useAddAddress holds; the block keeps no state of its
 * own. Inputs and pickers read formData by field name and write back through updateForm, and the
 * button hands the whole formData to addNewAddress. The picked country decides which provinces
 * statesList offers, and a picker with a single option selects it by itself. Taps on the button
 * still register while the keyboard is open, because the scroll view lets its children handle
 * them.
 */
import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { Button, type DropdownOption, DropSelect, Input, type InputProps } from '@tesselo-kit/ui';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useAddAddress } from '../useAddAddress';

type AddressForm = ReturnType<typeof useAddAddress>;

/**
 * The name is at once the key in formData and the suffix of the test id. The entry omits the four
 * props that AddressInput sets itself, since it is spread after them and would otherwise override
 * the form's value or handler.
 */
interface AddressInputField {
  name: string;
  label: string;
  placeholder: string;
  entry?: Omit<InputProps, 'label' | 'placeholder' | 'value' | 'onChange'>;
}

/**
 * The const assertion keeps the literal type "next"; a plain string would not fit the input's
 * return key prop.
 */
const next = { returnKeyType: 'next' } as const;

const NAME_FIELDS: AddressInputField[] = [
  { name: 'firstName', label: 'First Name', placeholder: 'Enter First Name', entry: next },
  { name: 'lastName', label: 'Last Name', placeholder: 'Enter Last Name', entry: next },
];

/**
 * Array order is screen order. Both street lines carry the label "Address", so only the
 * placeholder tells them apart.
 */
const STREET_AND_CONTACT_FIELDS: AddressInputField[] = [
  { name: 'address1', label: 'Address', placeholder: 'Enter Address', entry: next },
  {
    name: 'address2',
    label: 'Address',
    placeholder: 'Apartment, suite, etc. (optional)',
    entry: next,
  },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Enter Email',
    entry: {
      ...next,
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'phone',
    label: 'Phone',
    placeholder: 'Enter Phone',
    entry: { ...next, keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
  { name: 'city', label: 'City', placeholder: 'Enter City' },
];

/**
 * Kept out of the list above because it is drawn after the province picker; as the last input its
 * return key reads "done".
 */
const ZIP_FIELD: AddressInputField = {
  name: 'zip',
  label: 'Pin Code',
  placeholder: 'Enter Pin Code',
  entry: { keyboardType: 'number-pad', autoComplete: 'postal-code', returnKeyType: 'done' },
};

/**
 * Copies just the label and value into a new mutable array, which also lets a readonly list be
 * passed.
 */
const asOptions = (options: readonly { label: string; value: unknown }[]): DropdownOption[] =>
  options.map(({ label, value }) => ({ label, value }));

/**
 * A null or missing value shows as empty text, which keeps the input controlled; formData itself
 * is left as it is, so an untouched null is not turned into "".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Declared at module level so that its identity is stable: defined inside the wrapper, it would
 * remount on every keystroke and the input would lose focus.
 */
function AddressInput({ field, form }: { field: AddressInputField; form: AddressForm }) {
  return (
    <Input
      label={field.label}
      placeholder={field.placeholder}
      value={textOf(form.formData[field.name])}
      onChange={(text) => form.updateForm(field.name, text)}
      {...field.entry}
      {...testProps(`edit-address-${field.name}`)}
    />
  );
}

/** "shopify/edit-address": the form that adds a saved address, or edits the one it was opened with. */
export function ShopifyAddAddressWrapper({ blockData, onAction }: Partial<BlockProps>) {
  // Without an address in the block data the form starts as a new one; with one, isEditAddress
  // switches the button to "Update Address".
  const form = useAddAddress({ onAction, address: blockData?.address });
  const buttonColor = useSchemeColor('#000000', 'text');
  const buttonText = useSchemeColor('#FFFFFF', 'background');
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={getPlatformName() === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DropSelect
          attributes={{
            label: 'Country',
            selectListFn: () => asOptions(form.countriesListFn()),
            value: form.formData.country,
            setValueIfOnlyOne: true,
            // Stores the option's value, not its label: choosing "India" puts "IN" into formData.
            onChange: (option) => form.updateForm('country', option.value),
          }}
        />
        <View style={styles.nameRow}>
          {NAME_FIELDS.map((field) => (
            <View key={field.name} style={styles.half}>
              <AddressInput field={field} form={form} />
            </View>
          ))}
        </View>
        {STREET_AND_CONTACT_FIELDS.map((field) => (
          <AddressInput key={field.name} field={field} form={form} />
        ))}
        <DropSelect
          attributes={{
            label: 'State | province',
            selectList: asOptions(form.statesList),
            value: form.formData.province,
            setValueIfOnlyOne: true,
            onChange: (option) => form.updateForm('province', option.value),
          }}
        />
        <AddressInput field={ZIP_FIELD} form={form} />
        <Button
          title={form.isEditAddress ? 'Update Address' : 'Add Address'}
          size="lg"
          color={buttonColor}
          textColor={buttonText}
          isLoading={form.isAddAddressLoading}
          onPress={() => void form.addNewAddress(form.formData)}
          testId="edit-address-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Both name fields take flex 1, so they share the row equally whatever its width, less the 12
 * point gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16 },
  nameRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
