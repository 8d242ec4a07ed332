/*
 * Draws a login in two steps, a phone form and then a code form, and sends the work of both out
 * through onAction. Only a code request that succeeds moves the step forward, and nothing here
 * moves it back. The number from the first step stays in state and goes out again with a resend
 * and with the code check. Two refs block overlapping submits, while `loading` drives the buttons'
 * spinners.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  PhoneInputBlock,
  type PhoneValue,
  ThemeText,
  UiKitButton,
  UiKitInput,
} from '@tesselo-kit/ui';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { useRef, useState } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';
import {
  failureText,
  isValidPhoneNumber,
  OTP_PHONE_VALIDATOR_FILTER,
  otpLengthOf,
} from './otpEntryRules';
import { ResendOTPButton } from './ResendOTPButton';

interface OtpAction {
  action?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface OtpLoginAttributes {
  onSubmitPhoneNumberAction?: OtpAction;
  onVerifyOTPAction?: OtpAction;
  enableResendOTP?: boolean;
  otpMaxLength?: number | string;
  buttonWholeContainerStyle?: StyleProp<ViewStyle>;
  __tesseloCustomStyles?: {
    input?: { container?: StyleProp<ViewStyle> };
    button?: StyleProp<ViewStyle>;
  };
}

export interface OtpLoginProps {
  attributes?: OtpLoginAttributes;
  clientId?: string;
  /**
   * A throw or rejection from the request or check action counts as failure: the step stays, or
   * the code is emptied. Any other result counts as success, whatever its value.
   */
  onAction?: (action: OtpAction) => Promise<unknown> | unknown;
}

const DEFAULT_STYLES: NonNullable<OtpLoginAttributes['__tesseloCustomStyles']> = {
  button: { backgroundColor: '#ee3d63' },
};
const acceptEveryNumber = (_formatedPhone: string) => true;

/** What other plugins accept as a phone number, beside the phone input's own check. */
function passesPhoneValidator(formatedPhone: string): boolean {
  // Looked up on every call, so a filter added after mounting still counts. A filtered value that
  // is no function accepts the number, but a validator must return exactly true: a truthy 1 or a
  // Promise refuses it.
  const validator = applyFilters<unknown>(OTP_PHONE_VALIDATOR_FILTER, acceptEveryNumber);
  return typeof validator === 'function' ? validator(formatedPhone) === true : true;
}

/**
 * Only proves a non-null object, which is why takeNumber still supplies defaults for the fields.
 */
const isPhoneValue = (value: unknown): value is PhoneValue =>
  typeof value === 'object' && value !== null;

/**
 * "tesselo/otp-login-input": a phone number, then the code sent to it. It knows no provider:
 * requesting and checking the code are the page's two actions.
 */
