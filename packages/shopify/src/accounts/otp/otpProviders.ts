import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import {
  RESEND_EMAIL_OTP_FILTER,
  RESEND_PHONE_OTP_FILTER,
  SEND_EMAIL_OTP_FILTER,
  SEND_PHONE_OTP_FILTER,
  VERIFY_EMAIL_OTP_FILTER,
  VERIFY_PHONE_OTP_FILTER,
} from '../../constants/filterNames';

/** The filters a login-provider plugin fills to send and check codes. */
export const OTP_PROVIDER_FILTERS = {
  sendPhone: SEND_PHONE_OTP_FILTER,
  resendPhone: RESEND_PHONE_OTP_FILTER,
  verifyPhone: VERIFY_PHONE_OTP_FILTER,
  sendEmail: SEND_EMAIL_OTP_FILTER,
  resendEmail: RESEND_EMAIL_OTP_FILTER,
  verifyEmail: VERIFY_EMAIL_OTP_FILTER,
} as const;

/** A provider's record of a sent code; its own members, and for an e-mail send a login or a step. */
export interface OtpSendRecord {
  multipassToken?: string;
  nextStep?: string;
  customAction?: ActionObject;
  [field: string]: unknown;
}

/** What a send or re-send filter answers. */
export interface OtpSendResult {
  /** The provider's record of the request. */
  data?: OtpSendRecord | null;
  error?: unknown;
}

/** What a verify filter answers. */
export interface OtpProviderResult {
  error?: unknown;
  multipassToken?: string;
  nextStep?: string;
  customAction?: ActionObject;
  [field: string]: unknown;
}

/** A provider error counts when it holds anything. */
export const isErrorSet = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== '' && error !== false;

/** The provider's answer to a filter, waited for when it is pending. */
export async function askProvider<R>(filter: string, value: Record<string, unknown>): Promise<R> {
  return await applyFilters<Promise<R> | R>(filter, value as R);
}

// What an answer that sends or checks nothing counts as: no provider, or one that said nothing.
const NOT_SENT = 'Unable to send otp';

/**
 * A send answer. A filter that nobody fills hands back the value it was given, and a provider
 * may answer nothing at all: neither sent a code, so both are a failure.
 */
export async function askToSend(
  filter: string,
  value: Record<string, unknown>,
): Promise<OtpSendResult> {
  const result = await askProvider<OtpSendResult | undefined>(filter, value);
  if (result === value || result === null || typeof result !== 'object') return { error: NOT_SENT };
  if (!isErrorSet(result.error) && (result.data === undefined || result.data === null))
    return { error: NOT_SENT };
  return result;
}

/**
 * A verify answer. The value handed back untouched, or an answer with no error, login or next
 * step, verified nothing: it is refused with `fallback`.
 */
export async function askToVerify(
  filter: string,
  value: Record<string, unknown>,
  fallback: string,
): Promise<OtpProviderResult> {
  const result = await askProvider<OtpProviderResult | undefined>(filter, value);
  if (result === value || result === null || typeof result !== 'object') return { error: fallback };
  if (isErrorSet(result.error)) return result;
  const nextStep = typeof result.nextStep === 'string' && result.nextStep !== '';
  if (!result.multipassToken && !nextStep) return { error: fallback };
  return result;
}

/** An error as a text: a text as it is, a failure by its message, anything else as JSON. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (error === undefined || error === null) return '';
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

/** The verify message of the phone login: the error text, else its `message`, else the fallback. */
export function phoneVerifyErrorTitle(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'Unable to verify otp!';
}
