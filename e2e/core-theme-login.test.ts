/*
 * Walks the theme's e-mail account forms in a browser: signing in, registering and asking for a
 * reset link. The tests start from the account tab's options, send the form empty first and then
 * with refused or corrected values on the same page, so what was typed carries over from step to
 * step. Results are read on screen and also behind it, in the app's storage, the storefront's
 * recorded requests and its mailbox. That record grows during a test, so a check that an operation
 * is absent has to come before the step that sends it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { MAYA } from './support/customers.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { field, home, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const SCHEMES = ['light', 'dark'] as const;

/**
 * The visible filter skips buttons of the same name on hidden screens, as two matches would make
 * the click throw.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/**
 * Needs no `expect` around it: `waitFor` rejects when the text doesn't appear in time, and that
 * fails the test. `first` allows for the same message showing twice.
 */
const snackbar = (page: Page, text: string) =>
  page.getByTestId('snackbar').getByText(text).first().waitFor();

/** Opens the account tab's login options from home. */
async function loginOptions(page: Page) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('login-option').waitFor();
}

async function openLoginPage(page: Page) {
  await loginOptions(page);
  await page.getByTestId('login-option').click();
  // The link's text serves as the sign that the form is there, so callers can press and fill
  // straight away.
  await visibleText(page, 'Forgot Password?').waitFor();
}

/** Which of the texts are on screen. */
async function shown(page: Page, texts: readonly string[]) {
  const present: string[] = [];
  // `isVisible` answers at once instead of waiting, so this suits messages that are there as soon
  // as the press is done; later ones need `waitFor`. The result keeps the order of `texts`, which
  // lets callers compare it with the list they passed in.
  for (const text of texts) if (await visibleText(page, text).isVisible()) present.push(text);
  return present;
}

/**
 * Fetches the record anew on each call, so the answer covers the requests made up to that moment.
 */
const operations = async () => (await storefrontRequests()).map((entry) => entry.operationName);

/**
 * One message for each thing an empty form lacks. 'Passwords do not match' isn't among them, as it
 * takes two filled fields that differ.
 */
const REGISTER_MESSAGES = [
  'Please enter your first name',
  'Please enter your last name',
  'Please enter your email address',
  'Please enter a password',
  'Please confirm your password',
  'Please agree to the Terms of Service',
] as const;

