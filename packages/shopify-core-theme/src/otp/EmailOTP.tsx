/*
 * Draws a login in two steps, an address entry and then a code card, with the step taken from the
 * state of `useEmailOtpLogin`. The entry is a radio list when the page data brings known
 * addresses, otherwise a text field; both write the same `address` state, which the button passes
 * to `sendCode`. The code card gets its handlers through `codeCardProps` and is keyed by the
 * failed attempt count, so a refused code mounts an empty card.
 */
import { type BlockProps, ThemeText, useStyles } from '@tesselo-kit/app';
import { useEmailOtpLogin } from '@tesselo-kit/shopify';
import { Button, Input, OtpInputCard, Radio } from '@tesselo-kit/ui';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { codeCardProps, wholeCount } from './otpReadings';

/** The page data a provider opens the e-mail login with; its own fields go back to it unread. */
interface EmailOtpPageData {
  email?: unknown;
  email_disabled?: unknown;
  existingEmails?: unknown;
  [field: string]: unknown;
}

/**
 * One shared object, so renders without block data hand the hook the same reference.
 */
const NO_DATA: EmailOtpPageData = {};

/**
 * Anything but an array gives an empty list, which selects the text field; entries that are empty
 * or not strings are dropped.
 */
const addressesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];

/** "tesselo/email-otp-login": a login by a code sent to an e-mail address. */
export function EmailOTP({
  blockData,
  clientId = 'email-otp-login',
  onAction,
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  const data: EmailOtpPageData =
    blockData !== null && typeof blockData === 'object' ? (blockData as EmailOtpPageData) : NO_DATA;
  const otp = useEmailOtpLogin({
    handleAction: (action) => onAction?.(action),
    initialData: data as Record<string, unknown>,
  });
  const existing = addressesOf(data.existingEmails);
  // Read on the first render only: a given email wins over the first known address, and later page
  // data does not overwrite what the shopper chose.
  const [address, setAddress] = useState(() =>
    typeof data.email === 'string' && data.email !== '' ? data.email : (existing[0] ?? ''),
  );
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  // A send that is running or has failed keeps the entry on screen whatever the current step says,
  // so the address can be corrected and sent again.
  const entryStep =
    otp.currentStep === 'send' || otp.sendStatus === 'loading' || otp.sendStatus === 'error';
  // Runs on mount and again when the step returns to `send`; with the radio list no input holds
  // the ref, so nothing is focused.
  useEffect(() => {
    if (otp.currentStep === 'send') field.current?.focus();
  }, [otp.currentStep]);

  const loading = otp.sendStatus === 'loading' || otp.resendStatus === 'loading';
  const buttonColour = theme.colors.primaryButtonBackground || '#000000';
  const buttonText = theme.colors.primaryButtonText || '#FFFFFF';
  return (
    <View testID={clientId} style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      {entryStep ? (
        <>
          {existing.length > 0 ? (
            <View testID="existing-emails">
              <ThemeText color={theme.colors.text} style={{ marginBottom: 12 }}>
                Multiple emails are already registered for this phone. Kindly choose the default
                email
              </ThemeText>
              <Radio
                options={existing.map((entry) => ({ label: entry, value: entry }))}
                initialSelectedValue={address}
                color={theme.colors.text}
                textStyles={{ color: theme.colors.text }}
                onPress={(value) => setAddress(String(value))}
              />
            </View>
          ) : (
            <Input
              label="Email"
              accessibilityLabel="Email"
              placeholder="Enter your email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              inputRef={field}
              value={address}
              onChange={setAddress}
              editable={!data.email_disabled}
            />
          )}
          <Button
            title="Receive OTP"
            testId="receive-email-otp"
            size="md"
            color={buttonColour}
            textColor={buttonText}
            isLoading={loading}
            buttonStyle={{ marginTop: 18 }}
            onPress={() => void otp.sendCode(address)}
          />
        </>
      ) : (
        <OtpInputCard
          key={otp.failedAttemptCount}
          type="email"
          otpLength={wholeCount(otp.otpDigitCount, 4)}
          phoneNumber={otp.email ?? address}
          {...codeCardProps(otp)}
        />
      )}
    </View>
  );
}
