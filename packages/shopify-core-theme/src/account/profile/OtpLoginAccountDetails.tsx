import {
  type ActionObject,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useAccountDetailUpdateV2 } from '@tesselo-kit/shopify';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { movesTo, sendsForm } from '../../forms/fieldFocus';
import { emailField, familyNameField, givenNameField } from '../../forms/fieldKinds';
import { InputFormItem } from '../../forms/InputFormItem';
import { SubmitButton } from '../login/AccountFormFrame';

const sheet = createStyleSheet((theme) => ({
  form: { padding: theme.spacings['2xl'], gap: theme.spacings.xs },
  row: { flexDirection: 'row', gap: theme.spacings.xl },
  column: { flex: 1 },
  caption: { marginBottom: theme.spacings.sm },
  locked: { opacity: 0.6 },
}));

/** What the page data says to the form; everything else goes to the provider as it is. */
interface AccountDetailsPageData {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  phone?: unknown;
  redirectAction?: ActionObject;
}

const startText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A small caption over its field. */
function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.column}>
      <ThemeText size="sm" color={theme.colors.lightText} style={styles.caption}>
        {caption}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * "tesselo/account_details": the names, e-mail and phone a code login still needs to finish a
 * sign-up, handed to the login provider by "SIGN UP". The page data gives the start values and
 * says which of e-mail and phone may not be changed.
 */
export function OtpLoginAccountDetails(props: Partial<BlockProps>) {
  const { styles } = useStyles(sheet);
  const blockData: AccountDetailsPageData = props.blockData ?? {};
  const { control, handleSubmit, isLoading, setFocus, isEmailDisabled, isPhoneDisabled } =
    useAccountDetailUpdateV2({
      defaultValues: {
        first_name: startText(blockData.first_name),
        last_name: startText(blockData.last_name),
        email: startText(blockData.email),
        phone: startText(blockData.phone),
      },
      redirectAction: blockData.redirectAction,
      props,
    });
  const submit = () => void handleSubmit();
  // A field the page data fixes still shows its value, greyed.
  const lockedWhen = (locked: boolean) => ({
    editable: !locked,
    style: locked ? styles.locked : undefined,
  });
  return (
    <View {...testProps('account-details')} style={styles.form}>
      <View style={styles.row}>
        <Captioned caption="First Name">
          <InputFormItem
            control={control}
            name="first_name"
            label="First Name"
            autoFocus
            {...givenNameField}
            {...movesTo(setFocus, 'last_name')}
          />
        </Captioned>
        <Captioned caption="Last Name">
          <InputFormItem
            control={control}
            name="last_name"
            label="Last Name"
            {...familyNameField}
            {...movesTo(setFocus, 'email')}
          />
        </Captioned>
      </View>
      <Captioned caption="Email Id">
        <InputFormItem
          control={control}
          name="email"
          label="Email"
          {...lockedWhen(isEmailDisabled)}
          {...emailField}
          {...movesTo(setFocus, 'phone')}
        />
      </Captioned>
      <Captioned caption="Phone Number">
        <InputFormItem
          control={control}
          name="phone"
          label="Phone"
          {...lockedWhen(isPhoneDisabled)}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          {...sendsForm(submit)}
        />
      </Captioned>
      <SubmitButton title="SIGN UP" isLoading={isLoading} onPress={submit} />
    </View>
  );
}
