import { testProps } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { Pressable, type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';
import { CountryPicker } from '../phone-entry/CountryPicker';
import { usePhoneEntry } from '../phone-entry/usePhoneEntry';
import { countryOf, PHONE_COUNTRIES } from './phoneCountries';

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
  const entry = usePhoneEntry(() => countryOf(props.defaultCode), props.defaultValue, props);
  const ios = getPlatformName() === 'ios';
  const height = ios ? 54 : 50;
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
        onPress={entry.openPicker}
        style={{ justifyContent: 'center', paddingHorizontal: 12, height }}
      >
        <Text
          style={{ lineHeight: ios ? 20 : 18 }}
        >{`${entry.country.code} +${entry.country.callingCode}`}</Text>
      </Pressable>
      <TextInput
        {...testProps(props.testId ?? '')}
        style={{ flex: 1, height, paddingHorizontal: 8 }}
        keyboardType="phone-pad"
        value={entry.number}
        onChangeText={entry.type}
      />
      <CountryPicker
        visible={entry.choosing}
        countries={PHONE_COUNTRIES}
        onClose={entry.closePicker}
        onPick={entry.pick}
      />
    </View>
  );
}
