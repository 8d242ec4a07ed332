/*
 * Wraps the native text input for the review forms, taking its colours and font from the theme and
 * its placeholder from the translations. Styles merge in order, so the caller's `style` overrides
 * the themed ones.
 */
import { i18n, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * `testID` is left out so that callers give `testId`, which `testProps` turns into the input's
 * test props.
 */
export interface ReviewTextInputProps extends Omit<TextInputProps, 'testID'> {
  testId: string;
}

/** A boxed input of the review forms in the theme's colours; its placeholder is translated. */
export function ReviewTextInput({ testId, placeholder, style, ...props }: ReviewTextInputProps) {
  const { theme } = useStyles();
  // The kit's own i18n instance is passed, so the placeholder is looked up there.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TextInput
      {...testProps(testId)}
      placeholderTextColor={theme.colors.placeholder}
      style={[
        styles.input,
        {
          color: theme.colors.text,
          borderColor: theme.colors.separator,
          fontFamily: theme.fontFamily.regular,
        },
        style,
      ]}
      {...props}
      placeholder={placeholder ? t(placeholder) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
});
