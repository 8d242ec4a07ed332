import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { loginLogo } from './pageParts';

const loginRow = (testId: string, title: string, pageId: string): PageBlock => ({
  name: 'tesselo/actionbar',
  attributes: {
    testId,
    title,
    loading: false,
    tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId },
  },
});

const otpSetting = (name: string) => `{{plugins['lucent-simple-otp']?.settings?.${name}}}`;

/**
 * A sign-in choice page with the phone code form over the login rows. The theme keeps it out of
 * its registered pages: the sign-in choice shown is the commerce package's or a login plugin's.
 */
export const loginOptionsPage: PageDefinition = {
  title: ' ',
  attributes: {
    type: 'normal',
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  },
  blocks: [
    loginLogo(200, 60),
    {
      name: 'tesselo/otp-login',
      clientId: 'social-login',
      attributes: {
        otpDigitCount: otpSetting('total_otp_digit_count'),
        phoneDigitCount: otpSetting('phone_number_digit_count'),
      },
    },
    {
      name: 'tesselo/layout',
      clientId: 'login-layout',
      attributes: { renderType: 'normal', style: { width: '100%', gap: 12, marginTop: 24 } },
      innerBlocks: [
        loginRow('signup-option', 'Continue with Email', 'Register'),
        loginRow('login-option', 'Login to an existing account', 'LoginPage'),
      ],
    },
  ],
};
