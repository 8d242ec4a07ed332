import { useStyles } from '@tesselo-kit/app';
import { ThemeText } from '@tesselo-kit/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ReviewFormFieldProps {
  label: string;
  /** The field's validation message, drawn in red above its input. */
  error?: string;
  testId: string;
  children: ReactNode;
}

/** One field of the write-review form: its label, its message and its input. */
export function ReviewFormField({ label, error, testId, children }: ReviewFormFieldProps) {
  const { theme } = useStyles();
  return (
    <View style={styles.field}>
      <ThemeText fontFamily="medium" color={theme.colors.text} testId={`${testId}-label`}>
        {label}
      </ThemeText>
      {error ? (
        <ThemeText size="sm" color={theme.colors.error} testId={`${testId}-error`}>
          {error}
        </ThemeText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
});
