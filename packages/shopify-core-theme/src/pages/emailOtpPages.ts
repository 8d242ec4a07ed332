/*
 * Builds two declarative page definitions for signing in with an e-mailed code: lists of blocks
 * with their attributes, without handlers. Both pages share one set of page attributes. Strings in
 * double braces are templates resolved against the plugins' data when a page is drawn, so no
 * plugin setting is read at load, while the button colours are already fixed by then.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { loginLogo, primaryButtonColours, primaryInk } from './pageParts';

// The code length and both actions belong to an outside e-mail code plugin; without it the
// length reads empty and the buttons reach no handler.
const codeLength = "{{plugins['lucent-simple-otp']?.settings?.total_otp_digit_count}}";
/**
 * One action object serves both the input's autoAction and the button, so a full code and a press
 * ask for the same thing.
 */
const verifyCode = { action: 'LUCENT_VERIFY_EMAIL_OTP' };

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content can
 * still outgrow the screen and scroll.
 */
const codePage = {
  type: 'normal',
  renderType: 'normal',
  renderInScroll: true,
  showLoadingTillData: true,
  insideSafeAreaView: true,
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
  scrollViewContentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 16 },
};

/**
 * maxLength and triggerAt come from the same template and must stay equal: with a setting of 6
 * both read "6", so the sixth digit is the last one accepted and the one that sends the code.
 */
const emailOtpVerifyPage: PageDefinition = {
  title: '',
  attributes: codePage,
  blocks: [
    { name: 'tesselo/text', attributes: { content: 'Verify Email', category: 'h1Heading' } },
    {
      name: 'tesselo/floating-label-input',
      attributes: {
        label: 'Enter OTP',
        name: 'otp',
        status: 'grey',
        caption: 'Enter OTP sent to your email',
        type: 'number',
        defaultValue: '',
        maxLength: codeLength,
        autoAction: { triggerAt: codeLength, tesseloAction: verifyCode },
      },
    },
    {
      name: 'tesselo/button',
      clientId: 'emamil-otp-sumbit',
      attributes: {
        content: 'Verify OTP',
        baseSize: true,
        loading: false,
        tesseloAction: verifyCode,
        ...primaryButtonColours,
        __tesseloStylesClassName: 'registerButton',
      },
    },
    {
      name: 'tesselo/otp-resend-button',
      clientId: 'otp-resend',
      attributes: {
        content: 'Resend OTP',
        timerLimit: 60,
        small: true,
        loading: false,
        tesseloAction: { action: 'LUCENT_REQUEST_EMAIL_OTP' },
        ...primaryInk,
      },
    },
  ],
};

const emailOtpRequestPage: PageDefinition = {
  title: '',
  attributes: codePage,
  blocks: [
    loginLogo(200, 100),
    {
      name: 'tesselo/email-otp-login',
      attributes: { content: 'Email OTP Login', category: 'h1Heading' },
    },
  ],
};

/** The e-mail code pages: the address and its code, then the code alone. */
export const emailOtpPages = {
  EmailOtpVerify: emailOtpVerifyPage,
  EmailOtpRequest: emailOtpRequestPage,
} satisfies Record<string, PageDefinition>;
