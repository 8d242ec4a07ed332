import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  isDeveloperBuild,
  type PluginEntry,
  tesselo,
} from '@tesselo-kit/core';
import { PHONE_LOGIN_PAGE_ID, withPhoneLoginEntry } from '@tesselo-kit/plugin-custom-otp-login';
import { OTP_CREATE_USER } from './createUser';
import { FirebaseOTPAuthListner } from './FirebaseOTPAuthListner';
import { developerOtpActions, otpActions } from './otpActions';
import { otpPages, phoneLoginPageWithListener } from './otpPages';
import { AUTH_LISTENER_BLOCK, OTP_DEBUG_PAGE_ID } from './pageIds';

let entryAdded = false;

function activate(_entry: PluginEntry): void {
  tesselo.blocks.registerBlockType({ name: AUTH_LISTENER_BLOCK, View: FirebaseOTPAuthListner });
  const { OTPDebug, ...shopperPages } = otpPages;
  tesselo.pages.registerPages({
    [PHONE_LOGIN_PAGE_ID]: phoneLoginPageWithListener(),
    ...shopperPages,
  });
  // One filter however often the plugin is activated; the entry's client id keeps it single
  // beside the other phone login plugin's.
  if (!entryAdded) {
    entryAdded = true;
    addFilter(IN_APP_PAGE_DATA_FILTER, 'recently-viewed-plugin-sub', withPhoneLoginEntry);
  }
  // The developer page and test actions log in without a code: never in a shopper's build.
  const developer = isDeveloperBuild();
  if (developer) tesselo.pages.registerPage(OTP_DEBUG_PAGE_ID, OTPDebug);
  tesselo.actions.registerActions({
    ...otpActions,
    OTP_CREATE_USER,
    ...(developer ? developerOtpActions : {}),
  });
}

/** Phone login: Firebase sends and checks the code, the OTP login service finds the customer. */
export const firebaseOtpLoginPlugin = {
  id: 'firebase-otp-login',
  name: 'Firebase-otp',
  activate,
};
