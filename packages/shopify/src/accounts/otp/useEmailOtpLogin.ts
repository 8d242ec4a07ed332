/*
 * Drives an e-mail login by turning calls from the page into questions to the OTP provider, and
 * the answers into state changes, messages and dispatched actions. A send either keeps the
 * provider's record for a later verify, logs in at once with a token, or starts a step the
 * provider names. Verifying is left to `verifyOtpCode`, which gets the state through `read`. The
 * operations are built once per `apply` and `read`, and reach the current options through a ref.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { useMemo, useRef } from 'react';
import { NavigationAction } from '../../commerce/navigation';
import { EMAIL_OTP_DIGIT_COUNT_FILTER } from '../../constants/filterNames';
import { otpEmailAddress } from './otpEmailAddress';
import { type OtpLoginOptions, otpLoginAction } from './otpLoginOptions';
import { askToSend, errorText, isErrorSet, OTP_PROVIDER_FILTERS } from './otpProviders';
import { useOtpLoginMachine } from './useOtpLoginMachine';
import { verifyOtpCode } from './verifyOtpCode';

export interface EmailOtpLoginOptions extends OtpLoginOptions {
  /** Handed to the send filters as `data`: the page data the provider opened the page with. */
  initialData?: Record<string, unknown>;
}

const NO_DATA: Record<string, unknown> = {};

/**
 * Uses `||` so that an empty error text also gives way to the general title.
 */
const sendFailureTitle = (error: unknown) => errorText(error) || 'Unable to send otp';

/** A login by a code sent to an e-mail address, through the provider filling the OTP filters. */
export function useEmailOtpLogin(options: EmailOtpLoginOptions) {
  const { state, apply, read } = useOtpLoginMachine('email');
  const latest = useRef(options);
  // Renewed at each render, so an operation that is still waiting for the provider uses the newest
  // handler and redirect settings once it goes on.
  latest.current = options;

  const operations = useMemo(() => {
    const dispatch = (action: ActionObject) => latest.current.handleAction(action);
    const show = (title: string) =>
      void dispatch(NavigationAction.showToastMessage({ message: title }));
    const data = () => latest.current.initialData ?? NO_DATA;

    const sendCode = async (typed: string | undefined) => {
      // Checked before any state change, so a refused address leaves step and status as they were.
      const email = otpEmailAddress(typed);
      if (!email) {
        show('Please enter a valid email address');
        return;
      }
      apply({ type: 'SEND_CODE', target: email });
      const failed = (error: unknown) => {
        show(sendFailureTitle(error));
        apply({ type: 'SEND_CODE_ERROR', error });
      };
      try {
        const result = await askToSend(OTP_PROVIDER_FILTERS.sendEmail, { email, data: data() });
        if (isErrorSet(result.error)) {
          failed(result.error);
          return;
        }
        const sent = result.data;
        if (sent?.multipassToken) {
          // Awaited so that the send stays `loading` until the login ends, and a login that
          // rejects reaches the `catch` below.
          await dispatch(otpLoginAction(sent.multipassToken, latest.current));
          apply({ type: 'SEND_CODE_SETTLED' });
        } else if (sent?.nextStep !== 'custom_action') {
          // Also taken when there is no record at all, with `sent` undefined as the payload.
          apply({ type: 'SEND_CODE_SUCCESS', payload: sent });
        } else if (sent.customAction) {
          // The provider's step runs on its own; the send only stops loading once it ends.
          Promise.resolve(dispatch(sent.customAction)).then(
            () => apply({ type: 'SEND_CODE_SETTLED' }),
            failed,
          );
        }
      } catch (failure) {
        failed(failure);
      }
    };

    const verifyCode = async (otpCode: string) => {
      await verifyOtpCode('email', otpCode, {
        apply,
        read,
        options: () => latest.current,
        refused: (error) => {
          apply({ type: 'VERIFY_CODE_ERROR', error });
          // An error record is stored but not shown; only a text becomes a message.
          if (typeof error === 'string') show(error);
        },
        waitForStep: false,
        unverified: 'Unable to verify otp',
      });
    };

    const resendCode = async (typed: string | undefined) => {
      // Blanks are trimmed, but the address is not checked as in `sendCode`; an empty one still
      // goes to the provider.
      const email = typeof typed === 'string' ? typed.trim() : typed;
      apply({ type: 'RESEND_CODE' });
      const failed = (error: unknown) => {
        show(sendFailureTitle(error));
        apply({ type: 'RESEND_CODE_ERROR', error });
      };
      try {
        const result = await askToSend(OTP_PROVIDER_FILTERS.resendEmail, { email, data: data() });
        if (isErrorSet(result.error)) {
          failed(result.error);
          return;
        }
        // The record is stored without looking for a token or a step in it.
        apply({ type: 'RESEND_CODE_SUCCESS', payload: result.data });
      } catch (failure) {
        failed(failure);
      }
    };

    const reset = () => apply({ type: 'RESET' });

    return { sendCode, verifyCode, resendCode, reset };
  }, [apply, read]);

  return {
    ...state,
    ...operations,
    otpDigitCount: applyFilters(EMAIL_OTP_DIGIT_COUNT_FILTER, 4),
  };
}
