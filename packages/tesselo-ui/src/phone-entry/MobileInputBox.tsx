import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { formatPhone } from '../form/phoneCountries';
import { styles as typeTokens } from '../tokens/typeTokens';
import { CountryPicker } from './CountryPicker';
import { offeredCountries, startingCountry } from './offeredCountries';

export interface MobileInputBoxProps {
  /** Two-letter country code preselected in the picker. */
  defaultCode?: string;
  defaultValue?: string;
  onChangeText?: (number: string) => void;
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
  const [countries] = useState(() => offeredCountries(countryCodes));
  const [country, setCountry] = useState(() => startingCountry(countries, defaultCode));
  const [number, setNumber] = useState(defaultValue);
  const [choosing, setChoosing] = useState(false);
  const report = (nextNumber: string, callingCode: string) => {
    onChangeText?.(nextNumber);
    onChangeFormattedText?.(formatPhone(callingCode, nextNumber));
  };
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        testID="phone-country"
        onPress={() => setChoosing(true)}
        style={styles.country}
      >
        <Text style={styles.callingCode}>{`${country.code} +${country.callingCode}`}</Text>
      </Pressable>
      <View style={styles.numberPart}>
        <TextInput
          testID="phone-number"
          autoFocus
          keyboardType="phone-pad"
          value={number}
          style={styles.numberText}
          onChangeText={(text) => {
            setNumber(text);
            report(text, country.callingCode);
          }}
        />
      </View>
      <CountryPicker
        visible={choosing}
        countries={countries}
        onClose={() => setChoosing(false)}
        onPick={(picked) => {
          setCountry(picked);
          setChoosing(false);
          if (number !== '') report(number, picked.callingCode);
        }}
      />
    </View>
  );
}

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
