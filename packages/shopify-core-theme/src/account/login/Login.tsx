/*
 * Lays out the login form around the state that useLogin holds: its control is handed to both
 * fields, and its loading flag to the button. The component keeps no values itself. Submitting
 * runs through one function, while the reset and sign-up links go through the navigation actions
 * and don't touch the form.
 */
import { AppTouchable, type BlockProps, ThemeText, useStyles } from '@tesselo-kit/app';
import { useLogin, useNavigationActions } from '@tesselo-kit/shopify';
import { movesTo, sendsForm } from '../../forms/fieldFocus';
import { emailField } from '../../forms/fieldKinds';
import { InputFormItem } from '../../forms/InputFormItem';
import { SocialLogin } from '../../forms/SocialLogin';
import { AccountFormFrame, SubmitButton } from './AccountFormFrame';
import { LinkRow } from './LinkRow';

/** "shopify/login-block": e-mail and password, the reset and sign-up links and the providers. */
export function Login(_props: Partial<BlockProps>) {
  const { theme } = useStyles();
  // The fields are tied to the form by their name strings. The e-mail field also names "password"
  // as its focus target, so renaming that field means changing both places.
  const { control, submitLogin, isLoading, socialButtons, setFocus } = useLogin();
  const { openResetPassword, openRegister } = useNavigationActions();
  // Shared by the password field's keyboard action and the button, so both routes submit alike;
  // void discards the result, as neither caller waits for it.
  const submit = () => void submitLogin();
  return (
    <AccountFormFrame testId="login-form">
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        autoFocus
        {...emailField}
        {...movesTo(setFocus, 'password')}
      />
      <InputFormItem
        control={control}
        name="password"
        label="Password"
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCorrect={false}
        {...sendsForm(submit)}
      />
      <AppTouchable
        accessibilityRole="button"
        style={{ alignSelf: 'flex-end', paddingVertical: theme.spacings.sm }}
        onPress={() => void openResetPassword()}
      >
        <ThemeText size="sm" color={theme.colors.placeholder}>
          Forgot Password?
        </ThemeText>
      </AppTouchable>
      <SubmitButton title="Login" isLoading={isLoading} onPress={submit} />
      <SocialLogin socialButtons={socialButtons} />
      <LinkRow
        question="Don't have an account?"
        link="Sign up"
        onPress={() => void openRegister()}
      />
    </AccountFormFrame>
  );
}
