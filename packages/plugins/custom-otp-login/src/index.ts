import { addFilter, IN_APP_PAGE_DATA_FILTER, tesselo } from '@tesselo-kit/core';
import { customOtpLoginPage, PHONE_LOGIN_PAGE_ID, withPhoneLoginEntry } from './phoneLoginPage';

let entryAdded = false;

export const customOtpLoginPlugin = {
  id: 'custom-otp-login',
  name: 'Custom-otp-login',
  activate() {
    tesselo.pages.registerPage(PHONE_LOGIN_PAGE_ID, customOtpLoginPage);
    // One filter however often the plugin is activated; the entry's client id keeps it single.
    if (entryAdded) return;
    entryAdded = true;
    addFilter(IN_APP_PAGE_DATA_FILTER, 'recently-viewed-plugin-sub', withPhoneLoginEntry);
  },
};

export {
  customOtpLoginPage,
  PHONE_LOGIN_PAGE_ID,
  phoneLoginEntry,
  withPhoneLoginEntry,
} from './phoneLoginPage';
