/*
 * Asks for a replacement e-mail address and retries the login with it. Pressing Continue first
 * checks the address locally, then dispatches the login action and either leaves the screen or
 * turns the failure into a message and a new attempt count. The busy flag and the attempt count
 * together decide which controls respond. The wording and the counting rules come from the helpers
 * in emailCorrection, so this component only holds the state and draws it.
 */
import { ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KWIKPASS_LOGIN_ACTION } from './constants';
import {
  afterFailure,
  continueLabel,
  correctionRefusal,
  MAX_ATTEMPTS,
  secondLabel,
} from './emailCorrection';
import type { KwikPassBlockProps } from './types';
import { recordOf, text } from './values';

/**
 * "kwikpass/email-correction-modal": asks for another address when the one given belongs to
 * another phone, and retries the login with it, three times at most.
 */
export function EmailCorrectionModal({ blockData, onAction }: KwikPassBlockProps) {
  const data = recordOf(blockData);
  const originalEmail = text(data.originalEmail);
  // The field starts with the address that was refused. This initial value is read on the first
  // render only, so a later change of blockData does not overwrite what the shopper typed. Sending
  // it unedited is refused as the same address.
  const [email, setEmail] = useState(originalEmail);
  const [busy, setBusy] = useState(false);
  // Counts only the answers saying that the new address is taken too. Refused input and other
  // login failures leave it alone.
  const [attempts, setAttempts] = useState(0);
  const [error, setError] = useState('');
  // Derived rather than stored, so it cannot disagree with the count. Nothing here lowers the
  // count, so once it reaches 3 the screen stays locked until it is mounted afresh.
  const locked = attempts >= MAX_ATTEMPTS;

  // Wrapping in Promise.resolve lets a missing handler or a plain return value take the same path
  // as a promise; a rejected GO_BACK is dropped silently.
  const close = () => void Promise.resolve(onAction?.({ action: 'GO_BACK' })).catch(() => {});

  const submit = async () => {
    setError('');
    const refusal = correctionRefusal(email, originalEmail);
    if (refusal) {
      setError(refusal);
      return;
    }
    // Set before the await, so that both buttons and the field are disabled while the login runs
    // and a second tap cannot start another one.
    setBusy(true);
    try {
      await onAction?.({
        action: KWIKPASS_LOGIN_ACTION,
        params: {
          phone: data.phone,
          email,
          gkAccessToken: data.gkAccessToken,
          skipEmailOtp: data.skipEmailOtp,
          correctionMode: true,
        },
      });
      // Busy stays on: the screen is on its way out.
      close();
    } catch (failure) {
      // Attempts is the value from the render that created this submit, which is still current
      // because busy blocks a second run. With 2 attempts used, ASSOCIATION_FAILURE gives 3 and
      // locks the form; any other failure keeps 2 and allows a retry.
      const next = afterFailure(failure, attempts);
      setBusy(false);
      setAttempts(next.attempts);
      setError(next.error);
    }
  };

  // The lock stops Continue and the field only. The second button looks at busy alone, so the
  // shopper can still leave after the last attempt.
  const continueOff = busy || locked;
  return (
    <View style={styles.root} testID="kwikpass-email-correction">
      <ThemeText fontFamily="bold" size="xl" color={INK} style={styles.title}>
        Email Already Associated
      </ThemeText>
      <ThemeText size="md" color={MUTED} style={styles.text}>
        A phone number is already associated with this email. Please enter a different email
        address.
      </ThemeText>
      {error ? (
        <View style={styles.errorBox} testID="kwikpass-email-correction-error">
          <ThemeText size="base" color={ERROR_INK} style={styles.errorText}>
            {`⚠️ ${error}`}
          </ThemeText>
        </View>
      ) : null}
      <ThemeText fontFamily="bold" size="base" color={INK} style={styles.label}>
        Enter correct email address
      </ThemeText>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <ThemeText size="md" color={INK} style={styles.envelope}>
          ✉️
        </ThemeText>
        <TextInput
          testID="kwikpass-email-correction-input"
          style={styles.input}
          value={email}
          onChangeText={(typed) => {
            setEmail(typed);
            // The first edit after a failure removes the message box and the red border; the
            // attempt count stays.
            setError('');
          }}
          placeholder="Enter a different email address"
          placeholderTextColor="#8A8A8A"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          editable={!busy && !locked}
        />
      </View>
      {attempts === 1 || attempts === 2 ? (
        <ThemeText size="sm" color={MUTED} style={styles.attempts}>
          {`Attempts: ${attempts}/${MAX_ATTEMPTS}`}
        </ThemeText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: continueOff }}
        disabled={continueOff}
        onPress={() => void submit()}
        style={[styles.primary, continueOff && styles.primaryOff]}
        testID="kwikpass-email-correction-continue"
      >
        <ThemeText fontFamily="bold" size="md" color="#fff">
          {continueLabel(busy, attempts)}
        </ThemeText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={close}
        style={styles.secondary}
        testID="kwikpass-email-correction-back"
      >
        <ThemeText fontFamily="bold" size="md" color={INK}>
          {secondLabel(attempts)}
        </ThemeText>
      </Pressable>
      {originalEmail ? (
        <View style={styles.original}>
          <ThemeText size="sm" color={MUTED}>
            Original email:
          </ThemeText>
          <ThemeText size="md" color={INK} style={styles.originalEmail}>
            {originalEmail}
          </ThemeText>
        </View>
      ) : null}
    </View>
  );
}

// The page is white in either scheme, so the screen keeps its own dark ink.
const INK = '#111111';
const MUTED = '#555555';
/**
 * Borders use this red, while the message text uses the darker ERROR_INK.
 */
const RED = '#D32F2F';
const ERROR_INK = '#B71C1C';

/**
 * The colours have to be declared above this call, which reads them as the module loads. The
 * component may stand earlier because its body runs only later, at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 20, backgroundColor: '#fff' },
  title: { marginBottom: 8 },
  text: { marginBottom: 20 },
  errorBox: {
    backgroundColor: '#FDECEA',
    borderColor: RED,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  errorText: { lineHeight: 20 },
  label: { marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  fieldError: { borderColor: RED, borderWidth: 2 },
  envelope: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: INK },
  attempts: { marginBottom: 12 },
  primary: {
    backgroundColor: '#000',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 4,
  },
  primaryOff: { backgroundColor: '#9E9E9E' },
  secondary: {
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  original: { marginTop: 24 },
  originalEmail: { marginTop: 2 },
});
