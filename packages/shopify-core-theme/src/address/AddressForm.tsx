/*
 * Draws the form that both creates and edits a saved address. The address found in the page's
 * action is read once, on the first render, and gives the form its starting values and its id. The
 * layout settings then decide which text fields appear, while RegionSelect binds country and
 * province to the same form control. Save submits through the form hook, and a rejected submit
 * ends in a message to the shopper.
 */
import { type BlockProps, ThemeText, useAction, useStyles } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { useAddressForm } from '@tesselo-kit/shopify';
import { Button } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { useState } from 'react';
import { View } from 'react-native';
import { InputFormItem } from '../forms/InputFormItem';
import { type AddressFieldName, readAddressFormLayout } from './addressSettings';
import { RegionSelect } from './RegionSelect';

type AddressForm = ReturnType<typeof useAddressForm>;
type StartValues = Record<string, unknown> & { id?: unknown };

/**
 * The order here is the order on screen and the order the keyboard's next key follows. Country and
 * province are absent because RegionSelect draws them.
 */
const TEXT_FIELDS: { name: AddressFieldName; label: string; numeric?: boolean }[] = [
  { name: 'firstName', label: 'First Name' },
  { name: 'lastName', label: 'Last Name' },
  { name: 'address1', label: 'Address' },
  { name: 'address2', label: 'Apartment, suite, etc. (optional)' },
  { name: 'city', label: 'City' },
  { name: 'zip', label: 'Zip/Postal Code' },
  { name: 'phone', label: 'Phone', numeric: true },
];

const SAVE_FAILED = 'Something went wrong, please try again.';

/**
 * Null, undefined and plain values such as the text 'x' become undefined, so the lookups built on
 * this can chain with ?. and never throw.
 */
const recordOf = (value: unknown): StartValues | undefined =>
  value && typeof value === 'object' ? (value as StartValues) : undefined;

/** The address the page was opened with: the edit action wraps it in a node, or twice. */
export function startValuesOf(currentAction: unknown): StartValues | undefined {
  const pageData = recordOf(recordOf(recordOf(currentAction)?.params)?.pageData);
  const node = recordOf(pageData?.node);
  // The inner node wins when it is an object: { node: { node: saved } } gives saved. With { node:
  // saved } the address has no node of its own, so the outer one is used.
  return recordOf(node?.node) ?? node;
}

/** "shopify/create-address": a new saved address, or the one the page was opened to edit. */
export function AddressForm({ currentAction }: Partial<BlockProps>) {
  const { theme } = useStyles();
  const dispatch = useAction();
  const pageAction = usePageState((state) => state.currentAction);
  // Taken once: the form keeps what the shopper typed however the page's action changes.
  const [start] = useState(() => startValuesOf(currentAction ?? pageAction));
  // The id decides between edit and create, so anything but a non-empty string counts as a new
  // address.
  const id = typeof start?.id === 'string' && start.id !== '' ? start.id : undefined;
  const form = useAddressForm({
    defaultValues: start as AddressForm['formState']['defaultValues'],
    id,
  });
  const layout = readAddressFormLayout();
  // Filtered before the fields are numbered, so the next key skips hidden ones: with city hidden,
  // address2 leads to zip.
  const shownFields = TEXT_FIELDS.filter((field) => !layout.isHidden(field.name));
  const save = () => {
    // Input that breaks the form's rules does not land in this catch; it shows its messages under
    // the fields and no action is dispatched.
    form.submitAddress().catch((error: unknown) => {
      console.log('[Shopify] The address was not saved:', (error as Error)?.message);
      void dispatch({ action: 'SHOW_MESSAGE', params: { title: SAVE_FAILED } });
    });
  };
  return (
    <View style={{ padding: theme.spacings['2xl'] }}>
      <RegionSelect control={form.control} layout={layout} />
      <ThemeText
        size="md"
        fontFamily="medium"
        color={theme.colors.text}
        style={{ marginBottom: 8 }}
      >
        Shipping Address
      </ThemeText>
      {shownFields.map((field, index) => {
        // Undefined for the last shown field, whose key then reads done and moves the focus
        // nowhere.
        const next = shownFields[index + 1];
        return (
          <InputFormItem
            key={field.name}
            control={form.control}
            name={field.name}
            label={field.label}
            {...(field.numeric ? { keyboardType: 'numeric' as const } : {})}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => {
              if (next) form.setFocus(next.name);
            }}
          />
        );
      })}
      <Button
        title="Save Address"
        testId="address-save"
        size="lg"
        isLoading={form.isLoading}
        color={theme.colors.primaryButtonBackground}
        textColor={contrastingWith(
          theme.colors.primaryButtonText,
          theme.colors.primaryButtonBackground,
        )}
        onPress={save}
      />
    </View>
  );
}
