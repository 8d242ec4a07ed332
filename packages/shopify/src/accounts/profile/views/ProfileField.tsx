import { useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Input, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';

export interface ProfileFieldProps {
  label: string;
  placeholder: string;
  /** The held text; a masked field shows none back. */
  value?: string;
  onChange: (text: string) => void;
  masked?: boolean;
  testId: string;
}

/** One field of the account editors: its label over a single-line input. */
export function ProfileField({
  label,
  placeholder,
  value,
  onChange,
  masked,
  testId,
}: ProfileFieldProps) {
  const { theme } = useStyles();
  return (
    <View style={styles.field}>
      <ThemeText fontFamily="medium" color={theme.colors.text} testId={`${testId}-label`}>
        {label}
      </ThemeText>
      <Input
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        secureTextEntry={masked}
        autoCapitalize={masked ? 'none' : undefined}
        {...testProps(`${testId}-input`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
});
