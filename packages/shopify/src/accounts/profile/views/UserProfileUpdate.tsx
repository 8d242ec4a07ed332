/*
 * Renders the editable profile fields from a table and a button that sends them all. Each
 * keystroke goes through a setter of `useUserProfile`, and the new text comes back as the input's
 * value on the next render.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Button } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { useUserProfile } from '../useUserProfile';
import { ProfileField } from './ProfileField';

type Profile = ReturnType<typeof useUserProfile>;

// Each field: its label, placeholder, test id and the held text with its setter.
const FIELDS: [string, string, string, (profile: Profile) => [string, (text: string) => void]][] = [
  ['First Name', 'Enter your First Name', 'first-name', (p) => [p.firstName, p.setNewFirstName]],
  ['Last Name', 'Enter your Last Name', 'last-name', (p) => [p.lastName, p.setNewLastName]],
  ['Email', 'Email', 'email', (p) => [p.email, p.setNewEmail]],
  ['Phone', 'Phone', 'phone', (p) => [p.phone, p.setNewPhone]],
];

/** "shopify/user-profile-update": the stored customer's names, e-mail and phone, and their update. */
export function UserProfileUpdate(props: Partial<BlockProps>) {
  // Prefixes the test ids: with the fallback, the e-mail input ends up as
  // 'user-profile-update-email-input', its last part added by `ProfileField`.
  const clientId = props.clientId ?? 'user-profile-update';
  const profile = useUserProfile(props);
  return (
    <View style={styles.form} {...testProps(clientId)}>
      {FIELDS.map(([label, placeholder, id, bound]) => {
        // The table holds functions rather than values, so each render picks the current text and
        // setter out of this render's `profile`.
        const [value, onChange] = bound(profile);
        return (
          <ProfileField
            key={id}
            label={label}
            placeholder={placeholder}
            value={value}
            onChange={onChange}
            testId={`${clientId}-${id}`}
          />
        );
      })}
      <Button
        title="Update Profile"
        onPress={() => void profile.updateProfile()}
        isLoading={profile.isLoading}
        testId={`${clientId}-submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4 },
});
