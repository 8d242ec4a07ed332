import { addFilter, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import { insertLoginOption } from '@tesselo-kit/shopify';

export const DEMO_OTP_LOGIN_PAGE_ID = 'demo-otp-login';

// The row a login provider puts among the sign-in choices; it opens the provider's own page.
const OTP_LOGIN_ENTRY = {
  name: 'tesselo/actionbar',
  clientId: 'demo-otp-login-option',
  attributes: {
    testId: 'otp-login-option',
    title: 'Login with OTP',
    containerStyle: { marginHorizontal: 12, marginBottom: 6 },
    loading: false,
    tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: DEMO_OTP_LOGIN_PAGE_ID },
  },
};

/** The page of the demo's phone login: the number, then the code. */
export const demoOtpLoginPage: PageDefinition = {
  title: 'Login with OTP',
  attributes: { renderType: 'normal', backgroundColor: '#fff' },
  blocks: [
    {
      name: 'tesselo/otp-login',
      clientId: 'demo-otp-login',
      attributes: { label: 'Enter your mobile number to get the OTP.' },
    },
  ],
};

/** The login choices with "Login with OTP" first, once. */
export function withOtpLoginEntry(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  return insertLoginOption(page, pageId, OTP_LOGIN_ENTRY, 0);
}

export function registerDemoOtpLoginEntry(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-otp-login', withOtpLoginEntry, 20);
}
