import { addFilter, getApiBaseUrl } from '@tesselo-kit/core';
import {
  OTP_DIGIT_COUNT_FILTER,
  RESEND_PHONE_OTP_FILTER,
  SEND_PHONE_OTP_FILTER,
  VERIFY_PHONE_OTP_FILTER,
} from '@tesselo-kit/shopify';

/** The length of the codes the platform's OTP service sends. */
export const DEMO_OTP_DIGIT_COUNT = 6;

const SEND_FAILED = 'Unable to send otp';
const VERIFY_FAILED = 'Unable to verify otp';

type OtpRecord = Record<string, unknown> | undefined;

// The service refuses with a 400 and its `error` text; anything else unreadable is a failure.
async function postOtp(path: 'send' | 'verify', body: Record<string, unknown>) {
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

/** Checks the code against the send it answers; a right code gives the customer's multipass token. */
export async function verifyDemoOtp(record: OtpRecord) {
  const otpResponse = record?.otpResponse as { requestId?: unknown } | undefined;
  try {
    const reply = await postOtp('verify', {
      phone: record?.phone,
      requestId: otpResponse?.requestId,
      code: record?.otpCode,
    });
    if (!reply.ok || typeof reply.answer.multipassToken !== 'string')
      return { data: record, error: (!reply.ok && reply.error) || VERIFY_FAILED };
    const { multipassToken, ...response } = reply.answer;
    return { response, multipassToken, error: undefined };
  } catch (failure) {
    return { data: record, error: failureText(failure, VERIFY_FAILED) };
  }
}

/** The demo's phone login: codes sent and checked by the platform's OTP service. */
export function registerDemoOtpProvider(): void {
  addFilter(SEND_PHONE_OTP_FILTER, 'demo-showcase', sendDemoOtp, 10);
  addFilter(RESEND_PHONE_OTP_FILTER, 'demo-showcase', sendDemoOtp, 10);
  addFilter(VERIFY_PHONE_OTP_FILTER, 'demo-showcase', verifyDemoOtp, 10);
  addFilter(OTP_DIGIT_COUNT_FILTER, 'demo-showcase', () => DEMO_OTP_DIGIT_COUNT, 10);
}
