/*
 * Joins a country button, a number input and a country picker into one field. The typed number,
 * the chosen country and the picker's open state all live in `usePhoneEntry`; this component only
 * wires its values and handlers to the views. The country list is built first, since the starting
 * country is taken from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { styles as typeTokens } from '../tokens/typeTokens';
import { CountryPicker } from './CountryPicker';
import { offeredCountries, startingCountry } from './offeredCountries';
import { usePhoneEntry } from './usePhoneEntry';

export interface MobileInputBoxProps {
  /** Two-letter country code preselected in the picker. */
  defaultCode?: string;
  defaultValue?: string;
  onChangeText?: (number: string) => void;
  /**
   * Gets the number with its calling code in front: '9876543210' under +91 becomes
   * '+919876543210'. Picking another country reports it again.
   */
  onChangeFormattedText?: (formatted: string) => void;
  countryCodes?: string[];
  /** The input's layout variant; the browser's input has only one. */
  layout?: string;
}

/** A phone number field with a country picker in front; it takes focus when shown. */
export function MobileInputBox({
  defaultCode,
  defaultValue = '',
  onChangeText,
  onChangeFormattedText,
  countryCodes,
}: MobileInputBoxProps) {
  // Built once, when the field mounts, so a `countryCodes` array recreated on each draw causes no
  // rebuilding; a later change to it has no effect.
  const [countries] = useState(() => offeredCountries(countryCodes));
  const entry = usePhoneEntry(() => startingCountry(countries, defaultCode), defaultValue, {
    onChangeText,
    onChangeFormattedText,
  });
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        testID="phone-country"
        onPress={entry.openPicker}
        style={styles.country}
      >
        <Text
          style={styles.callingCode}
        >{`${entry.country.code} +${entry.country.callingCode}`}</Text>
      </Pressable>
      <View style={styles.numberPart}>
        <TextInput
          testID="phone-number"
          autoFocus
          keyboardType="phone-pad"
          value={entry.number}
          style={styles.numberText}
          onChangeText={entry.type}
        />
      </View>
      <CountryPicker
        visible={entry.choosing}
        countries={countries}
        onClose={entry.closePicker}
        onPick={entry.pick}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the white number part to the field's rounded corners. The field and
 * its number part share the height of 50 and must change together.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: '#64748B',
    borderRadius: 6,
    overflow: 'hidden',
  },
  country: { justifyContent: 'center', paddingHorizontal: 12 },
  callingCode: { fontFamily: typeTokens.fontFamily.regular, height: 20 },
  numberPart: {
    flex: 1,
    height: 50,
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 1,
    borderLeftColor: '#64748B',
  },
  numberText: { height: 50, paddingHorizontal: 8, fontFamily: typeTokens.fontFamily.regular },
});
