/** The plugin's id in the app config. */
export const KWIKPASS_PLUGIN_ID = 'kwikpass';

/** The namespace of the plugin's OTP filters. */
export const OTP_FILTER_NAMESPACE = 'kwikpass-otp-process';

// The OTP filters the commerce package keeps to itself; the phone ones it exports are used as is.
export const OTP_COUNTRY_CODES_FILTER = 'tesselo-otp-login-country-codes';
export const SEND_EMAIL_OTP_FILTER = 'tesselo-send-email-otp';
export const RESEND_EMAIL_OTP_FILTER = 'tesselo-re-send-email-otp';
export const VERIFY_EMAIL_OTP_FILTER = 'tesselo-verify-email-otp';

/** The action that turns a provider access token and an e-mail into a store login. */
export const KWIKPASS_LOGIN_ACTION = 'KWIKPASS_LOGIN';

/** The terms and branding row of the login pages. */
export const TERMS_BLOCK = 'kwikpass/terms-conditions';

/** The page of the e-mail step. */
export const EMAIL_OTP_PAGE_ID = 'EmailOtpRequest';

/** The secure-storage key of the provider's core token, read by the one-click checkout. */
export const CORE_TOKEN_KEY = 'kwikpass_core_token';

/** Emitted by the commerce package once a logout has cleared the customer session. */
export const USER_LOGOUT_EVENT = 'user.logout';

/** The provider's company site, home of its terms and data policy pages. */
export const PROVIDER_SITE = 'https://www.gokwik.co';
