/*
 * Edits three fields of the customer through a profile hook that supplies the start values, checks
 * them and sends the update. The keyboard walks from first name to last name to e-mail, and from
 * there runs the same submit as the button. Messages and the step back after a successful save
 * leave through the onAction handed to the hook, while cancel dispatches GO_BACK itself and never
 * touches the hook.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useUserProfileV2 } from '@tesselo-kit/shopify';
import { Button } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';
import { movesTo, sendsForm } from '../../forms/fieldFocus';
import { emailField, familyNameField, givenNameField } from '../../forms/fieldKinds';
import { InputFormItem } from '../../forms/InputFormItem';

/**
 * With flex 1 both buttons take half of the row, though "Update account" is much longer than
 * "cancel".
 */
const sheet = createStyleSheet((theme) => ({
  form: { padding: theme.spacings['2xl'], gap: theme.spacings.xs },
  field: { backgroundColor: theme.colors.lightBackground, borderRadius: theme.borderRadii.md },
  buttons: { flexDirection: 'row', gap: theme.spacings.xl, marginTop: theme.spacings.xl },
  button: { flex: 1, minHeight: 48, justifyContent: 'center' },
}));

/**
 * "shopify/my-profile-edit": the logged-in customer's first name, last name and e-mail, sent to
 * the store by "Update account"; "cancel" leaves them as they are.
 */
export function MyAccountEdit({ onAction, coreDispatch }: Partial<BlockProps>) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  // The names given to movesTo must match the name of the next field, because setFocus looks the
  // input up by it.
  const { control, updateProfile, isLoading, setFocus } = useUserProfileV2({
    onAction,
    coreDispatch,
  });
  // The promise is dropped here, so nothing in this component waits for the result; the hook
  // reports it through onAction.
  const submit = () => void updateProfile();
  // The outline sits on the page itself, so it must read on the page in either scheme.
  const outline = contrastingWith(colors.primaryButtonBackground, colors.pageBackground);
  // In each field, style follows the spread props so that it wins over a style among them. Without
  // an onAction, cancel does nothing.
  return (
    <View {...testProps('my-profile-edit')} style={styles.form}>
      <InputFormItem
        control={control}
        name="firstName"
        label="First Name"
        autoFocus
        {...givenNameField}
        {...movesTo(setFocus, 'lastName')}
        style={styles.field}
      />
      <InputFormItem
        control={control}
        name="lastName"
        label="Last Name"
        {...familyNameField}
        {...movesTo(setFocus, 'email')}
        style={styles.field}
      />
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        {...emailField}
        {...sendsForm(submit)}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <Button
          testId="my-profile-cancel"
          title="cancel"
          size="lg"
          isOutline
          color={outline}
          buttonStyle={styles.button}
          onPress={() => void onAction?.({ action: 'GO_BACK' })}
        />
        <Button
          testId="my-profile-update"
          title="Update account"
          size="lg"
          isLoading={isLoading}
          color={colors.primaryButtonBackground}
          textColor={contrastingWith(colors.primaryButtonText, colors.primaryButtonBackground)}
          buttonStyle={styles.button}
          onPress={submit}
        />
      </View>
    </View>
  );
}
