import type { OtpInputCardProps } from '@tesselo-kit/ui';

/** A count a setting gives as a number or a numeric text; `fallback` when it is no positive whole number. */
export function wholeCount(value: unknown, fallback: number): number;
export function wholeCount(value: unknown, fallback?: number): number | undefined;
export function wholeCount(value: unknown, fallback?: number): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : fallback;
}

/** A provider's error as the shopper reads it: its text, or its `message`, else the fallback. */
export function otpErrorText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The code card shows an error above its cells only when it carries a `message`. */
export const cardError = (error: unknown): { message?: string } | undefined =>
  error !== null &&
  typeof error === 'object' &&
  typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string })
    : undefined;

/** What a code login hands to the code card, alike for a phone and an e-mail. */
export const codeCardProps = (otp: {
  verifyCode: OtpInputCardProps['verifyCode'];
  verifyErrorMessage?: unknown;
  failedAttemptCount: number;
  reset: () => void;
  resendCode: OtpInputCardProps['resendCode'];
  resendStatus: string;
}) => ({
  verifyCode: otp.verifyCode,
  verifyErrorMessage: cardError(otp.verifyErrorMessage),
  failedAttemptCount: otp.failedAttemptCount,
  onEditNumber: otp.reset,
  resendCode: otp.resendCode,
  resendLoading: otp.resendStatus,
});

/** The message a block shows through the page. */
export const showMessage = (title: string) => ({ action: 'SHOW_MESSAGE', params: { title } });
