import { addFilter, getApiBaseUrl, remoteAppConfig } from '@tesselo-kit/core';
import {
  OTP_DIGIT_COUNT_FILTER,
  RESEND_PHONE_OTP_FILTER,
  SEND_PHONE_OTP_FILTER,
  VERIFY_PHONE_OTP_FILTER,
} from '@tesselo-kit/shopify';

// The e-mail and account-details filters the login blocks apply.
const SEND_EMAIL_OTP_FILTER = 'tesselo-send-email-otp';
const RESEND_EMAIL_OTP_FILTER = 'tesselo-re-send-email-otp';
const VERIFY_EMAIL_OTP_FILTER = 'tesselo-verify-email-otp';
const EMAIL_OTP_DIGIT_COUNT_FILTER = 'tesselo-email-otp-digit-count';
const SUBMIT_ACCOUNT_DETAILS_FILTER = 'tesselo-submit-account-details';

/** The length of the codes the platform's OTP service sends. */
export const DEMO_OTP_DIGIT_COUNT = 6;

const SEND_FAILED = 'Unable to send otp';
const VERIFY_FAILED = 'Unable to verify otp';

type OtpRecord = Record<string, unknown> | undefined;

// The service refuses with a 400 and its `error` text; anything else unreadable is a failure.
async function postOtp(
  path: 'send' | 'verify' | 'email/send' | 'email/verify' | 'details',
  body: Record<string, unknown>,
) {
  const response = await fetch(`${getApiBaseUrl()}/otp/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) {
    const error = typeof answer.error === 'string' ? answer.error : '';
    return { ok: false as const, error };
  }
  return { ok: true as const, answer };
}

const failureText = (failure: unknown, fallback: string) =>
  (failure instanceof Error && failure.message) || fallback;

/** Has the platform send a code to the record's phone; its request id comes back for the verify. */
export async function sendDemoOtp(record: OtpRecord) {
  const phone = record?.phone;
  try {
    const reply = await postOtp('send', { phone });
    if (!reply.ok) return { data: record, error: reply.error || SEND_FAILED };
    return { data: { phone, requestId: reply.answer.requestId }, error: undefined };
  } catch (failure) {
    return { data: record, error: failureText(failure, SEND_FAILED) };
  }
}

/** The page a verified phone goes on to, with the page data the page's block reads. */
const openPage = (pageId: string, pageData: Record<string, unknown>) => ({
  status: 'success',
  nextStep: 'custom_action',
  customAction: { action: 'OPEN_INAPP_PAGE', pageId, pageData },
});

/**
 * Checks the code against the send it answers. A right code gives the customer's multipass
 * token; a new phone goes on to give its details, a phone several e-mails share to choose one.
 */
export async function verifyDemoOtp(record: OtpRecord) {
  const otpResponse = record?.otpResponse as { requestId?: unknown } | undefined;
  try {
    const reply = await postOtp('verify', {
      phone: record?.phone,
      requestId: otpResponse?.requestId,
      code: record?.otpCode,
    });
    if (!reply.ok) return { data: record, error: reply.error || VERIFY_FAILED };
    const { answer } = reply;
    if (answer.newCustomer === true && typeof answer.signupToken === 'string')
      return openPage('AccountDetails', {
        phone: answer.phone,
        phone_disabled: true,
        token: answer.signupToken,
      });
    if (Array.isArray(answer.existingEmails) && answer.existingEmails.length > 0)
      return openPage('EmailOtpRequest', {
        phone: answer.phone,
        phone_disabled: true,
        existingEmails: answer.existingEmails,
      });
    if (typeof answer.multipassToken !== 'string') return { data: record, error: VERIFY_FAILED };
    const { multipassToken, ...response } = answer;
    return { response, multipassToken, error: undefined };
  } catch (failure) {
    return { data: record, error: failureText(failure, VERIFY_FAILED) };
  }
}

/** Has the platform send a code to the record's e-mail address. */
export async function sendDemoEmailOtp(record: OtpRecord) {
  const email = record?.email;
  try {
    const reply = await postOtp('email/send', { email });
    if (!reply.ok) return { data: undefined, error: reply.error || SEND_FAILED };
    return { data: { email, requestId: reply.answer.requestId }, error: undefined };
  } catch (failure) {
    return { data: undefined, error: failureText(failure, SEND_FAILED) };
  }
}

/** Checks an e-mail code; a right one gives the multipass token of that address's customer. */
export async function verifyDemoEmailOtp(record: OtpRecord) {
  const otpResponse = record?.otpResponse as { requestId?: unknown } | undefined;
  try {
    const reply = await postOtp('email/verify', {
      email: record?.email,
      requestId: otpResponse?.requestId,
      code: record?.otpCode,
    });
    if (!reply.ok || typeof reply.answer.multipassToken !== 'string')
      return { error: (!reply.ok && reply.error) || VERIFY_FAILED };
    return { multipassToken: reply.answer.multipassToken, error: undefined };
  } catch (failure) {
    return { error: failureText(failure, VERIFY_FAILED) };
  }
}

type Dispatch = (action: Record<string, unknown>) => unknown;

/**
 * Signs up the customer of a new phone with the details given, under the token its verify
 * answered, and logs them in. A filter run that is no account-details submission passes on.
 */
export async function submitDemoAccountDetails(submission: Record<string, unknown> | undefined) {
  const extra = submission?.extraData as Record<string, unknown> | undefined;
  const onAction = submission?.onAction as Dispatch | undefined;
  if (!submission || typeof extra?.token !== 'string' || !onAction) return submission;
  const { email, first_name, last_name } = submission;
  try {
    const reply = await postOtp('details', {
      signupToken: extra.token,
      email,
      first_name,
      last_name,
    });
    if (!reply.ok || typeof reply.answer.multipassToken !== 'string')
      return { error: (!reply.ok && reply.error) || 'Unable to save your details' };
    await onAction({
      action: 'LOGIN_USER_MULTIPASS',
      params: {
        multipassToken: reply.answer.multipassToken,
        method: 'otp',
        isSignup: true,
        redirectAction: submission.redirectAction,
        multipassUserData: { firstName: first_name, lastName: last_name, phone: extra.phone },
      },
    });
    return { error: undefined };
  } catch (failure) {
    return { error: failureText(failure, 'Unable to save your details') };
  }
}

// A config that lists the KwikPass plugin has it fill these filters: two providers would chain.
const listsKwikpass = () =>
  remoteAppConfig?.plugins?.some((entry) => entry?.id === 'kwikpass') === true;

/** The demo's phone and e-mail logins: codes sent and checked by the platform's OTP service. */
export function registerDemoOtpProvider(): void {
  if (listsKwikpass()) return;
  addFilter(SEND_PHONE_OTP_FILTER, 'demo-showcase', sendDemoOtp, 10);
  addFilter(RESEND_PHONE_OTP_FILTER, 'demo-showcase', sendDemoOtp, 10);
  addFilter(VERIFY_PHONE_OTP_FILTER, 'demo-showcase', verifyDemoOtp, 10);
  addFilter(OTP_DIGIT_COUNT_FILTER, 'demo-showcase', () => DEMO_OTP_DIGIT_COUNT, 10);
  addFilter(SEND_EMAIL_OTP_FILTER, 'demo-showcase', sendDemoEmailOtp, 10);
  addFilter(RESEND_EMAIL_OTP_FILTER, 'demo-showcase', sendDemoEmailOtp, 10);
  addFilter(VERIFY_EMAIL_OTP_FILTER, 'demo-showcase', verifyDemoEmailOtp, 10);
  addFilter(EMAIL_OTP_DIGIT_COUNT_FILTER, 'demo-showcase', () => DEMO_OTP_DIGIT_COUNT, 10);
  addFilter(SUBMIT_ACCOUNT_DETAILS_FILTER, 'demo-showcase', submitDemoAccountDetails, 10);
}
