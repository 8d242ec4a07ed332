import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { insertLoginOption } from '@tesselo-kit/shopify';
import type { ActionBarAttributes } from '@tesselo-kit/ui';

export const LOGIN_USER_VIA_FACEBOOK = 'LOGIN_USER_VIA_FACEBOOK';
export const FACEBOOK_LOGIN_BLOCK = 'tesselo/facebook-login-button';
export const FACEBOOK_LOGIN_CLIENT_ID = 'tesselo-facebook-Login';
/** The page-state flag that is true while a Facebook login runs on that page. */
export const FACEBOOK_LOGIN_LOADING = 'facebookLoginLoading';

/** The platform-hosted button picture. */
export const facebookImageUrl = (): string =>
  `${appSettings.getOption('static_pages_host', '')}/images/facebook.png`;

/** The row's fixed look: the login options entry carries it and the block draws it. */
export function facebookRowAttributes(): ActionBarAttributes {
  return {
    testId: 'facebook-login-option',
    title: 'Continue with Facebook',
    tesseloAction: { action: LOGIN_USER_VIA_FACEBOOK },
    featureImg: facebookImageUrl(),
    imageSize: 28,
    imageResize: 'contain',
    loading: false,
    fontColor: '#ffffff',
    containerStyle: {
      backgroundColor: '#1877F2',
      marginHorizontal: 12,
      marginBottom: 6,
      borderRadius: 0,
    },
  };
}

const facebookEntry = (): PageBlock => ({
  name: FACEBOOK_LOGIN_BLOCK,
  clientId: FACEBOOK_LOGIN_CLIENT_ID,
  attributes: { ...facebookRowAttributes() },
});

/** The login choices with "Continue with Facebook" behind the first one, once. */
export function withFacebookLoginOption(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  return insertLoginOption(page, pageId, facebookEntry(), 1);
}
