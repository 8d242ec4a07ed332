import { useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { StyleSheet, TextInput } from 'react-native';

interface CouponCodeInputProps {
  testId: string;
  value: string;
  onChangeText: (value: string) => void;
  onSubmitEditing?: () => void;
  /** Translated by the caller, which knows its own translation instance. */
  placeholder: string;
}

/** The code field of the coupon forms, in the theme's text colour and font. */
export function CouponCodeInput({ testId, placeholder, ...field }: CouponCodeInputProps) {
  const { theme } = useStyles();
  const { colors } = theme;
  return (
    <TextInput
      {...testProps(testId)}
      {...field}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      autoCapitalize="characters"
      autoCorrect={false}
      style={[styles.input, { color: colors.text, fontFamily: theme.fontFamily.regular }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 12, fontSize: 15 },
});
