import { addFilter, redactSecretText } from '@tesselo-kit/core';
import {
  RESEND_PHONE_OTP_FILTER,
  SEND_PHONE_OTP_FILTER,
  VERIFY_PHONE_OTP_FILTER,
} from '@tesselo-kit/shopify';
import {
  EMAIL_OTP_PAGE_ID,
  OTP_COUNTRY_CODES_FILTER,
  OTP_FILTER_NAMESPACE,
  RESEND_EMAIL_OTP_FILTER,
  SEND_EMAIL_OTP_FILTER,
  VERIFY_EMAIL_OTP_FILTER,
} from './constants';
import { keepCoreToken } from './coreToken';
import {
  answerData,
  generateJwt,
  getMultipassToken,
  type KwikPassAnswer,
  sendEmailOtp,
  sendOtp,
  setKwikPassApiConfig,
  verifyEmailOtp,
  verifyOtp,
} from './kwikpassApi';
import { KWIKPASS_EVENTS, trackKwikpassStep } from './kwikpassEvents';
import type { EmailOtpPageData, OtpProviderResult } from './otpTypes';
import { phoneEventForm, phoneWireForm } from './phoneForms';

type FilterInput = Record<string, unknown> | undefined;

const PHONE_UNVERIFIED = 'Unable to verify otp';
const EMAIL_UNVERIFIED = 'Failed to verify Email OTP';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const textOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

// Failures are logged by their text alone: requests and answers carry the provider's tokens.
function logFailure(step: string, failure: unknown): void {
  console.log(`KwikPass ${step} failed:`, redactSecretText(textOf(failure)));
}

