/*
 * Keeps a phone number in the page's form record as a pair of the bare number and the full one.
 * The field reports the two through separate callbacks into local state, and an effect then writes
 * them together as one object. The stored entry is read only to seed the field; when the block is
 * disabled, the default's full number is shown as plain text instead.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { ThemeText } from '../text/ThemeText';
import { recordName } from './fieldRules';
import { PhoneNumberField } from './PhoneNumberField';
import { useRecordEntry } from './useFieldState';
import { useOnValueChange } from './useOnValueChange';

export interface PhoneValue {
  phone?: string;
  /** Spelled as the actions that read it expect. */
  formated?: string;
}

export interface PhoneInputAttributes {
  name?: string;
  parentName?: string;
  disabled?: unknown;
  defaultValue?: PhoneValue;
  /**
   * Missing or empty, it falls back to 'IN'.
   */
  defaultCountryCode?: string;
  autoFocus?: boolean;
  __tesseloCustomStyles?: { input?: { container?: StyleProp<ViewStyle> } };
}

/**
 * The entry may be a plain string or a pair; anything without a text phone gives an empty start.
 */
const startingText = (stored: unknown): string => {
  if (typeof stored === 'string') return stored;
  const phone = (stored as PhoneValue | undefined)?.phone;
  return typeof phone === 'string' ? phone : '';
};

/** "tesselo/phone-input": a phone number with its country, kept as `phone` and `formated`. */
export function PhoneInputBlock({
  attributes = {},
  coreDispatch,
  clientId,
}: KitBlockProps<PhoneInputAttributes>) {
  const { name, disabled, defaultValue } = attributes;
  const parent = recordName(attributes.parentName);
  const stored = useRecordEntry(parent, name);
  // Taken once at mount, so the block's own writes to the record do not feed back into the field
  // while the user types.
  const [start] = useState(() => startingText(stored));
  const [phone, setPhone] = useState('');
  const [formated, setFormated] = useState('');

  useOnValueChange(defaultValue, (value) => {
    coreDispatch?.({ type: 'SET_VALUE', name, value, parent });
  });
  // Runs when either part changes, so a new country alone also updates the record.
  useEffect(() => {
    // Both parts are blank until the field first reports. Without this return the first run would
    // overwrite the stored number or the default with blanks.
    if (phone === '' && formated === '') return;
    coreDispatch?.({ type: 'SET_VALUE', name, value: { phone, formated }, parent });
  }, [phone, formated]);

  return (
    <View style={{ width: '100%' }}>
      {disabled ? (
        <ThemeText style={{ marginVertical: 12 }}>{defaultValue?.formated ?? ''}</ThemeText>
      ) : (
        <PhoneNumberField
          testId={clientId}
          defaultValue={start}
          defaultCode={attributes.defaultCountryCode || 'IN'}
          autoFocus={attributes.autoFocus === true}
          onChangeText={setPhone}
          onChangeFormattedText={setFormated}
          containerStyle={attributes.__tesseloCustomStyles?.input?.container}
        />
      )}
    </View>
  );
}
