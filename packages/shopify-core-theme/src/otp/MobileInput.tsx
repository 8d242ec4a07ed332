import { type BlockProps, ThemeText } from '@tesselo-kit/app';
import { useOtpLogin } from '@tesselo-kit/shopify';
import { MobileInputCard, OtpInputCard } from '@tesselo-kit/ui';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { codeCardProps, otpErrorText, showMessage, wholeCount } from './otpReadings';

// The formatted number starts with the calling code of the preselected country.
const START_NUMBER = '+91';
const CALLING_CODE_LENGTH = START_NUMBER.length;

const digitsOf = (text: string) => text.replace(/\D/g, '');

// The kit's phone field and code card are drawn for a white ground, whatever the scheme: the
// number step sits on one too, with its own texts in inks that read there.
const CARD_GROUND = '#FFFFFF';
const CARD_INK = '#1B1B1B';
const CARD_ERROR = '#B91C1C';

/** "tesselo/otp-login": a login by a code sent to the shopper's phone, the number then the code. */
export function MobileInput({
  attributes = {},
  clientId = 'otp-login',
  onAction,
}: Partial<BlockProps>) {
  const otp = useOtpLogin({ handleAction: (action) => onAction?.(action) });
  const [formatted, setFormatted] = useState(START_NUMBER);
  // Read at once by the automatic request: the card reports the digits just before the number.
  const digits = useRef('');
  const number = useRef(START_NUMBER);
  const phoneDigitCount = wholeCount(otp.phoneDigitCount);
  const otpLength = wholeCount(otp.otpDigitCount, 4);
  const label = typeof attributes.label === 'string' ? attributes.label : 'Login With OTP';

  const request = () => {
    const typed = digits.current;
    const complete = phoneDigitCount === undefined || typed.length === phoneDigitCount;
    if (typed === '' || !complete) {
      void onAction?.(showMessage('Please enter a valid mobile number'));
      return;
    }
    void otp.sendCode(number.current);
  };

  const takeDigits = (text: string) => {
    const next = digitsOf(text);
    if (phoneDigitCount !== undefined && next.length > phoneDigitCount) return;
    digits.current = next;
  };
  const takeNumber = (next: string) => {
    if (phoneDigitCount !== undefined && next.length - CALLING_CODE_LENGTH > phoneDigitCount)
      return;
    number.current = next;
    setFormatted(next);
    if (otp.autoSubmitPhone && digits.current.length === phoneDigitCount) request();
  };

  const numberStep =
    otp.currentStep === 'send' || otp.sendStatus === 'loading' || otp.sendStatus === 'error';
  return (
    <View testID={clientId} style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      {/* Kept while the code shows, so that editing the number finds it and its country as left. */}
      <View
        style={[
          { backgroundColor: CARD_GROUND, borderRadius: 8, paddingTop: 12 },
          numberStep ? undefined : { display: 'none' },
        ]}
      >
        {label ? (
          <ThemeText fontFamily="medium" size="md" color={CARD_INK} style={{ textAlign: 'center' }}>
            {label}
          </ThemeText>
        ) : null}
        <MobileInputCard
          countryCodes={otp.countryCodes}
          isLoading={otp.sendStatus === 'loading'}
          onChangeText={takeDigits}
          onChangeFormattedText={takeNumber}
          onPress={request}
        />
        {otp.sendStatus === 'error' ? (
          <ThemeText
            accessibilityRole="alert"
            color={CARD_ERROR}
            style={{ textAlign: 'center', marginBottom: 12 }}
          >
            {otpErrorText(otp.sendErrorMessage, 'Unable to send otp')}
          </ThemeText>
        ) : null}
      </View>
      {numberStep ? null : (
        <OtpInputCard
          // A refused code is cleared with a fresh card, so Submit has nothing to send again.
          key={otp.failedAttemptCount}
          otpLength={otpLength}
          phoneNumber={otp.phone ?? formatted}
          {...codeCardProps(otp)}
        />
      )}
    </View>
  );
}
