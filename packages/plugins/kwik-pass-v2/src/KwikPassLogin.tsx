/*
 * Draws whichever login form the SDK port currently supplies, inside a scrolling area that makes
 * room for the keyboard. Settings and props are merged into one config that carries both the look
 * and the callbacks.
 */
import { kwikPassSdkPort } from '@tesselo-kit/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { buildKwikPassFormConfig } from './formConfig';
import { readKwikPassV2Settings } from './settings';
import type { KwikPassBlockProps } from './types';

/** "kwikpass/otp-login": the SDK's login form, dressed by the settings as they are now. */
export function KwikPassLogin(props: KwikPassBlockProps) {
  // Rebuilt on every render without memoising, so changed settings show at the next one.
  const config = buildKwikPassFormConfig(readKwikPassV2Settings(), props);
  const { LoginForm } = kwikPassSdkPort.current;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      keyboardVerticalOffset={0}
    >
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <LoginForm config={config} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
