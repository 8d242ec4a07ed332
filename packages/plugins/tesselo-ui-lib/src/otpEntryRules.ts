/** Filter whose value is a function from the full phone number to whether it is accepted. */
export const OTP_PHONE_VALIDATOR_FILTER = 'otp-phone-validator';
export const DEFAULT_OTP_LENGTH = 6;
export const RESEND_SECONDS = 60;

/** The code length a page gives, as a number or its text; zero, empty or unreadable give 6. */
export function otpLengthOf(value: unknown): number {
  const parsed =
    typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_OTP_LENGTH;
}

interface NationalRule {
  lengths: readonly number[];
  /** The digits a national number may begin with. */
  first: RegExp;
}

// The countries the kit's phone input offers, by calling code (no code is the start of another,
// so the full number names its country); Canada shares the United States' plan.
const NATIONAL_RULES: Record<string, NationalRule> = {
  '91': { lengths: [10], first: /^[6-9]/ },
  '1': { lengths: [10], first: /^[2-9]\d\d[2-9]/ },
  '44': { lengths: [9, 10], first: /^[1-9]/ },
  '971': { lengths: [8, 9], first: /^[1-9]/ },
  '966': { lengths: [9], first: /^[1-9]/ },
  '61': { lengths: [9], first: /^[2-478]/ },
  '65': { lengths: [8], first: /^[3689]/ },
  '49': { lengths: [7, 8, 9, 10, 11, 12], first: /^[1-9]/ },
  '33': { lengths: [9], first: /^[1-9]/ },
};

/** Whether a full number ("+" calling code national number) is one its country could dial. */
export function isValidPhoneNumber(formatedPhone: string): boolean {
  const digits = /^\+(\d+)$/.exec(formatedPhone)?.[1];
  if (!digits) return false;
  for (const [code, rule] of Object.entries(NATIONAL_RULES)) {
    if (!digits.startsWith(code)) continue;
    const national = digits.slice(code.length);
    return rule.lengths.includes(national.length) && rule.first.test(national);
  }
  return false;
}

/** The resend button's count: locked while it runs, from 60 down. */
export interface ResendCountdown {
  count: number;
  disabled: boolean;
}

export const lockedCountdown: ResendCountdown = { count: RESEND_SECONDS, disabled: true };

/** One second: the tick that would reach 0 unlocks the button and puts the count back. */
export const tickCountdown = (countdown: ResendCountdown): ResendCountdown =>
  countdown.count - 1 <= 0
    ? { count: RESEND_SECONDS, disabled: false }
    : { ...countdown, count: countdown.count - 1 };

/** "Resend OTP ", with the seconds left once the count has moved off 60. */
export const resendLabel = ({ count }: ResendCountdown): string =>
  count < RESEND_SECONDS ? `Resend OTP in ${count}s` : 'Resend OTP ';

/** What a failed action says: its message, else a general text. */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}
