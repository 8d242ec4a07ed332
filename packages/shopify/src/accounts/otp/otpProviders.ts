/* biome-ignore-all lint/suspicious/noExplicitAny: provider records are each provider's own */
import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';

/** The filters a login-provider plugin fills to send and check codes. */
export const OTP_PROVIDER_FILTERS = {
  sendPhone: 'tesselo-send-phone-otp',
  resendPhone: 'tesselo-re-send-phone-otp',
  verifyPhone: 'tesselo-verify-phone-otp',
  sendEmail: 'tesselo-send-email-otp',
  resendEmail: 'tesselo-re-send-email-otp',
  verifyEmail: 'tesselo-verify-email-otp',
} as const;

/** What a send or re-send filter answers. */
export interface OtpSendResult {
  /** The provider's record of the request; for an e-mail send it may log in or name a step. */
  data?: any;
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

/** A send answer; a provider that answers no record at all failed to send. */
export async function askToSend(
  filter: string,
  value: Record<string, unknown>,
): Promise<OtpSendResult> {
  const result = await askProvider<OtpSendResult | undefined>(filter, value);
  if (result === null || typeof result !== 'object') {
    throw new Error('The OTP provider gave no answer');
  }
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
