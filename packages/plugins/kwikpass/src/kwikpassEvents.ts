import { analytics, KWIKPASS_EVENT_PREFIX } from '@tesselo-kit/core';

const step = (name: string) => `${KWIKPASS_EVENT_PREFIX}${name}`;

/** The login steps the plugin reports; its tracker turns them into the provider's events. */
export const KWIKPASS_EVENTS = {
  phoneSubmitted: step('Phone number submitted successfully'),
  sendOtpError: step('Send OTP Error'),
  resendOtp: step('RESEND_OTP'),
  resendOtpError: step('RESEND_OTP_ERROR'),
  otpSubmitted: step('SUBMIT_OTP successfully'),
  verifyOtpError: step('VERIFY_OTP_ERROR'),
  emailOtpRequired: step('Email OTP required'),
  phoneLoggedIn: step('PHONE_NUMBER_LOGGED_IN'),
  emailSubmitted: step('Email submitted successfully'),
  emailOtpSent: step('SUBMIT_Email_OTP successfully'),
  sendEmailOtpError: step('SEND_OTP_Email_ERROR'),
  resendEmailOtp: step('RESEND_Email_OTP'),
  resendEmailOtpError: step('RESEND_Email_OTP_ERROR'),
  verifyEmailOtpError: step('VERIFY_Email_OTP_ERROR'),
} as const;

/** Reports a login step with the phone or e-mail it concerns. */
export function trackKwikpassStep(eventName: string, value: unknown): void {
  analytics.track(eventName, { value }, {});
}
