/*
 * Shows one of two screens from the state of a single reset request. The forgot-password hook
 * holds the form's values, sends the request and reports its outcome; the form stays up until
 * isSuccess turns true, then the confirmation takes its place. The keyboard's done key and the
 * button share one submit, and the confirmation leads on to the login page.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useForgotPassword, useNavigationActions } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { emailField } from '../../forms/fieldKinds';
import { InputFormItem } from '../../forms/InputFormItem';
import { ThemeIcon } from '../../icons/ThemeIcon';
import { AccountFormFrame, FormTitle, SubmitButton } from './AccountFormFrame';

const sheet = createStyleSheet((theme) => ({
  explanation: { marginBottom: theme.spacings['3xl'] },
  sent: { alignItems: 'center', gap: theme.spacings.xl },
  centred: { textAlign: 'center' },
  back: { alignSelf: 'stretch' },
}));

/** "shopify/reset-password-block": asks for a reset link, then says it was sent. */
export function ResetPassword(_props: Partial<BlockProps>) {
  const { styles, theme } = useStyles(sheet);
  // The key in defaultValues and the input's name must both be "email", since control finds the
  // value by that name. A refused or failed request leaves isSuccess false, so the form stays on
  // screen.
  const { control, submit, isLoading, isSuccess } = useForgotPassword({
    defaultValues: { email: '' },
  });
  const { openLoginPage } = useNavigationActions();
  // This return has to stay below the hooks: isSuccess changes between renders, and React needs
  // the same hooks to run in the same order each time.
  if (isSuccess) {
    return (
      <AccountFormFrame testId="reset-link-sent">
        <View style={styles.sent}>
          <ThemeIcon name="check-circle" size={64} color={theme.colors.success} />
          <ThemeText
            accessibilityRole="header"
            fontFamily="bold"
            size="xl"
            color={theme.colors.text}
          >
            Reset Link Sent
          </ThemeText>
          <ThemeText color={theme.colors.text} style={styles.centred}>
            We've sent you an email with a link to update your password. Please check your inbox.
          </ThemeText>
          <View {...testProps('back-to-login')} style={styles.back}>
            <SubmitButton title="Back to Login" onPress={() => void openLoginPage()} />
          </View>
        </View>
      </AccountFormFrame>
    );
  }
  return (
    <AccountFormFrame testId="reset-password-form">
      <FormTitle>Reset Password</FormTitle>
      <ThemeText color={theme.colors.text} style={styles.explanation}>
        Enter your email address below and we'll send you a link to reset your password.
      </ThemeText>
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        {...emailField}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <SubmitButton title="Reset Password" isLoading={isLoading} onPress={() => void submit()} />
    </AccountFormFrame>
  );
}