describe("the theme's account forms", () => {
  it.each(SCHEMES)(
    'signs the seeded customer in on "LoginPage" after a refused password, keeping what was typed (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await openLoginPage(page);
      await press(page, 'Login');
      expect(
        await shown(page, ['Please enter your email address', 'Please enter a password']),
      ).toHaveLength(2);
      // An empty form has to be stopped in the app, before a request goes out. This can be checked
      // only before the real attempts below, which send one.
      expect(await operations()).not.toContain('customerAccessTokenCreate');
      await settled(page);
      await screenshot(page, `core-login-untouched-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await field(page, 'Email').fill(MAYA.email);
      await field(page, 'Password').fill('not-her-password');
      await press(page, 'Login');
      await snackbar(page, 'Email or password is incorrect');
      expect(await field(page, 'Email').inputValue()).toBe(MAYA.email);
      // The refused password must still be in its field: the next step replaces it and leaves the
      // e-mail untouched, so signing in depends on the e-mail having been kept.
      expect(await field(page, 'Password').inputValue()).toBe('not-her-password');
      await settled(page);
      await screenshot(page, `core-login-refused-${scheme}`);

      await field(page, 'Password').fill(MAYA.password);
      // Sends the form with the Enter key this time, where the earlier attempts used the button,
      // so both ways are covered.
      await field(page, 'Password').press('Enter');
      await home(page);
      await tab(page, 'Account').click();
      await page.getByText(MAYA.email).filter({ visible: true }).first().waitFor();
      // The address on screen shows the signed-in state; this shows that the customer was also
      // written to the app's storage.
      expect((await stored(page)).user).toMatchObject({ email: MAYA.email });
      expect(errors).toEqual([]);
    },
  );

  it.each(SCHEMES)(
    'shows the six messages of an untouched "Register", marks a taken e-mail and registers a new customer (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await loginOptions(page);
      await page.getByTestId('signup-option').click();
      await visibleText(page, 'Hello! Register now to get started').waitFor();
      await press(page, 'Register');
      // Compares the whole list, so a single missing message fails and the output names which one
      // it was.
      expect(await shown(page, REGISTER_MESSAGES)).toEqual(REGISTER_MESSAGES);
      expect(await operations()).not.toContain('customerCreate');
      await settled(page);
      await screenshot(page, `core-register-untouched-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await field(page, 'First Name').fill('Lena');
      await field(page, 'Last Name').fill('Park');
      await field(page, 'Email').fill(MAYA.email);
      await field(page, 'Password').fill('lena-secret-1');
      // Differs from the password in its last character alone, so the mismatch is the one thing
      // left to complain about.
      await field(page, 'Confirm Password').fill('lena-secret-2');
      await page.getByRole('checkbox', { name: 'I agree to the Terms of Service' }).click();
      await press(page, 'Register');
      // Looks for all seven messages and expects one back, which also proves that the six earlier
      // ones have gone now that the fields are filled.
      expect(await shown(page, ['Passwords do not match', ...REGISTER_MESSAGES])).toEqual([
        'Passwords do not match',
      ]);

      await field(page, 'Confirm Password').fill('lena-secret-1');
      await press(page, 'Register');
      await visibleText(page, 'This email is already registered').waitFor();
      // The refusal shows in two places, as a mark in the form and as a snackbar with different
      // wording, and both are awaited.
      await snackbar(page, 'Email has already been taken');
      expect(await field(page, 'First Name').inputValue()).toBe('Lena');
      await settled(page);
      await screenshot(page, `core-register-taken-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // The mark goes as soon as the e-mail changes.
      await field(page, 'Email').fill('lena@kestrow.example');
      await expect
        .poll(() => visibleText(page, 'This email is already registered').isVisible())
        .toBe(false);
      await press(page, 'Register');
      await home(page);
      await tab(page, 'Account').click();
      await page.getByText('lena@kestrow.example').filter({ visible: true }).first().waitFor();
      // The record may also hold the attempt with the taken e-mail, hence `at(-1)` below for the
      // latest one.
      const created = (await storefrontRequests()).filter(
        (entry) => entry.operationName === 'customerCreate',
      );
      // No marketing choice was made, so none is sent.
      expect(JSON.stringify(created.at(-1)?.variables)).not.toContain('acceptsMarketing');
      expect(errors).toEqual([]);
    },
  );

  it.each(SCHEMES)(
    'asks for a reset link on "ForgetPassword" and ends in "Reset Link Sent" (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await openLoginPage(page);
      await press(page, 'Forgot Password?');
      await field(page, 'Email').waitFor();
      await press(page, 'Reset Password');
      await visibleText(page, 'Please enter a valid email address').waitFor();
      await settled(page);
      await screenshot(page, `core-reset-empty-${scheme}`);

      // The trailing space is deliberate. The mailbox check below compares whole addresses, so it
      // passes only if the space was removed on the way.
      await field(page, 'Email').fill(`${MAYA.email} `);
      await press(page, 'Reset Password');
      await visibleText(page, 'Reset Link Sent').waitFor();
      await snackbar(page, 'Password reset email sent successfully');
      await settled(page);
      await screenshot(page, `core-reset-sent-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      // Read after the success text has appeared, because this fetch happens once and doesn't wait
      // for a mail to arrive.
      const mail: { to: string }[] = await (
        await fetch(`${inject('storefrontUrl')}/__control/mail`)
      ).json();
      expect(mail.map((entry) => entry.to)).toContain(MAYA.email);

      await press(page, 'Back to Login');
      // Going back must end at the account tab's options, the place where `loginOptions` began.
      await page.getByTestId('login-option').filter({ visible: true }).waitFor();
      expect(errors).toEqual([]);
    },
  );
});
