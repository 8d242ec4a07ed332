import { type SocialLoginRow, withSocialLoginOption } from '@tesselo-kit/shopify';

export const LOGIN_USER_VIA_GOOGLE = 'LOGIN_USER_VIA_GOOGLE';
export const GOOGLE_LOGIN_BLOCK = 'tesselo/google-login-button';
export const GOOGLE_LOGIN_CLIENT_ID = 'tesselo-google-Login';
/** The page-state flag that is true while a Google login runs on that page. */
export const GOOGLE_LOGIN_LOADING = 'googleLoginLoading';

/** "Continue with Google" among the login choices, and the block that draws it. */
export const GOOGLE_LOGIN_ROW: SocialLoginRow = {
  block: GOOGLE_LOGIN_BLOCK,
  clientId: GOOGLE_LOGIN_CLIENT_ID,
  loadingFlag: GOOGLE_LOGIN_LOADING,
  testId: 'google-login-option',
  title: 'Continue with Google',
  action: LOGIN_USER_VIA_GOOGLE,
  image: 'google.png',
  background: '#0099FF',
};

/** The login choices with "Continue with Google" behind the first one, once. */
export const withGoogleLoginOption = withSocialLoginOption(GOOGLE_LOGIN_ROW);
