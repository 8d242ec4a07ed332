/*
 * Renders two masked inputs and a button that sends the new password. The typed texts live in
 * `useUserProfile`, which hands both to `sendPasswordChange`; the comparison happens there on
 * press, not while typing.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Button } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { useUserProfile } from '../useUserProfile';
import { ProfileField } from './ProfileField';

/** "shopify/user-password-update": a new password, typed twice, and its change on the store. */
export function UpdatePassword(props: Partial<BlockProps>) {
  // The id prefixes the test ids below, so two blocks on one screen need distinct client ids to be
  // told apart.
  const clientId = props.clientId ?? 'user-password-update';
  const profile = useUserProfile(props);
  return (
    <View style={styles.form} {...testProps(clientId)}>
      <ProfileField
        label="Password"
        placeholder="Enter new password"
        onChange={profile.setNewPassword}
        masked
        testId={`${clientId}-password`}
      />
      <ProfileField
        label="Confirm password"
        placeholder="Confirm password"
        onChange={profile.setConfirmPassword}
        masked
        testId={`${clientId}-confirm-password`}
      />
      <Button
        title=" Update Profile"
        onPress={() => void profile.changePassword()}
        isLoading={profile.isLoading}
        testId={`${clientId}-submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4 },
});
