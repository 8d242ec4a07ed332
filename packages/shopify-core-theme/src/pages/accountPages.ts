import type { PageDefinition } from '@tesselo-kit/core';
import { centredScrollPage, loginLogo } from './pageParts';

const loginPage: PageDefinition = {
  title: 'Login',
  attributes: centredScrollPage,
  blocks: [loginLogo(200, 60), { name: 'shopify/login-block', attributes: {} }],
};

const registerPage: PageDefinition = {
  title: 'Register',
  attributes: centredScrollPage,
  blocks: [{ name: 'shopify/register-block', attributes: {} }],
};

// The reset form is short: it sits in the middle of the screen without scrolling.
const forgetPasswordPage: PageDefinition = {
  title: 'Reset Password',
  attributes: {
    type: 'normal',
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1, justifyContent: 'center' },
  },
  blocks: [{ name: 'shopify/reset-password-block', attributes: {} }],
};

const myProfilePage: PageDefinition = {
  title: 'My Profile',
  attributes: { type: 'normal', renderType: 'normal', rootContainerStyle: { flex: 1 } },
  blocks: [{ name: 'shopify/my-profile-edit', clientId: 'tesselo-client-id', attributes: {} }],
};

// Opened by a code login that needs the customer's details to finish a sign-up; the page data is
// what the login provider hands the form.
const accountDetailsPage: PageDefinition = {
  title: 'Account Details',
  attributes: { type: 'normal' },
  blocks: [{ name: 'tesselo/account_details', clientId: 'account-detail', attributes: {} }],
};

/** The theme's sign-in, registration, reset and profile pages, by id. */
export const accountPages = {
  LoginPage: loginPage,
  Register: registerPage,
  ForgetPassword: forgetPasswordPage,
  MyProfile: myProfilePage,
  AccountDetails: accountDetailsPage,
} satisfies Record<string, PageDefinition>;
