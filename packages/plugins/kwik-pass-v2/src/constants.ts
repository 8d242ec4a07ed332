/** The plugin's id in the app config. */
export const KWIK_PASS_V2_PLUGIN_ID = 'kwik-pass-v2';

/** The merchant id the SDK starts with when the settings name none. */
export const DEFAULT_MERCHANT_ID = '<mid>';

export const DEFAULT_ENVIRONMENT = 'production';

/** The login form's block and the e-mail correction screen's. */
export const LOGIN_BLOCK = 'kwikpass/otp-login';
export const EMAIL_CORRECTION_BLOCK = 'kwikpass/email-correction-modal';

export const EMAIL_CORRECTION_PAGE_ID = 'EmailCorrectionModal';

/** The e-mail code page the other KwikPass plugin serves. */
export const EMAIL_OTP_PAGE_ID = 'EmailOtpRequest';

/** The action the one-click checkout dispatches after an order. */
export const KWIKPASS_LOGIN_ACTION = 'KWIKPASS_LOGIN';

/** Where the SDK keeps its checkout access token (secure storage). */
export const CHECKOUT_ACCESS_TOKEN_KEY = 'checkout-access-token';

/** The secure-storage key of the provider's core token, read by the one-click checkout. */
export const CORE_TOKEN_KEY = 'kwikpass_core_token';

export const USER_LOGOUT_EVENT = 'user.logout';
export const LOGOUT_NAMESPACE = 'kwikpass-v2';
export const TRACKING_NAMESPACE = 'kwikpass-snowplow';

/** The provider's answer when the e-mail already belongs to another phone. */
export const ASSOCIATION_ANSWER = 'A phone number is already associated with this email';

/** How the action tells the correction screen that the new e-mail is taken too. */
export const ASSOCIATION_FAILURE = 'PHONE_EMAIL_ASSOCIATION_ERROR';
