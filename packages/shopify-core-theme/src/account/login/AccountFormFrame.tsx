/*
 * Holds the shared parts of the account forms: the outer frame, the heading and the main button.
 * They keep no form state; a form passes its fields as children of the frame and hands its own
 * loading flag and press handler to the button. All three read one style sheet, so a change to its
 * spacing reaches the forms that use them.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { Button } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  frame: {
    width: '100%',
    marginTop: theme.spacings['2xl'],
    paddingHorizontal: theme.spacings['2xl'],
    gap: theme.spacings.xs,
  },
  title: { marginBottom: theme.spacings['3xl'] },
  submit: { marginTop: theme.spacings.xl, minHeight: 48, justifyContent: 'center' },
}));

/** An account form, lifted above the on-screen keyboard. */
export function AccountFormFrame({ testId, children }: { testId: string; children?: ReactNode }) {
  const { styles } = useStyles(sheet);
  // Padding is added for the keyboard on iOS only. With an undefined behavior KeyboardAvoidingView
  // leaves the layout as it is, so other platforms rely on their own window handling.
  return (
    <KeyboardAvoidingView
      {...testProps(testId)}
      behavior={getPlatformName() === 'ios' ? 'padding' : undefined}
      style={styles.frame}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The heading a form opens with. */
export function FormTitle({ children }: { children: string }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <ThemeText
      accessibilityRole="header"
      fontFamily="bold"
      size="2xl"
      color={theme.colors.text}
      style={styles.title}
    >
      {children}
    </ThemeText>
  );
}

/** The form's main button in the store's button colours, spinning while its action runs. */
export function SubmitButton({
  title,
  isLoading = false,
  onPress,
}: {
  title: string;
  isLoading?: boolean;
  onPress: () => void;
}) {
  const { styles, theme } = useStyles(sheet);
  // The text colour goes through contrastingWith together with the background, so the colour drawn
  // can differ from the theme's primaryButtonText.
  const { primaryButtonBackground, primaryButtonText } = theme.colors;
  return (
    <Button
      title={title}
      size="lg"
      isLoading={isLoading}
      color={primaryButtonBackground}
      textColor={contrastingWith(primaryButtonText, primaryButtonBackground)}
      buttonStyle={styles.submit}
      onPress={onPress}
    />
  );
}
