/*
 * Defines the phone login page and the e-mail code page as plain data and merges them into the
 * page registry through a filter function. Both pages are built from the same logo and terms
 * blocks, placed differently: the terms row is a sticky footer on the first and a sticky header on
 * the second.
 */
import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { EMAIL_OTP_PAGE_ID, TERMS_BLOCK } from './constants';

/**
 * The given attributes are spread last and win over the defaults; a `style` among them would
 * replace the whole default style, not merge with it.
 */
const loginLogo = (attributes: Record<string, unknown> = {}): PageBlock => ({
  name: 'tesselo/remoteImage',
  attributes: {
    name: 'LOGIN_LOGO',
    resizeMode: 'contain',
    style: { width: 200, height: 100, alignSelf: 'center', marginTop: 24, marginBottom: 18 },
    ...attributes,
  },
});

/**
 * One object serves both pages, so a change to it shows on each.
 */
const terms: PageBlock = { name: TERMS_BLOCK, clientId: 'kwikpass-terms-conditions' };

const fillScreen = { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } };

// No page background of their own: the scheme's page colour keeps the login blocks readable in
// the dark scheme as in the light.
const loginOptions: PageDefinition = {
  parentID: 'LoginOptions',
  id: 'LoginOptions',
  title: '',
  attributes: {
    insideSafeAreaView: true,
    enableSafeAreaTopInset: true,
    headerShown: true,
    ...fillScreen,
  },
  blocks: [
    loginLogo({ __display: "{{plugins['kwikpass'].settings.header_shown}}" }),
    { name: 'tesselo/otp-login', clientId: 'social-login' },
  ],
  stickyFooter: { blocks: [terms] },
};

const emailOtpRequest: PageDefinition = {
  title: '',
  attributes: {
    showLoadingTillData: true,
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1, paddingHorizontal: 12 },
  },
  blocks: [
    loginLogo(),
    {
      name: 'tesselo/email-otp-login',
      attributes: { content: 'Email OTP Login', category: 'h1Heading', style: { marginBottom: 4 } },
    },
  ],
  stickyHeader: { blocks: [terms] },
};

/** The provider's login pages, written over any the registry gathered before. */
export const kwikpassLoginPages = {
  LoginOptions: loginOptions,
  [EMAIL_OTP_PAGE_ID]: emailOtpRequest,
} satisfies Record<string, PageDefinition>;

/**
 * The order of the spreads decides: a page gathered earlier under the same id is replaced whole,
 * its blocks included, and the other pages pass through.
 */
export const withKwikpassLoginPages = (pages: Record<string, PageDefinition>) => ({
  ...pages,
  ...kwikpassLoginPages,
});
