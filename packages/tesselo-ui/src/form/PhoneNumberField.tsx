/*
 * Draws a country button, a number input and a country picker inside one field box. The entry hook
 * holds the number, the country and whether the picker is open, and it receives the callbacks that
 * report to the parent. The button opens the picker, and a pick or a close goes back to the same
 * hook, so this component's own state is just the focus that styles the box.
 */
import { testProps } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useState } from 'react';
import { Pressable, type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';
import { CountryPicker } from '../phone-entry/CountryPicker';
import { usePhoneEntry } from '../phone-entry/usePhoneEntry';
import { useKitTranslation } from '../text/useKitTranslation';
import { useFieldColors } from './fieldColors';
import { FIELD_HEIGHT, FIELD_OUTER, fieldBoxStyle, fieldTextStyle } from './fieldStyles';
import { countryOf, PHONE_COUNTRIES } from './phoneCountries';

export interface PhoneNumberFieldProps {
  /**
   * Hands the hook a starting number; the input afterwards shows the hook's number, not this
   * property.
   */
  defaultValue: string;
  defaultCode?: string;
  /**
   * Gets the number without its country part; the callback below gets the full one.
   */
  onChangeText: (number: string) => void;
  onChangeFormattedText: (formatted: string) => void;
  /**
   * Last in the box's style list, so it can override the shared box style and the full width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  /** Takes the focus as it appears, for a screen whose first step is this number. */
  autoFocus?: boolean;
}

/**
 * A phone number with a country selector in front; it reports the number and the full number.
 * It draws the box of the kit's other text fields, so a form reads as one.
 */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  // The whole props object is passed as the third argument, which is how the hook reaches the two
  // change callbacks.
  const entry = usePhoneEntry(() => countryOf(props.defaultCode), props.defaultValue, props);
  const t = useKitTranslation();
  const colors = useFieldColors();
  // Follows the number input alone; pressing the country button does not set it.
  const [focused, setFocused] = useState(false);
  // Shared by the input and the country button, so the code and the number have the same font and
  // size.
  const text = fieldTextStyle(colors);
  return (
    <View style={FIELD_OUTER}>
      <View
        style={[
          fieldBoxStyle(colors, { focused }),
          { width: '100%', overflow: 'hidden' },
          props.containerStyle,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Country code')} ${entry.country.code} +${entry.country.callingCode}`}
          onPress={entry.openPicker}
          style={{ justifyContent: 'center', paddingHorizontal: 4, height: FIELD_HEIGHT - 2 }}
        >
          <Text
            style={{
              fontFamily: text.fontFamily,
              fontSize: text.fontSize,
              lineHeight: getPlatformName() === 'ios' ? 20 : 18,
              color: colors.text,
            }}
          >{`${entry.country.code} +${entry.country.callingCode}`}</Text>
        </Pressable>
        <TextInput
          {...testProps(props.testId ?? '')}
          autoFocus={props.autoFocus ?? false}
          style={text}
          keyboardType="phone-pad"
          placeholder={t('Phone number')}
          placeholderTextColor={colors.placeholder}
          value={entry.number}
          onChangeText={entry.type}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <CountryPicker
          visible={entry.choosing}
          countries={PHONE_COUNTRIES}
          onClose={entry.closePicker}
          onPick={entry.pick}
        />
      </View>
    </View>
  );
}