/** The provider's addresses for the phone, from its comma-joined list. */
export function existingEmailsOf(multipleEmail: unknown): string[] {
  if (typeof multipleEmail !== 'string') return [];
  return multipleEmail
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/** The step that opens the e-mail page with what it needs. */
export function openEmailOtpRequestPage(
  pageData: EmailOtpPageData,
  verifyAnswer: KwikPassAnswer,
): OtpProviderResult {
  return {
    status: 'success',
    nextStep: 'custom_action',
    customAction: { action: 'OPEN_INAPP_PAGE', pageId: EMAIL_OTP_PAGE_ID, params: { pageData } },
    data: verifyAnswer,
  };
}

/** Sends a phone code under a new browser token and request id, for a send or a re-send. */
export async function sendMobileOtp(
  input: FilterInput,
  mode: 'send' | 'resend',
): Promise<OtpProviderResult> {
  const phone = input?.phone;
  const eventValue = phoneEventForm(phone);
  try {
    const { token, requestId } = await generateJwt();
    const wirePhone = phoneWireForm(phone);
    if (wirePhone === '') throw new Error('Please enter valid mobile number');
    const answer = await sendOtp(wirePhone, token, requestId);
    trackKwikpassStep(
      mode === 'send' ? KWIKPASS_EVENTS.phoneSubmitted : KWIKPASS_EVENTS.resendOtp,
      eventValue,
    );
    return { data: { secretKey: answer, phone: wirePhone, token, requestId }, error: null };
  } catch (failure) {
    trackKwikpassStep(
      mode === 'send' ? KWIKPASS_EVENTS.sendOtpError : KWIKPASS_EVENTS.resendOtpError,
      eventValue,
    );
    logFailure(mode === 'send' ? 'OTP send' : 'OTP re-send', failure);
    return { data: input, error: textOf(failure) };
  }
}

/**
 * Checks the phone code. A phone with a known address ends in a multipass token unless the
 * provider asks an e-mail code first; a phone without one goes on to give an address.
 */
export async function verifyPhoneOtp(input: FilterInput): Promise<OtpProviderResult> {
  const state = recordOf(input?.otpResponse);
  const eventValue = phoneEventForm(state.phone);
  const failed = (error: string): OtpProviderResult => {
    trackKwikpassStep(KWIKPASS_EVENTS.verifyOtpError, eventValue);
    return { data: input, error };
  };
  try {
    const answer = await verifyOtp(state.phone, input?.otpCode, state.requestId);
    trackKwikpassStep(KWIKPASS_EVENTS.otpSubmitted, eventValue);
    const verified = answerData(answer);
    if (typeof verified.coreToken === 'string' && verified.coreToken !== '')
      await keepCoreToken(verified.coreToken);
    const pageData = (email: string, locked: boolean): EmailOtpPageData => ({
      email,
      email_disabled: locked,
      phone_disabled: false,
      phone: '',
      first_name: '',
      last_name: '',
      token: verified.token,
      customerId: verified.shopifyCustomerId ?? null,
      requestId: state.requestId,
      existingEmails: existingEmailsOf(verified.multipleEmail),
    });
    if (!verified.email) {
      if (!verified.emailRequired) {
        const error = typeof answer.error === 'string' && answer.error ? answer.error : '';
        return failed(error || PHONE_UNVERIFIED);
      }
      trackKwikpassStep(KWIKPASS_EVENTS.emailOtpRequired, '');
      return openEmailOtpRequestPage(pageData('', false), answer);
    }
    const granted = answerData(
      await getMultipassToken(
        verified.email,
        state.requestId,
        verified.token,
        verified.shopifyCustomerId,
      ),
    );
    if (granted.otpRequired) {
      trackKwikpassStep(KWIKPASS_EVENTS.emailOtpRequired, '');
      return openEmailOtpRequestPage(pageData(String(verified.email), true), answer);
    }
    if (typeof granted.multipassToken === 'string' && granted.multipassToken !== '') {
      trackKwikpassStep(KWIKPASS_EVENTS.phoneLoggedIn, eventValue);
      return { response: answer, multipassToken: granted.multipassToken, error: null };
    }
    return failed(PHONE_UNVERIFIED);
  } catch (failure) {
    logFailure('OTP verification', failure);
    return failed(textOf(failure) || PHONE_UNVERIFIED);
  }
}

/**
 * Asks for the shopper's multipass token with the page's token; when the provider wants an
 * e-mail code first, has it sent.
 */
async function multipassOrEmailCode(
  email: unknown,
  page: Record<string, unknown>,
  sent: boolean,
): Promise<OtpProviderResult> {
  const multipass = await getMultipassToken(email, page.requestId, page.token, page.customerId);
  if (sent) trackKwikpassStep(KWIKPASS_EVENTS.emailSubmitted, email);
  const granted = answerData(multipass);
  if (typeof granted.multipassToken === 'string' && granted.multipassToken && !granted.otpRequired)
    return { response: multipass, data: { multipassToken: granted.multipassToken }, error: null };
  const answer = await sendEmailOtp(email, page.token, page.requestId);
  const otpState = { ...answerData(answer), email, requestId: page.requestId, token: page.token };
  if (sent) trackKwikpassStep(KWIKPASS_EVENTS.emailOtpSent, email);
  return { data: otpState, error: null };
}

/** The e-mail step's send: a login when the provider grants it at once, else a code sent. */
export async function sendOtpToEmail(input: FilterInput): Promise<OtpProviderResult> {
  const email = input?.email;
  try {
    return await multipassOrEmailCode(email, recordOf(input?.data), true);
  } catch (failure) {
    trackKwikpassStep(KWIKPASS_EVENTS.sendEmailOtpError, email);
    logFailure('e-mail OTP send', failure);
    return { data: null, error: textOf(failure) };
  }
}

/** The e-mail step's re-send; it too may end in a login once the provider grants one. */
export async function reSendOtpToEmail(input: FilterInput): Promise<OtpProviderResult> {
  const email = input?.email;
  trackKwikpassStep(KWIKPASS_EVENTS.resendEmailOtp, email);
  try {
    return await multipassOrEmailCode(email, recordOf(input?.data), false);
  } catch (failure) {
    trackKwikpassStep(KWIKPASS_EVENTS.resendEmailOtpError, email);
    logFailure('e-mail OTP re-send', failure);
    return { data: null, error: textOf(failure) };
  }
}

/** Checks the e-mail code; a verified address without a token is traded for one. */
export async function verifyEmailCode(input: FilterInput): Promise<OtpProviderResult> {
  const email = input?.email;
  const state = recordOf(input?.otpResponse);
  const failed = (error: string): OtpProviderResult => {
    trackKwikpassStep(KWIKPASS_EVENTS.verifyEmailOtpError, email);
    return { data: input, error };
  };
  try {
    const answer = await verifyEmailOtp(email, input?.otpCode, state.token, state.requestId);
    const verified = answerData(answer);
    if (typeof verified.multipassToken === 'string' && verified.multipassToken)
      return { response: answer, multipassToken: verified.multipassToken, error: null };
    if (verified.email) {
      const granted = answerData(
        await getMultipassToken(
          verified.email,
          state.requestId,
          state.token,
          verified.shopifyCustomerId,
        ),
      );
      if (typeof granted.multipassToken === 'string' && granted.multipassToken)
        return { response: answer, multipassToken: granted.multipassToken, error: null };
    }
    return failed(EMAIL_UNVERIFIED);
  } catch (failure) {
    logFailure('e-mail OTP verification', failure);
    return failed(textOf(failure) || EMAIL_UNVERIFIED);
  }
}

let filtersAdded = false;

/**
 * Points the client at the settings' API and makes the provider the one behind the OTP login.
 * The filters go in once: a second set would be handed the first one's pending answer.
 */
export function activateOtpFilters(settings: Record<string, unknown>): void {
  if (typeof settings !== 'object' || settings === null)
    throw new Error('KwikPass needs its settings to reach the login API');
  setKwikPassApiConfig({
    apiBaseUrl: typeof settings.url === 'string' ? settings.url : '',
    merchantId: settings.merchant_id === undefined ? '' : String(settings.merchant_id),
  });
  if (filtersAdded) return;
  filtersAdded = true;
  const add = (filter: string, callback: (input: FilterInput) => unknown) =>
    addFilter(filter, OTP_FILTER_NAMESPACE, callback, 10);
  add(SEND_PHONE_OTP_FILTER, (input) => sendMobileOtp(input, 'send'));
  add(RESEND_PHONE_OTP_FILTER, (input) => sendMobileOtp(input, 'resend'));
  add(OTP_COUNTRY_CODES_FILTER, () => ['IN']);
  add(VERIFY_PHONE_OTP_FILTER, verifyPhoneOtp);
  add(SEND_EMAIL_OTP_FILTER, sendOtpToEmail);
  add(RESEND_EMAIL_OTP_FILTER, reSendOtpToEmail);
  add(VERIFY_EMAIL_OTP_FILTER, verifyEmailCode);
}