export function OtpLogin({
  attributes = {},
  clientId = 'otp-login-input',
  onAction,
}: OtpLoginProps) {
  // A style class the page names arrives as parts of its own; a part it lacks keeps the default.
  const customStyles = { ...DEFAULT_STYLES, ...attributes.__tesseloCustomStyles };
  const otpLength = otpLengthOf(attributes.otpMaxLength);
  const [step, setStep] = useState<'phone' | 'code'>('phone');
  const [number, setNumber] = useState({ phone: '', formatedPhone: '' });
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  // The verdict on the last submitted number, not on the text being typed; it starts true so the
  // first hint is neutral.
  const [valid, setValid] = useState(true);
  // One request and one check at a time: a second press would spend another code or try.
  const requesting = useRef(false);
  // A ref changes at once, whereas a second press before the next render would still read the old
  // `loading`.
  const verifying = useRef(false);

  const ink = useSchemeColor('#212121', 'text');
  const hintInk = useSchemeColor('#4F4F4F', 'text');
  const resendInk = useSchemeColor('#1B1B1B', 'text');

  const showMessage = (title: string) => {
    // Promise.resolve also covers a handler that returns nothing, and the empty catch keeps a
    // rejected message action from becoming an unhandled rejection.
    Promise.resolve(onAction?.({ action: 'SHOW_MESSAGE', params: { title } })).catch(() => {});
  };

  // Serves both "Send OTP" and the resend button. From the code step it skips the validity checks,
  // because the number passed them to get there and can no longer be edited.
  const submitPhone = async () => {
    Keyboard.dismiss();
    const { phone, formatedPhone } = number;
    if (phone === '' || formatedPhone === '') {
      showMessage('Enter your mobile number to continue');
      return;
    }
    if (step === 'phone') {
      const accepted = isValidPhoneNumber(formatedPhone) && passesPhoneValidator(formatedPhone);
      // Set before the request, so an accepted number clears the red hint even if the request then
      // fails.
      setValid(accepted);
      if (!accepted) {
        showMessage('Please enter a valid mobile number.');
        return;
      }
    }
    if (requesting.current) return;
    requesting.current = true;
    setLoading(true);
    try {
      // `params` follows the spread, so params the page put on its action are replaced, not
      // merged.
      await onAction?.({
        ...attributes.onSubmitPhoneNumberAction,
        params: { phone, formatedPhone },
      });
      setStep('code');
    } catch {
      // The action shows its own message; the step stays.
    } finally {
      requesting.current = false;
      setLoading(false);
    }
  };

  // Takes the code as an argument because typeCode calls it right after setOtp, when `otp` still
  // holds the previous text.
  const submitCode = async (code: string) => {
    if (code === '') {
      showMessage('Please enter OTP');
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    const { phone, formatedPhone } = number;
    Keyboard.dismiss();
    try {
      await onAction?.({
        ...attributes.onVerifyOTPAction,
        params: { phone, formatedPhone, otp: code },
      });
    } catch (error) {
      showMessage(failureText(error));
      // Emptying the field also lets the same code submit itself again, since typeCode skips a
      // code equal to the one held.
      setOtp('');
    } finally {
      verifying.current = false;
      setLoading(false);
    }
  };

  const typeCode = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, otpLength);
    setOtp(code);
    // Further input is cut to the length, so with 6 digits '1234567' stays '123456', equals the
    // held code and does not submit twice.
    if (code.length === otpLength && code !== otp) void submitCode(code);
  };

  // Messages without an object value are ignored. A missing part becomes an empty string, which
  // submitPhone treats as no number entered.
  const takeNumber = (message: { type: string; value?: unknown }) => {
    if (!isPhoneValue(message.value)) return;
    setNumber({ phone: message.value.phone ?? '', formatedPhone: message.value.formated ?? '' });
  };

  // Hooks must stay above this return, as React needs the same ones in the same order in both
  // steps.
  if (step === 'phone') {
    return (
      <View testID={clientId}>
        <PhoneInputBlock
          clientId={`${clientId}-phone`}
          coreDispatch={takeNumber}
          attributes={{
            defaultCountryCode: 'IN',
            autoFocus: true,
            __tesseloCustomStyles: {
              input: {
                container: [
                  { height: 50, borderWidth: 1, borderRadius: 5, borderColor: valid ? ink : 'red' },
                  customStyles.input?.container,
                ],
              },
            },
          }}
        />
        <ThemeText
          testId={`${clientId}-hint`}
          color={valid ? hintInk : '#CB4141'}
          style={{ marginBottom: 12 }}
        >
          {valid
            ? 'Enter your mobile number to get the OTP.'
            : 'Please enter a valid mobile number & try again. '}
        </ThemeText>
        <UiKitButton
          testId={`${clientId}-send`}
          status="dark"
          loading={loading}
          __tesseloCustomStyles={{ container: customStyles.button }}
          onPress={() => void submitPhone()}
        >
          Send OTP
        </UiKitButton>
      </View>
    );
  }

  // ResendOTPButton mounts with this step, so its 60 seconds start when the code form appears. It
  // gets submitPhone itself, whose promise it awaits before locking again.
  return (
    <View testID={clientId}>
      <UiKitInput
        clientId={`${clientId}-code`}
        label="Enter OTP"
        leftIcon="key"
        type="number"
        value={otp}
        caption="Enter OTP sent to your Mobile Number"
        autoFocus
        __tesseloCustomStyles={{ container: customStyles.input?.container }}
        onChangeText={typeCode}
      />
      <UiKitButton
        testId={`${clientId}-login`}
        status="dark"
        loading={loading}
        wholeContainerStyle={attributes.buttonWholeContainerStyle}
        __tesseloCustomStyles={{ container: customStyles.button }}
        onPress={() => void submitCode(otp)}
      >
        Login
      </UiKitButton>
      {attributes.enableResendOTP ? (
        <ResendOTPButton
          testId={`${clientId}-resend`}
          small
          loading={loading}
          containerStyle={{ backgroundColor: 'transparent', marginTop: 12 }}
          textColor={resendInk}
          onPress={submitPhone}
        />
      ) : null}
    </View>
  );
}
