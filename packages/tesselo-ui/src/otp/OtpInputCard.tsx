/*
 * Runs the code step of a login. Text from the cell bar goes to enter, which keeps it and verifies
 * it as soon as it is complete; Submit sends the kept code again. One hook holds the resend
 * countdown and the notice that also tells the bar to clear, another lets a single verification
 * run at a time. Failures come back through props, from which the effects show the error and, past
 * the limit, call onEditNumber.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../button/Button';
import { Layout } from '../layout/Layout';
import { ThemeText } from '../text/ThemeText';
import { CustomOtpBar } from './CustomOtpBar';
import { isCompleteCode } from './otpCode';
import { useResendWait } from './useResendWait';
import { useVerification } from './useVerification';

export interface OtpInputCardProps {
  /**
   * Its result is ignored and a rejection is swallowed, so a failure shows only when the caller
   * sets verifyErrorMessage.
   */
  verifyCode: (code: string) => Promise<unknown> | unknown;
  verifyErrorMessage?: { message?: string } | null;
  onEditNumber?: () => void;
  phoneNumber?: string;
  /**
   * Gets the number as it was passed in. The new wait starts without looking at the result.
   */
  resendCode?: (phoneNumber: string | undefined) => unknown;
  /** "loading" shows a spinner beside the resend text. */
  resendLoading?: string;
  /**
   * Counted by the caller; the card compares it and never changes it.
   */
  failedAttemptCount?: number;
  otpLength: number;
  /** "email" for codes sent by e-mail. */
  type?: string;
}

const TEXT = '#374151';
/**
 * Compared with ">", so two failures keep the card open and the third leaves it.
 */
const MAX_FAILED_ATTEMPTS = 2;

/** The code step of a one-time-password login: code cells, verification, resend and attempt limit. */
export function OtpInputCard({
  verifyCode,
  verifyErrorMessage,
  onEditNumber,
  phoneNumber,
  resendCode,
  resendLoading,
  failedAttemptCount = 0,
  otpLength,
  type = 'mobile',
}: OtpInputCardProps) {
  // Kept apart from the message prop so that a resend can hide an error the caller still holds.
  const [showError, setShowError] = useState(false);
  const [code, setCode] = useState('');
  const [wait, resend] = useResendWait();
  const { verifying, verify } = useVerification(verifyCode);
  const complete = isCompleteCode(code, otpLength);

  // Runs when the message object changes, not just its text: after a resend, a new object with the
  // same words shows the error again, while the old object stays hidden.
  useEffect(() => {
    setShowError(Boolean(verifyErrorMessage?.message));
  }, [verifyErrorMessage]);

  // Waits for the error to show, so a high count alone does not leave the step. A changed
  // onEditNumber runs this effect again.
  useEffect(() => {
    if (showError && failedAttemptCount > MAX_FAILED_ATTEMPTS) onEditNumber?.();
  }, [showError, failedAttemptCount, onEditNumber]);

  const enter = (text: string) => {
    setCode(text);
    // Checks the text just received, because the code state still holds the previous value until
    // the next render.
    if (isCompleteCode(text, otpLength)) verify(text);
  };
  const pressResend = () => {
    if (!wait.allowed) return;
    // Turns the resent flag on, which makes the bar clear its cells, mount a fresh input and
    // listen for a new message.
    resend();
    // The cells clear, so the last code is forgotten too: Submit never sends a code no longer shown.
    setCode('');
    resendCode?.(phoneNumber);
    setShowError(false);
  };

  // The resend notice goes before an error; with neither, the empty string leaves the line out.
  const status = wait.resent
    ? 'OTP has been resent'
    : showError
      ? (verifyErrorMessage?.message ?? '')
      : '';
  return (
    <Layout style={styles.card}>
      <ThemeText color={TEXT}>
        {[
          'You will receive OTP on',
          <ThemeText key="number" fontFamily="bold" color="#000000">
            {phoneNumber}
          </ThemeText>,
        ]}
      </ThemeText>
      <Pressable accessibilityRole="link" onPress={() => onEditNumber?.()} style={styles.edit}>
        <View style={styles.underline}>
          <ThemeText color={TEXT} style={{ marginTop: 5 }}>
            {type === 'email' ? 'Edit email address' : 'Edit phone number'}
          </ThemeText>
        </View>
      </Pressable>
      <View style={styles.entry}>
        {status ? (
          <ThemeText
            color={TEXT}
            style={[styles.status, wait.resent ? styles.notice : styles.error]}
          >
            {status}
          </ThemeText>
        ) : null}
        <CustomOtpBar
          isOtpResent={wait.resent}
          showError={showError}
          onFinalText={enter}
          lengthInput={otpLength}
        />
      </View>
      <Button
        title="Submit"
        testId="otp-submit"
        color={complete ? undefined : 'grey'}
        activityIndicatorColor="#fff"
        isLoading={verifying}
        buttonStyle={{ marginVertical: 10 }}
        onPress={() => {
          // The grey colour does not block presses, so an incomplete code is stopped here.
          if (complete) verify(code);
        }}
      />
      <View style={styles.resendRow}>
        {resendLoading === 'loading' ? (
          <ActivityIndicator size="small" color="#000000" style={{ marginRight: 18 }} />
        ) : null}
        <Pressable accessibilityRole="button" disabled={!wait.allowed} onPress={pressResend}>
          <ThemeText color={TEXT} size="base">
            {wait.allowed
              ? "Didn't Receive OTP? Resend"
              : ['Resend OTP in', `${wait.secondsLeft}s`]}
          </ThemeText>
        </Pressable>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    width: '100%',
    paddingVertical: 18,
    backgroundColor: '#FFFFFF',
  },
  edit: { marginVertical: 2 },
  underline: { borderBottomWidth: 1, borderBottomColor: TEXT },
  entry: { marginTop: 30, alignItems: 'center' },
  status: { fontSize: 15, marginTop: 5 },
  error: { marginHorizontal: 5 },
  notice: { textAlign: 'center' },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
