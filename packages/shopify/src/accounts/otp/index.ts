export {
  type EmailOtpLoginState,
  initialOtpLoginState,
  type OtpLoginMessage,
  type OtpLoginState,
  type OtpLoginStateOf,
  type OtpStatus,
  type OtpTarget,
  reduceOtpLogin,
} from './otpLoginState';
export type { OtpLoginOptions } from './otpLoginOptions';
export {
  OTP_PROVIDER_FILTERS,
  type OtpProviderResult,
  type OtpSendResult,
} from './otpProviders';
export { type EmailOtpLoginOptions, useEmailOtpLogin } from './useEmailOtpLogin';
export { useOtpLogin } from './useOtpLogin';
