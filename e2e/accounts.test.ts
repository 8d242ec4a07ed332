import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { MAYA, NORA } from './support/customers.ts';
import {
  addDressFromBag,
  followingPhoneScheme,
  openAppFollowingScheme,
  projectFile,
} from './support/demoPages.ts';
import { field, home, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

// Cases below use up the sign-in attempts of a seeded customer, change her password and revoke her
// token, while later ones sign in as the same customer, so the servers have to be put back in
// between.
resetStandInsAfterEachTest();

/**
 * A screen left behind in the navigation can stay in the document with a button of the same name.
 * A click on two matches is an error, hence the filter for visible ones.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/** What the app tracked and logged, as the demo's console analytics and the console saw it. */
function consoleTexts(page: Page): string[] {
  // The array is returned at once and keeps growing as messages arrive, so call this before the
  // actions of interest; what was printed earlier is not in it.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

async function openLogin(page: Page) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('login-option').click();
  await page.getByText('Forgot Password?').waitFor();
}

/**
 * Does not wait for an outcome, because a refused sign-in stays on the form and an accepted one
 * leaves it; the caller waits for the one it expects. `fill` replaces the old text, so it can be
 * called again on the same form.
 */
async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await press(page, 'Login');
}

async function signedIn(page: Page, customer: { email: string; password: string }) {
  await openLogin(page);
  await signIn(page, customer);
  // An accepted sign-in leads to the home page. Waiting for it keeps the tap on the account tab
  // from racing with that navigation.
  await home(page);
  await tab(page, 'Account').click();
  await page.getByText(customer.email).waitFor();
}

const platform = (path: string) => fetch(`${inject('platformUrl')}${path}`);
const storefront = (path: string) => fetch(`${inject('storefrontUrl')}${path}`);

/** The code the platform stand-in sent to a phone, read on its control path. */
async function sentCode(phone: string): Promise<{ code: string; triesLeft: number }> {
  // The plus sign has to be encoded: left as it is in a query, `+91` would be read as a space
  // followed by 91.
  const response = await platform(`/__control/otp?phone=${encodeURIComponent(phone)}`);
  return response.json();
}

/** The order numbers of the order cards shown, top to bottom. */
const orderNumbers = (page: Page) =>
  page.getByTestId('order-card-number').filter({ visible: true });

const operations = async () => (await storefrontRequests()).map((entry) => entry.operationName);

