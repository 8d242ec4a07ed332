/*
 * Draws a phone login step from three parts: an optional centred label, a country-aware phone
 * field and the button that asks for the code. It holds no number itself. What the user types goes
 * from MobileInputBox straight to the caller's callbacks, and the button press carries no value,
 * so the caller must keep the last reported number to use in onPress.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../button/Button';
import { useThemeColors } from '../slots/useThemeColors';
import { ThemeText } from '../text/ThemeText';
import { MobileInputBox } from './MobileInputBox';

export interface MobileInputCardProps {
  label?: string;
  defaultValue?: string;
  /** ISO 3166 two-letter code of the preselected country. */
  defaultCountryCode?: string;
  countryCodes?: string[];
  onChangeText?: (number: string) => void;
  onChangeFormattedText?: (formatted: string) => void;
  onPress?: () => void;
  isLoading?: boolean;
  buttonColor?: string;
  buttonTextColor?: string;
}

/** The number step of a one-time-password login: a phone field and "Receive OTP". */
export function MobileInputCard({
  label,
  defaultValue,
  defaultCountryCode = 'IN',
  countryCodes,
  onChangeText,
  onChangeFormattedText,
  onPress,
  isLoading = false,
  buttonColor = '#000',
  buttonTextColor = '#fff',
}: MobileInputCardProps) {
  // The Partial type makes every colour lookup possibly undefined, which the fallbacks below rely
  // on; ThemeColors itself types any name as a present string.
  const colors: Partial<Record<string, string>> = useThemeColors();
  // The theme wins over the caller's buttonColor, which serves only when the theme has no such
  // colour or an empty one: with neither given, the button is '#000' with '#fff' text.
  const background = colors.primaryButtonBackground || buttonColor;
  const text = colors.primaryButtonText || buttonTextColor;
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        {label ? (
          <ThemeText fontFamily="medium" size="md">
            {label}
          </ThemeText>
        ) : null}
      </View>
      <View style={styles.field}>
        <MobileInputBox
          defaultValue={defaultValue}
          defaultCode={defaultCountryCode}
          countryCodes={countryCodes}
          onChangeText={onChangeText}
          onChangeFormattedText={onChangeFormattedText}
        />
      </View>
      <Button
        title="Receive OTP"
        testId="receive-otp"
        size="md"
        fontType="medium"
        color={background}
        textColor={text}
        activityIndicatorColor={text}
        isLoading={isLoading}
        buttonStyle={{ marginTop: 18 }}
        onPress={() => onPress?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  title: { alignItems: 'center', marginBottom: 24 },
  field: { height: 50 },
});
