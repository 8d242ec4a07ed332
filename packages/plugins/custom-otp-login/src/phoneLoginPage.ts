import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { insertLoginOption } from '@tesselo-kit/shopify';

export const PHONE_LOGIN_PAGE_ID = 'CustomOTPLogin';
export const PHONE_LOGIN_CLIENT_ID = 'custom-otp-login';

/** The phone login page; the phone login plugins register this one definition. */
export const customOtpLoginPage: PageDefinition = {
  type: 'normal',
  title: 'Register Page',
  // No page colour of its own: the scheme's page colour (white in the light scheme) keeps the
  // kit's inputs readable in the dark scheme too.
  attributes: {
    headerShown: true,
    renderType: 'normal',
    contentContainerStyle: { paddingHorizontal: 12 },
  },
  blocks: [
    {
      name: 'tesselo/remoteImage',
      clientId: 'otp-login-logo',
      attributes: {
        name: 'LOGIN_LOGO',
        resizeMode: 'contain',
        style: { width: 250, height: 100, alignSelf: 'center', marginTop: 32, marginBottom: 24 },
      },
    },
    {
      name: 'tesselo/layout',
      clientId: 'otp-login-layout',
      attributes: { style: { marginBottom: 24 } },
      innerBlocks: [
        {
          name: 'tesselo/otp-login-input',
          clientId: 'otp-login-input',
          attributes: {
            enableResendOTP: true,
            otpMaxLength: "{{blockData.otpCount || '6'}}",
            buttonWholeContainerStyle: {
              borderRadius: 40,
              marginTop: 12,
              backgroundColor: '#ee3d63',
              borderWidth: 0,
            },
            onSubmitPhoneNumberAction: { action: 'CUSTOM_REQUEST_OTP' },
            onVerifyOTPAction: { action: 'CUSTOM_VERIFY_OTP' },
            __tesseloStylesClassName: 'otpLoginPage',
          },
        },
      ],
    },
  ],
};

/** "Continue with Phone Number" among the login choices, opening the phone login page. */
export const phoneLoginEntry: PageBlock = {
  name: 'tesselo/actionbar',
  clientId: PHONE_LOGIN_CLIENT_ID,
  attributes: {
    testId: 'phone-login-option',
    featureImg: `${appSettings.getOption('static_pages_host', '')}/images/otp.png`,
    imageResize: 'contain',
    title: 'Continue with Phone Number',
    loading: false,
    fontColor: '#ffffff',
    containerStyle: {
      backgroundColor: '#4F4F4F',
      marginHorizontal: 12,
      marginBottom: 6,
      borderRadius: 0,
    },
    tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: PHONE_LOGIN_PAGE_ID },
  },
};

/** The login choices with the phone entry first, once however many plugins add it. */
export function withPhoneLoginEntry(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  return insertLoginOption(page, pageId, phoneLoginEntry, 0);
}
