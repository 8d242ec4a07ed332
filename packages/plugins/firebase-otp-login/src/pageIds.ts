export const PICK_EMAIL_PAGE_ID = 'pickEmail';
export const SIGN_UP_PAGE_ID = 'CustomSignUp';
export const OTP_DEBUG_PAGE_ID = 'OTPDebug';
export const AUTH_LISTENER_BLOCK = 'tesselo/firebase-otp-login-auth-listner';
export const AUTO_VERIFY_ACTION = 'AUTO_CUSTOM_VERIFY_OTP';
