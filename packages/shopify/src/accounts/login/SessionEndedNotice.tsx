/*
 * Draws the expired-login message centred above a sign-in button; it holds no state of its own and
 * leaves what signing in means to the caller's `onSignIn`.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { LOGIN_EXPIRED } from './endedSession';

export interface SessionEndedNoticeProps {
  onSignIn: () => void;
}

/** Stands in for a customer's list once the store has ended their session: why, and sign-in. */
export function SessionEndedNotice({ onSignIn }: SessionEndedNoticeProps) {
  const ink = useSchemeColor('#000000', 'text');
  return (
    <View style={styles.notice} testID="session-ended">
      <ThemeText fontFamily="medium" color={ink} style={styles.text}>
        {LOGIN_EXPIRED}
      </ThemeText>
      <Button title="Sign in" onPress={onSignIn} />
    </View>
  );
}

/**
 * `flex: 1` takes up the room the parent gives, so the message and button sit in the middle of it.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 24 },
});