describe('customer accounts in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'signs the seeded customer in after a wrong password, and keeps secrets off the device (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      const texts = consoleTexts(page);
      await home(page);
      await tab(page, 'Account').click();
      await page.getByTestId('login-option').waitFor();
      await settled(page);
      await screenshot(page, `account-login-options-${colorScheme}`);

      await page.getByTestId('login-option').click();
      await signIn(page, { email: MAYA.email, password: 'not-her-password' });
      await page.getByText('Email or password is incorrect').waitFor();
      await screenshot(page, `account-login-refused-${colorScheme}`);

      await signIn(page, MAYA);
      await home(page);
      await tab(page, 'Account').click();
      await page.getByText('Maya Rao').filter({ visible: true }).first().waitFor();
      await page.getByText('+919812345670').waitFor();
      await settled(page);
      await screenshot(page, `account-my-account-${colorScheme}`);

      const { user } = await stored(page);
      expect(user).toMatchObject({ email: MAYA.email, expiresAt: expect.any(String) });
      // Joins all of localStorage into one string, so the password is looked for under each key
      // and not just in the user entry checked above.
      const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      for (const text of [kept, ...texts]) {
        expect(text).not.toContain(MAYA.password);
        expect(text).not.toMatch(/"accessToken"\s*:\s*"[^"]/);
      }
      // Also shows that the console listener was at work, so the search through `texts` did not
      // run over an empty list.
      expect(texts.some((text) => text.startsWith('analytics user_login'))).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it("answers the right password after five wrong ones with the store's throttling message", async () => {
    const { page, errors } = await openApp();
    await openLogin(page);
    // Compares the whole operation name, so a sign-in by phone code, recorded as
    // `customerAccessTokenCreateWithMultipass`, would not be counted.
    const signIns = async () =>
      (await operations()).filter((name) => name === 'customerAccessTokenCreate').length;
    for (let tried = 1; tried <= 5; tried++) {
      await signIn(page, { email: MAYA.email, password: `not-her-password-${tried}` });
      // Each attempt must have reached the store before the next is typed; otherwise a press could
      // come while the last one is still under way, and the count of five would not be certain.
      await expect.poll(signIns).toBe(tried);
    }
    // The sixth attempt has the right password and must be refused all the same, with a message
    // other than the one for a wrong password.
    await signIn(page, MAYA);
    await page.getByText('Login attempt limit exceeded. Please try again later.').waitFor();
    await settled(page);
    await screenshot(page, 'account-login-throttled');
    await page.getByText('Forgot Password?').waitFor();
    // Holds both when no user is stored and when the stored one has no e-mail.
    expect((await stored(page)).user?.email).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('registers a new customer, and marks a taken e-mail with the store message', async () => {
    const { page, errors } = await openApp();
    await home(page);
    await tab(page, 'Account').click();
    await page.getByTestId('signup-option').click();
    await page.getByText('Already have an account?').waitFor();
    await field(page, 'First Name').fill('Lena');
    await field(page, 'Last Name').fill('Park');
    await field(page, 'Email').fill(MAYA.email);
    await field(page, 'Password').fill('lena-secret-1');
    await field(page, 'Confirm Password').fill('lena-secret-1');
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service' }).click();
    await press(page, 'Register');
    await page.getByText('Email has already been taken').waitFor();
    await page.getByText('This email is already registered').waitFor();
    await settled(page);
    await screenshot(page, 'account-register-taken');

    // Replaces the e-mail alone. The names, both passwords and the ticked box must have outlived
    // the refusal for this second press to succeed.
    await field(page, 'Email').fill('lena@kestrow.example');
    await press(page, 'Register');
    await home(page);
    await tab(page, 'Account').click();
    await page.getByText('Lena Park').filter({ visible: true }).first().waitFor();
    await page.getByText('lena@kestrow.example').waitFor();
    expect(errors).toEqual([]);
  });

  it('resets a forgotten password from the mailed link and signs in with the new one', async () => {
    // Declared with `let` because the second phone, further down, replaces both values.
    let { page, errors } = await openApp();
    await openLogin(page);
    await press(page, 'Forgot Password?');
    await field(page, 'Email').fill(MAYA.email);
    await press(page, 'Reset Password');
    await page.getByText('Password reset email sent successfully').waitFor();
    const mail: { to: string; resetUrl: string }[] = await (
      await storefront('/__control/mail')
    ).json();
    const link = mail.find((entry) => entry.to === MAYA.email);
    // Fails here when no mail was found, which is what lets the next step use `link!`. That step
    // keeps the path of the link and drops its host, so the app opens at `/account/reset/` with
    // the id and token from the mail.
    expect(link?.resetUrl).toMatch(/\/account\/reset\/\d+\/\w+$/);

    // The phone opens the app at the link from the mail.
    await page.goto(`${inject('appUrl')}${new URL(link!.resetUrl).pathname}`);
    await page.getByRole('button', { name: 'Reset password' }).waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'account-reset-password');
    await field(page, 'Password').fill('maya-new-secret');
    await field(page, 'Confirm password').fill('maya-new-secret');
    // `press` matches upper and lower case exactly, so this is the button of the new-password form
    // and not the "Reset Password" of the form that asked for the mail.
    await press(page, 'Reset password');
    await home(page);

    // On another phone, the old password no longer works; the new one does.
    ({ page, errors } = await openApp());
    await openLogin(page);
    // The old password is tried first: the new one working would not by itself show that the old
    // one had stopped.
    await signIn(page, MAYA);
    await page.getByText('Email or password is incorrect').waitFor();
    await signIn(page, { email: MAYA.email, password: 'maya-new-secret' });
    await home(page);
    await tab(page, 'Account').click();
    await page.getByText('Maya Rao').filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
  });

  it('signs in with a code sent to the phone, where a wrong code costs one try', async () => {
    const { page, errors } = await openApp();
    await home(page);
    await tab(page, 'Account').click();
    await page.getByTestId('otp-login-option').click();
    await page.getByTestId('phone-number').fill(MAYA.phone);
    // A full number sends the code by itself; the button is there for a slower hand.
    // The number card stays behind the code card once the code is sent: only what shows counts.
    const codeStep = page.getByTestId('otp-input').filter({ visible: true });
    const receive = page.getByTestId('receive-otp').filter({ visible: true });
    // Waits for whichever of the two shows first; `first()` is needed because both may be on view
    // at once. The `isVisible()` below does not wait, so it gives a useful answer after this line
    // and not before.
    await codeStep.or(receive).first().waitFor();
    if (!(await codeStep.isVisible())) await receive.click();
    await codeStep.waitFor();
    const sent = await sentCode(`+91${MAYA.phone}`);
    expect(sent.triesLeft).toBe(5);

    // Picks a code sure to differ from the one sent: 000000, or 111111 in the case where 000000
    // happens to be the real one.
    const wrong = sent.code === '000000' ? '111111' : '000000';
    await codeStep.fill(wrong);
    await page.getByText('Incorrect code').first().waitFor();
    await settled(page);
    await screenshot(page, 'account-otp-wrong-code');
    // Read from the server again, so the lost try, from 5 to 4, is the platform's own count and
    // not just a message on the screen.
    expect((await sentCode(`+91${MAYA.phone}`)).triesLeft).toBe(4);

    await codeStep.fill(sent.code);
    await home(page);
    await tab(page, 'Account').click();
    await page.getByText('Maya Rao').filter({ visible: true }).first().waitFor();
    // Shows that the phone login ended in a customer token from the store, by way of multipass and
    // without a password.
    expect(await operations()).toContain('customerAccessTokenCreateWithMultipass');
    // The refused code is the platform's 400 answer, which the browser reports by itself.
    expect(errors.filter((text) => !text.includes('400 (Bad Request)'))).toEqual([]);
  });

  it('lists the orders newest first and shows one with its shipment, lines, address and totals', async () => {
    const { page, errors } = await openApp();
    await signedIn(page, MAYA);
    await page.getByText('Orders', { exact: true }).click();
    await orderNumbers(page).first().waitFor();
    // `allTextContents()` takes what is there without waiting, hence the wait for the first card
    // above. The order checked here is also what the later `nth(2)` rests on: counting from zero,
    // it is 1002.
    expect(await orderNumbers(page).allTextContents()).toEqual(['1004', '1003', '1002', '1001']);
    await settled(page);
    await screenshot(page, 'account-orders');

    // Order 1002, the newest that has been sent.
    await orderNumbers(page).nth(2).click();
    await page.getByText('Fulfillment Status').waitFor();
    for (const text of [
      'Blue Dart',
      'BD77120345',
      'Linen Wrap Dress',
      '88 Linking Road',
      'Total Amount',
    ])
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    await settled(page);
    await screenshot(page, 'account-order-detail');
    expect(errors).toEqual([]);
  });

  it('pages through a long order history as the list is scrolled', async () => {
    const { page, errors } = await openApp();
    await signedIn(page, NORA);
    await page.getByText('Orders', { exact: true }).click();
    await orderNumbers(page).first().waitFor();
    // Pages of 100: the first, then 200 and 230, then no request for more.
    const orderPages = async () =>
      (await storefrontRequests()).filter((entry) => entry.variables?.first === 100).length;
    // One page must have been asked for before the list is touched, so the later requests come
    // from scrolling.
    await expect.poll(orderPages).toBe(1);
    // Nora's oldest order is her first, 501: the last card once all 230 are in.
    await page.mouse.move(195, 420);
    // The wheel is turned inside the poll, so each look scrolls another 4000 pixels. A single
    // scroll would stop at the end of the cards loaded so far, as the next page arrives after
    // that. Wheel events go to what lies under the pointer, which is why it was moved over the
    // list first.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return orderNumbers(page).getByText('501', { exact: true }).isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // The last card is on view by now, so a request made past the end of the history would turn
    // this 3 into a 4.
    expect(await orderPages()).toBe(3);
    await settled(page);
    await screenshot(page, 'account-orders-end');
    expect(errors).toEqual([]);
  });

  it('opens the profile and password editors from the account page', async () => {
    const { page, errors } = await openApp();
    await signedIn(page, MAYA);
    await page.getByTestId('demo-edit-profile').click();
    // Polled because the field can show before the customer's name is in it; typing earlier could
    // see the edit overwritten. It also shows that the editor starts from the stored profile.
    await expect.poll(() => field(page, 'Enter your First Name').inputValue()).toBe('Maya');
    await field(page, 'Enter your Last Name').fill('Rao-Iyer');
    await press(page, 'Update Profile');
    // The editor closes on success, back on the account page with the new name.
    await page.getByText('Maya Rao-Iyer').filter({ visible: true }).first().waitFor();

    // The password editor is opened and drawn but not submitted.
    await page.getByTestId('demo-change-password').click();
    await field(page, 'Enter new password').waitFor();
    await settled(page);
    await screenshot(page, 'account-password-editor');
    expect(errors).toEqual([]);
  });

  it('logs out once confirmed: home, the login choices, an empty bag, the token revoked', async () => {
    const { page, errors } = await openApp();
    await signedIn(page, MAYA);
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await settled(page);
    await screenshot(page, 'account-logout-confirm');
    await press(page, 'Yes');
    await home(page);
    await page.getByText('You have been logged out successfully').waitFor();
    // The count is part of the tab's spoken name, and it is polled because the bag may be emptied
    // a moment after the message shows.
    await expect.poll(() => tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 0 items');
    await tab(page, 'Account').click();
    await page.getByTestId('login-option').waitFor();
    // Treats a missing user entry and one stored as null alike.
    expect((await stored(page)).user ?? null).toBeNull();
    expect(await operations()).toContain('customerAccessTokenDelete');
    expect(errors).toEqual([]);
  });

  it('returns to the bag after the sign-in a checkout asked for', async () => {
    const config = projectFile('app-config');
    // Turns guest checkout off and keeps the plugin's other settings, so that the checkout has to
    // ask for a sign-in.
    for (const plugin of config.plugins)
      if (plugin.id === 'shopify')
        plugin.settings = { ...plugin.settings, enable_guest_checkout: false };
    // The whole changed config is sent in place of the file, and before the app opens, so that its
    // first load already follows the new setting.
    await platformControl('override', {
      projectId: inject('projectId'),
      file: 'app-config',
      body: followingPhoneScheme(config),
    });
    const { page, errors } = await openApp();
    await addDressFromBag(page);
    await press(page, 'Checkout');
    await page.getByTestId('login-option').click();
    await signIn(page, MAYA);
    // Nothing here goes back to the bag by hand: the app has to return there by itself after the
    // sign-in, with the dress still in it.
    await page.getByText('Items in your bag: 1').waitFor();
    expect((await stored(page)).user).toMatchObject({ email: MAYA.email });
    expect(errors).toEqual([]);
  });
});
