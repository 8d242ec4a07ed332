/*
 * Drives a phone login by putting the caller's number or code to the OTP provider and recording
 * the outcome in the shared login machine. A send stores the provider's record, a resend replaces
 * it, and `verifyOtpCode` reads it back to check the code. A verified code is followed by a pause
 * and a reset, while a refused one leaves the state ready for another try. Send and resend
 * failures are kept in the state without a message.
 */
import { applyFilters, redactSecretText } from '@tesselo-kit/core';
import { useMemo, useRef } from 'react';
import { NavigationAction } from '../../commerce/navigation';
import {
  OTP_AUTO_SUBMIT_PHONE_FILTER,
  OTP_COUNTRY_CODES_FILTER,
  OTP_DIGIT_COUNT_FILTER,
  PHONE_DIGIT_COUNT_FILTER,
} from '../../constants/filterNames';
import type { OtpLoginOptions } from './otpLoginOptions';
import {
  askToSend,
  errorText,
  isErrorSet,
  OTP_PROVIDER_FILTERS,
  phoneVerifyErrorTitle,
} from './otpProviders';
import { useOtpLoginMachine } from './useOtpLoginMachine';
import { verifyOtpCode } from './verifyOtpCode';

// The pause after a verified code before the block starts over.
const RESET_AFTER_VERIFY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A login by a code sent to a phone number, through the provider filling the OTP filters. */
export function useOtpLogin(options: OtpLoginOptions) {
  const { state, apply, read, isMounted } = useOtpLoginMachine('phone');
  const latest = useRef(options);
  // The operations are memoised and outlive a render; through this ref they still call the newest
  // handler and read the newest options.
  latest.current = options;

  const operations = useMemo(() => {
    const dispatch = (action: Parameters<OtpLoginOptions['handleAction']>[0]) =>
      latest.current.handleAction(action);

    const sendCode = async (phone: string | undefined) => {
      if (!phone) {
        void dispatch(
          NavigationAction.showToastMessage({ message: 'Please enter valid mobile number' }),
        );
        return;
      }
      // Applied before the provider is asked, so the page can show the send as loading meanwhile.
      apply({ type: 'SEND_CODE', target: phone });
      try {
        const result = await askToSend(OTP_PROVIDER_FILTERS.sendPhone, { phone });
        if (isErrorSet(result.error)) {
          apply({ type: 'SEND_CODE_ERROR', error: result.error });
          return;
        }
        apply({ type: 'SEND_CODE_SUCCESS', payload: result.data });
      } catch (failure) {
        apply({ type: 'SEND_CODE_ERROR', error: failure });
      }
    };

    const verifyCode = async (otpCode: string) => {
      const verified = await verifyOtpCode('phone', otpCode, {
        apply,
        read,
        // Passed as a function so that the options are read when needed, not when the verify
        // began.
        options: () => latest.current,
        refused: (error) => {
          void dispatch(
            NavigationAction.showToastMessage({ message: phoneVerifyErrorTitle(error) }),
          );
          apply({ type: 'VERIFY_CODE_ERROR', error });
        },
        waitForStep: true,
        unverified: 'Unable to verify otp!',
      });
      // A refused or failed code must stop here, or the reset would wipe the record needed for
      // another try.
      if (!verified) return;
      await wait(RESET_AFTER_VERIFY_MS);
      // The component may have unmounted during the pause, and its state is then left alone.
      if (isMounted()) apply({ type: 'RESET' });
    };

    const resendCode = async (phone: string | undefined) => {
      apply({ type: 'RESEND_CODE' });
      try {
        const result = await askToSend(OTP_PROVIDER_FILTERS.resendPhone, { phone });
        if (isErrorSet(result.error)) {
          apply({ type: 'RESEND_CODE_ERROR', error: result.error });
          return;
        }
        apply({ type: 'RESEND_CODE_SUCCESS', payload: result.data });
      } catch (failure) {
        // An error text can hold an address with a token in it, so it is redacted before it is
        // logged.
        console.log('error', redactSecretText(errorText(failure)));
        apply({ type: 'RESEND_CODE_ERROR', error: failure });
      }
    };

    const reset = () => apply({ type: 'RESET' });

    return { sendCode, verifyCode, resendCode, reset };
  }, [apply, read, isMounted]);

  // The filters are applied at every render, outside the memo, so a plugin's later change is
  // picked up at the next one.
  return {
    ...state,
    ...operations,
    otpDigitCount: applyFilters(OTP_DIGIT_COUNT_FILTER, 4),
    phoneDigitCount: applyFilters(PHONE_DIGIT_COUNT_FILTER, 10),
    countryCodes: applyFilters<string[] | undefined>(OTP_COUNTRY_CODES_FILTER, undefined),
    autoSubmitPhone: applyFilters(OTP_AUTO_SUBMIT_PHONE_FILTER, true),
  };
}
