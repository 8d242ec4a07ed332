import type { PageDefinition } from '@tesselo-kit/core';
import { EMAIL_CORRECTION_BLOCK, EMAIL_CORRECTION_PAGE_ID, LOGIN_BLOCK } from './constants';

const fillScreen = { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } };

// The SDK's form keeps its own colours, which read on white.
const loginOptions: PageDefinition = {
  parentID: 'LoginOptions',
  id: 'LoginOptions',
  title: '',
  attributes: {
    insideSafeAreaView: true,
    headerShown: true,
    backgroundColor: '#fff',
    ...fillScreen,
  },
  blocks: [{ name: LOGIN_BLOCK, clientId: 'kwikpass-login' }],
};

// The core theme's page of the same id; that package sits beside this one and cannot be imported.
const accountDetails: PageDefinition = {
  title: 'Account Details',
  attributes: { type: 'normal' },
  blocks: [{ name: 'tesselo/account_details', clientId: 'account-detail', attributes: {} }],
};

const emailCorrection: PageDefinition = {
  title: 'KwikPass Login',
  attributes: {
    type: 'normal',
    renderType: 'normal',
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1, backgroundColor: '#fff' },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: EMAIL_CORRECTION_BLOCK }],
};

/** The pages the plugin activation registers after `activate`. */
export const kwikPassV2Pages = {
  LoginOptions: loginOptions,
  AccountDetails: accountDetails,
  [EMAIL_CORRECTION_PAGE_ID]: emailCorrection,
} satisfies Record<string, PageDefinition>;
