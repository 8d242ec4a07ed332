import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { insertLoginOption } from '@tesselo-kit/shopify';
import type { ActionBarAttributes } from '@tesselo-kit/ui';

export const LOGIN_USER_VIA_GOOGLE = 'LOGIN_USER_VIA_GOOGLE';
export const GOOGLE_LOGIN_BLOCK = 'tesselo/google-login-button';
export const GOOGLE_LOGIN_CLIENT_ID = 'tesselo-google-Login';
/** The page-state flag that is true while a Google login runs on that page. */
export const GOOGLE_LOGIN_LOADING = 'googleLoginLoading';

/** The platform-hosted button picture. */
export const googleImageUrl = (): string =>
  `${appSettings.getOption('static_pages_host', '')}/images/google.png`;

/** The row's fixed look: the login options entry carries it and the block draws it. */
export function googleRowAttributes(): ActionBarAttributes {
  return {
    testId: 'google-login-option',
    title: 'Continue with Google',
    tesseloAction: { action: LOGIN_USER_VIA_GOOGLE },
    featureImg: googleImageUrl(),
    imageSize: 28,
    imageResize: 'contain',
    loading: false,
    fontColor: '#ffffff',
    containerStyle: {
      backgroundColor: '#0099FF',
      marginHorizontal: 12,
      marginBottom: 6,
      borderRadius: 0,
    },
  };
}

const googleEntry = (): PageBlock => ({
  name: GOOGLE_LOGIN_BLOCK,
  clientId: GOOGLE_LOGIN_CLIENT_ID,
  attributes: { ...googleRowAttributes() },
});

/** The login choices with "Continue with Google" behind the first one, once. */
export function withGoogleLoginOption(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  return insertLoginOption(page, pageId, googleEntry(), 1);
}
