import { useOtpLogin } from '@tesselo-kit/shopify';
import { MobileInputCard, OtpInputCard } from '@tesselo-kit/ui';
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { DemoBlockProps } from './types';

const ERROR_RED = '#CB4141';

/** A provider's error as the shopper reads it: its text, or its `message`, else the fallback. */
function otpErrorText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

const attemptsText = (count: number) =>
  `${count} incorrect ${count === 1 ? 'attempt' : 'attempts'}`;

const Notice = ({ text }: { text: string }) => (
  <Text accessibilityRole="alert" style={{ color: ERROR_RED, textAlign: 'center', marginTop: 8 }}>
    {text}
  </Text>
);

/** "demo/otp-login": a login by a code sent to the shopper's phone. */
export function DemoOtpLogin({ clientId, onAction }: DemoBlockProps) {
  const otp = useOtpLogin({ handleAction: (action) => onAction?.(action) });
  const [phone, setPhone] = useState('');
  // The number without its country code, to tell when all its digits are in.
  const national = useRef('');
  const phoneDigitCount = Number(otp.phoneDigitCount);

  // The code card shows an error each time it is handed a new one, so it is made once per error.
  const { verifyErrorMessage } = otp;
  const verifyError = useMemo(
    () =>
      verifyErrorMessage == null
        ? undefined
        : { message: otpErrorText(verifyErrorMessage, 'Unable to verify otp!') },
    [verifyErrorMessage],
  );

  const typeFullNumber = (formatted: string) => {
    setPhone(formatted);
    const digits = national.current.replace(/\D/g, '');
    if (otp.autoSubmitPhone && digits.length === phoneDigitCount) void otp.sendCode(formatted);
  };

  // The number step stays until a code has been sent: a send waits or failed there.
  const codeSent = otp.currentStep === 'verify' && otp.sendStatus === 'success';
  const sendFailed = otp.currentStep === 'verify' && otp.sendStatus === 'error';

  return (
    <View testID={clientId} style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      {codeSent ? (
        <>
          <OtpInputCard
            otpLength={Number(otp.otpDigitCount)}
            phoneNumber={otp.phone}
            verifyCode={otp.verifyCode}
            verifyErrorMessage={verifyError}
            failedAttemptCount={otp.failedAttemptCount}
            onEditNumber={otp.reset}
            resendCode={otp.resendCode}
            resendLoading={otp.resendStatus}
          />
          {otp.failedAttemptCount > 0 ? (
            <Text style={{ textAlign: 'center' }}>{attemptsText(otp.failedAttemptCount)}</Text>
          ) : null}
          {otp.resendStatus === 'error' ? (
            <Notice text={otpErrorText(otp.resendErrorMessage, 'Unable to send otp')} />
          ) : null}
        </>
      ) : (
        <>
          <MobileInputCard
            label="Enter your mobile number to get the OTP."
            countryCodes={otp.countryCodes}
            isLoading={otp.currentStep === 'verify' && otp.sendStatus === 'loading'}
            onChangeText={(number) => {
              national.current = number;
            }}
            onChangeFormattedText={typeFullNumber}
            onPress={() => void otp.sendCode(phone)}
          />
          {sendFailed ? (
            <Notice text={otpErrorText(otp.sendErrorMessage, 'Unable to send otp')} />
          ) : null}
        </>
      )}
    </View>
  );
}
