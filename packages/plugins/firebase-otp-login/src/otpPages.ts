import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { customOtpLoginPage } from '@tesselo-kit/plugin-custom-otp-login';
import { NEW_EMAIL_OPTION } from './otpActions';
import { AUTH_LISTENER_BLOCK } from './pageIds';

const fillScreen = { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } };

const authListenerBlock: PageBlock = {
  name: AUTH_LISTENER_BLOCK,
  clientId: 'firebase-otp-auth-listner',
  attributes: {},
  isValid: true,
};

/** The shared phone login page with the sign-in listener after its blocks; the shared one stays. */
export const phoneLoginPageWithListener = (): PageDefinition => ({
  ...customOtpLoginPage,
  blocks: [...(customOtpLoginPage.blocks ?? []), authListenerBlock],
});

const emailOption = (attributes: Record<string, unknown>): PageBlock => ({
  name: 'tesselo/form-radio-item',
  attributes: { name: 'user_email', ...attributes },
});

const pickEmail: PageDefinition = {
  title: 'Select Email',
  // Fills the screen, so that the footer button sits at its bottom.
  attributes: { renderType: 'normal', insideSafeAreaView: true, rootContainerStyle: { flex: 1 } },
  blocks: [
    {
      name: 'tesselo/text',
      attributes: {
        content:
          'We have found multiple email address for this phone number. Please select one. or Create a new one',
        category: 'bodyParagraph',
        status: 'demiDark',
        style: { marginHorizontal: 16, marginVertical: 12 },
      },
    },
    emailOption({
      dataSource: {
        source: 'variables',
        repeatable: true,
        repeatItem: 'DataVariable',
        responseType: 'replace',
        attributes: { params: '{{blockData.response.profile_list}}' },
      },
      id: '{{blockItem.email}}',
      label: '{{blockItem.email}}',
      value: '{{blockItem}}',
    }),
    emailOption({ id: NEW_EMAIL_OPTION, label: 'New Email', value: NEW_EMAIL_OPTION }),
  ],
  fixedFooter: {
    name: 'tesselo/button',
    clientId: 'pick-email-continue',
    attributes: {
      content: 'Continue',
      status: 'dark',
      square: true,
      tesseloAction: { action: 'SET_USER_OTP_FIREBASE_EMAIL' },
    },
  },
};

const nameInput = (name: string, label: string): PageBlock => ({
  name: 'tesselo/floating-label-input',
  clientId: `sign-up-${name}`,
  attributes: {
    name,
    label,
    leftIcon: 'user',
    status: 'demiDark',
    autoCompleteType: 'name',
    defaultValue: `{{ blockItem.${name} }}`,
  },
});

const customSignUp: PageDefinition = {
  title: 'Register Page',
  attributes: { renderType: 'normal', ...fillScreen },
  blocks: [
    {
      name: 'tesselo/blocksView',
      attributes: {
        renderType: 'normal',
        rootContainerStyle: { flex: 1 },
        contentContainerStyle: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
      },
      innerBlocks: [
        {
          name: 'tesselo/remoteImage',
          attributes: {
            name: 'LOGIN_LOGO',
            resizeMode: 'contain',
            style: { width: 150, height: 50, alignSelf: 'center', marginBottom: 16 },
          },
        },
        {
          name: 'tesselo/form-input-hidden',
          attributes: { name: 'type', value: '{{blockItem.type}}' },
        },
        nameInput('first_name', 'First name'),
        nameInput('last_name', 'Last name'),
        {
          name: 'tesselo/floating-label-input',
          clientId: 'sign-up-email',
          attributes: {
            name: 'email',
            label: 'Email',
            leftIcon: 'mail',
            autoCompleteType: 'email',
            __tesseloStylesClassName: 'inputCustom',
            disabled: '{{ blockItem.email_disabled }}',
            defaultValue: '{{ blockItem.email }}',
          },
        },
        {
          name: 'tesselo/phone-input',
          clientId: 'sign-up-phone',
          attributes: {
            name: 'phone',
            label: 'Phone',
            disabled: '{{ blockItem.phone_disabled }}',
            defaultValue: '{{ blockItem.phone }}',
          },
        },
        {
          name: 'tesselo/ActionButton',
          clientId: 'sign-up-create-account',
          attributes: {
            content: 'Create Account',
            wholeContainerStyle: {
              backgroundColor: appSettings.getOption('primary_button_color', '#000000'),
            },
            fontColor: appSettings.getOption('primary_button_text_color', '#FFFFFF'),
            __tesseloStylesClassName: 'registerButton',
            tesseloAction: { action: 'OTP_CREATE_USER' },
          },
        },
      ],
    },
  ],
};

const otpDebug: PageDefinition = {
  title: 'OTP debug',
  attributes: {
    renderType: 'normal',
    renderInScroll: true,
    insideSafeAreaView: true,
    ...fillScreen,
  },
  blocks: [
    {
      name: 'tesselo/floating-label-input',
      clientId: 'otp-debug-phone',
      attributes: { name: 'phone', label: 'Mobile Number', type: 'number' },
    },
  ],
  fixedFooter: {
    name: 'tesselo/button',
    clientId: 'otp-debug-submit',
    attributes: {
      content: 'Check number',
      status: 'dark',
      square: true,
      tesseloAction: { action: 'TEST_FIREBASE_OTP_DEBUG' },
    },
  },
};

export const otpPages = { pickEmail, CustomSignUp: customSignUp, OTPDebug: otpDebug };
