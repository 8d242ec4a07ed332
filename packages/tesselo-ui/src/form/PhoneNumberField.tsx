import { testProps } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useState } from 'react';
import { Pressable, type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';
import { CountryPicker } from '../phone-entry/CountryPicker';
import { countryOf, formatPhone, PHONE_COUNTRIES } from './phoneCountries';

export interface PhoneNumberFieldProps {
  defaultValue: string;
  defaultCode?: string;
  onChangeText: (number: string) => void;
  onChangeFormattedText: (formatted: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

/** A phone number with a country selector in front; it reports the number and the full number. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const [country, setCountry] = useState(() => countryOf(props.defaultCode));
  const [number, setNumber] = useState(props.defaultValue);
  const [choosing, setChoosing] = useState(false);
  const ios = getPlatformName() === 'ios';
  const height = ios ? 54 : 50;
  const report = (nextNumber: string, callingCode: string) => {
    props.onChangeText(nextNumber);
    props.onChangeFormattedText(formatPhone(callingCode, nextNumber));
  };
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          height,
          marginBottom: 20,
          borderWidth: 1,
          borderColor: '#212121',
          borderRadius: 5,
          width: '100%',
          overflow: 'hidden',
        },
        props.containerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setChoosing(true)}
        style={{ justifyContent: 'center', paddingHorizontal: 12, height }}
      >
        <Text
          style={{ lineHeight: ios ? 20 : 18 }}
        >{`${country.code} +${country.callingCode}`}</Text>
      </Pressable>
      <TextInput
        {...testProps(props.testId ?? '')}
        style={{ flex: 1, height, paddingHorizontal: 8 }}
        keyboardType="phone-pad"
        value={number}
        onChangeText={(text) => {
          setNumber(text);
          report(text, country.callingCode);
        }}
      />
      <CountryPicker
        visible={choosing}
        countries={PHONE_COUNTRIES}
        onClose={() => setChoosing(false)}
        onPick={(option) => {
          setCountry(option);
          setChoosing(false);
          if (number !== '') report(number, option.callingCode);
        }}
      />
    </View>
  );
}
