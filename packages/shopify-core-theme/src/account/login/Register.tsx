/*
 * Lays out the registration form around useRegister, which supplies the control for the five
 * inputs and two check boxes, the submit function and the loading flag. Values and any rules on
 * them belong to that hook; this component only binds fields by name and sets their keyboard and
 * autofill hints. Focus is passed along from field to field through setFocus, and the link at the
 * bottom leads to the login page.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { useNavigationActions, useRegister } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { CheckBoxFormItem } from '../../forms/CheckBoxFormItem';
import { movesTo } from '../../forms/fieldFocus';
import { emailField } from '../../forms/fieldKinds';
import { InputFormItem } from '../../forms/InputFormItem';
import { SocialLogin } from '../../forms/SocialLogin';
import { AccountFormFrame, FormTitle, SubmitButton } from './AccountFormFrame';
import { LinkRow } from './LinkRow';

/**
 * Each name field sits in a wrapper with flex 1, so the two share the row's width equally whatever
 * their text, less the gap between them.
 */
const sheet = createStyleSheet((theme) => ({
  names: { flexDirection: 'row', gap: theme.spacings.xl },
  name: { flex: 1 },
  boxes: { marginTop: theme.spacings.sm },
}));

/** "shopify/register-block": the new customer's names, e-mail, password and consents. */
export function Register(_props: Partial<BlockProps>) {
  const { styles } = useStyles(sheet);
  // Focus runs first_name, last_name, email, password, repeat_password. Each field names its
  // successor as a string, so adding, moving or renaming one means updating the movesTo call of
  // the field before it. The chain ends at repeat_password, which has no movesTo or sendsForm: the
  // two consents come next, and the form is submitted from the button.
  const { control, submitRegister, isLoading, setFocus } = useRegister();
  const { openLoginPage } = useNavigationActions();
  // Both password inputs carry the "new-password" hint, where the login form uses
  // "current-password"; the hint tells a password manager to offer a fresh password instead of
  // filling in a saved one.
  return (
    <AccountFormFrame testId="register-form">
      <FormTitle>Hello! Register now to get started</FormTitle>
      <View style={styles.names}>
        <View style={styles.name}>
          <InputFormItem
            control={control}
            name="first_name"
            label="First Name"
            autoFocus
            autoCapitalize="words"
            autoComplete="given-name"
            {...movesTo(setFocus, 'last_name')}
          />
        </View>
        <View style={styles.name}>
          <InputFormItem
            control={control}
            name="last_name"
            label="Last Name"
            autoCapitalize="words"
            autoComplete="family-name"
            {...movesTo(setFocus, 'email')}
          />
        </View>
      </View>
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        {...emailField}
        {...movesTo(setFocus, 'password')}
      />
      <InputFormItem
        control={control}
        name="password"
        label="Password"
        secureTextEntry
        autoCorrect={false}
        textContentType="password"
        autoComplete="new-password"
        {...movesTo(setFocus, 'repeat_password')}
      />
      <InputFormItem
        control={control}
        name="repeat_password"
        label="Confirm Password"
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
      />
      <View style={styles.boxes}>
        <CheckBoxFormItem
          control={control}
          name="accepts_marketing"
          label="Agree to receive promotions and news by email"
        />
        <CheckBoxFormItem
          control={control}
          name="agree_terms"
          label="I agree to the Terms of Service"
        />
      </View>
      <SubmitButton title="Register" isLoading={isLoading} onPress={() => void submitRegister()} />
      {/* The providers' buttons belong to the login form. */}
      <SocialLogin />
      <LinkRow
        question="Already have an account?"
        link="Login Now"
        onPress={() => void openLoginPage()}
      />
    </AccountFormFrame>
  );
}
