import { type SocialLoginRow, withSocialLoginOption } from '@tesselo-kit/shopify';

export const LOGIN_USER_VIA_FACEBOOK = 'LOGIN_USER_VIA_FACEBOOK';
export const FACEBOOK_LOGIN_BLOCK = 'tesselo/facebook-login-button';
export const FACEBOOK_LOGIN_CLIENT_ID = 'tesselo-facebook-Login';
/** The page-state flag that is true while a Facebook login runs on that page. */
export const FACEBOOK_LOGIN_LOADING = 'facebookLoginLoading';

/** "Continue with Facebook" among the login choices, and the block that draws it. */
export const FACEBOOK_LOGIN_ROW: SocialLoginRow = {
  block: FACEBOOK_LOGIN_BLOCK,
  clientId: FACEBOOK_LOGIN_CLIENT_ID,
  loadingFlag: FACEBOOK_LOGIN_LOADING,
  testId: 'facebook-login-option',
  title: 'Continue with Facebook',
  action: LOGIN_USER_VIA_FACEBOOK,
  image: 'facebook.png',
  background: '#1877F2',
};

/** The login choices with "Continue with Facebook" behind the first one, once. */
export const withFacebookLoginOption = withSocialLoginOption(FACEBOOK_LOGIN_ROW);
