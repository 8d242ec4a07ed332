/*
 * Drives two ways of signing in through a browser: a code sent to a phone, and the correction of
 * an e-mail address that another phone already holds. Each test puts the plugin settings in place,
 * and for the correction a home button too, before it opens the app. It then works the visible
 * screen and checks the outcome in the app's stored user, in the calls recorded for the SDK or in
 * the screen's own messages. Codes are read from the provider's control side, so a test must first
 * have made the form ask for one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { homeWithButtons, withPluginsListed } from './support/demoPages.ts';
import { providersControl, resetProviders, vendorCalls } from './support/providers.ts';
import { home, press, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The login form dressed by the store: its own title, subtitle and footer links.
const KWIK_PASS_V2 = {
  id: 'kwik-pass-v2',
  settings: {
    merchant_id: 'kestrow-kwikpass',
    environment: 'production',
    enable_snowplow: false,
    enable_guest_login: true,
    guest_login_options: { button_label: 'Browse as guest' },
    phone_auth_screen: {
      title: 'Sign in to Kestrow',
      subtitle: 'We will text you a code',
      custom_checkbox: true,
    },
    footer_options: {
      footer_text: 'By continuing you accept the Kestrow terms',
      footer_urls: [{ title: 'Returns', url: 'https://kestrow.example/returns' }],
    },
  },
};

/** The code the provider sent to a phone, read as the shopper would read it. */
const sentCode = async (phone: string) =>
  ((await providersControl(`otp?phone=${encodeURIComponent(phone)}`)) as { code: string }).code;

/**
 * The recorded order is kept, since the logout check below depends on which method came after
 * which.
 */
const sdkCalls = async () =>
  (await vendorCalls()).filter((call) => call.sdk === 'kwikpass-sdk').map((call) => call.method);

/**
 * Filtering on visibility keeps a form that is in the page but hidden from satisfying a wait.
 */
const form = (page: Page) => page.getByTestId('kwikpass-sdk-form').filter({ visible: true });

/**
 * Returns only once the form shows, so callers can query it straight away.
 */
async function loginOptions(page: Page) {
  await home(page);
  await tab(page, 'Account').click();
  await form(page).waitFor();
}

/**
 * Proves the sign-in on screen, not just in storage. The name may appear more than once, and
 * Playwright refuses to wait on a locator with several matches, hence first().
 */
async function signedInAs(page: Page, name: string) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByText(name).filter({ visible: true }).first().waitFor();
}

// The provider refusing an address (409) is an answer the browser reports by itself.
const realErrors = (errors: string[]) =>
  errors.filter((text) => !/the server responded with a status of 409/.test(text));

// Awaited before each test, so the reset is finished before any app page talks to the provider.
beforeEach(async () => {
  await resetProviders();
});

describe('KwikPass SDK login', () => {
  it.each(['light', 'dark'] as const)(
    'shows the SDK form dressed by the settings; a phone code signs in and logout clears the SDK (%s)',
    async (colorScheme) => {
      await withPluginsListed(KWIK_PASS_V2);
      const { page, errors } = await openApp({ colorScheme });
      await loginOptions(page);
      const shown = form(page);
      await shown.getByText('Sign in to Kestrow').waitFor();
      await shown.getByText('We will text you a code').waitFor();
      // This line is not among the texts set in KWIK_PASS_V2, unlike the others waited for here.
      await shown.getByText('Get updates on WhatsApp').waitFor();
      await shown.getByText('Browse as guest').waitFor();
      await shown.getByText('By continuing you accept the Kestrow terms').waitFor();
      await shown.getByText('Returns').waitFor();
      await settled(page);
      await screenshot(page, `kwik-pass-v2-login-${colorScheme}`);

      await page.getByTestId('kwikpass-sdk-phone').fill(MAYA.phone);
      await page.getByTestId('kwikpass-sdk-submit').click();
      // The code field must show before the code is read: sentCode asks the provider once and does
      // not retry. The same submit button then serves both steps, first for the phone and then for
      // the code.
      await page.getByTestId('kwikpass-sdk-otp').waitFor();
      await page.getByTestId('kwikpass-sdk-otp').fill(await sentCode(MAYA.phone));
      await page.getByTestId('kwikpass-sdk-submit').click();
      // Only the phone was typed, so finding the e-mail in storage shows that the customer's
      // record came back with the sign-in. It is polled because the click returns before that has
      // finished.
      await expect
        .poll(async () => (await stored(page)).user?.email, { timeout: 10_000 })
        .toBe(MAYA.email);
      await signedInAs(page, 'Maya Rao');

      await page.getByText('Log out', { exact: true }).click();
      await press(page, 'Yes');
      await home(page);
      // Cleared, then started again for the next shopper; the start follows the clearing.
      await expect
        .poll(async () => {
          // Cuts the list at the latest clearing, so an earlier start is ignored: initialize,
          // clearSession, initialize becomes clearSession, initialize. With no clearing yet,
          // lastIndexOf gives -1 and slice keeps just the last call, which cannot equal the pair,
          // so the poll goes on.
          const calls = await sdkCalls();
          return calls.slice(calls.lastIndexOf('clearSession'));
        })
        .toEqual(['clearSession', 'initialize']);
      // No request is meant to be refused on this path, so the errors are compared unfiltered.
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'opens the e-mail correction for an address another phone holds, counting attempts (%s)',
    async (colorScheme) => {
      await withPluginsListed(KWIK_PASS_V2);
      // The one-click checkout's hand-over after an order, as a home button.
      await homeWithButtons([
        {
          label: 'Sign in after the order',
          action: {
            action: 'KWIKPASS_LOGIN',
            params: {
              phone: '',
              email: 'arjun@kestrow.example',
              gkAccessToken: 'kp-checkout-maya',
              skipEmailOtp: true,
            },
          },
        },
      ]);
      const { page, errors } = await openApp({ colorScheme });
      await page.getByRole('button', { name: 'Sign in after the order' }).click();
      const screen = page.getByTestId('kwikpass-email-correction').filter({ visible: true });
      await screen.getByText('Email Already Associated').waitFor();
      const field = screen.getByTestId('kwikpass-email-correction-input');
      // The field starts with the address from the button's params; polling allows for it being
      // filled after the screen appears.
      await expect.poll(() => field.inputValue()).toBe('arjun@kestrow.example');

      // The original address in other capitals is still taken as the original. It is turned down
      // with its own message and uses up no attempt.
      await field.fill('ARJUN@kestrow.example');
      await screen.getByTestId('kwikpass-email-correction-continue').click();
      await screen.getByText(/different email address than the original one/).waitFor();

      await field.fill('nora@kestrow.example');
      await screen.getByTestId('kwikpass-email-correction-continue').click();
      // Nora's address is the first to count. Had the capitalised one before it counted too, this
      // would read 2/3.
      await screen.getByText('Attempts: 1/3').waitFor();
      await screen.getByText(/\(Attempt 1\/3\)$/).waitFor();
      await settled(page);
      await screenshot(page, `kwik-pass-v2-email-correction-${colorScheme}`);

      // One failed attempt does not stop the next address from being accepted, and that one
      // completes the sign-in.
      await field.fill(MAYA.email);
      await screen.getByTestId('kwikpass-email-correction-continue').click();
      await expect
        .poll(async () => (await stored(page)).user?.email, { timeout: 10_000 })
        .toBe(MAYA.email);
      // The refusal of Nora's address leaves a 409 in the browser's errors, which is why they are
      // filtered here.
      expect(realErrors(errors)).toEqual([]);
    },
  );

  it('locks the correction after three addresses other phones hold', async () => {
    // This hand-over leaves the phone out, where the test above passes it empty; both lead to the
    // correction screen.
    await withPluginsListed(KWIK_PASS_V2);
    await homeWithButtons([
      {
        label: 'Sign in after the order',
        action: {
          action: 'KWIKPASS_LOGIN',
          params: {
            email: 'arjun@kestrow.example',
            gkAccessToken: 'kp-checkout-maya',
            skipEmailOtp: true,
          },
        },
      },
    ]);
    const { page } = await openApp({ colorScheme: 'dark' });
    await page.getByRole('button', { name: 'Sign in after the order' }).click();
    const screen = page.getByTestId('kwikpass-email-correction').filter({ visible: true });
    const field = screen.getByTestId('kwikpass-email-correction-input');
    const go = screen.getByTestId('kwikpass-email-correction-continue');
    // One address in three spellings: each submission counts, even when only the capitals differ
    // from the one before.
    for (const [index, email] of [
      'nora@kestrow.example',
      'Nora@kestrow.example',
      'nora@KESTROW.example',
    ].entries()) {
      await field.fill(email);
      await go.click();
      // Waits for 1/3 and then 2/3, so the next address is not typed before the last one is
      // answered. The third brings the lock instead of a counter.
      if (index < 2) await screen.getByText(`Attempts: ${index + 1}/3`).waitFor();
    }
    await screen.getByText('Max Attempts Reached').waitFor();
    await screen.getByText(/reached the maximum retry limit/).waitFor();
    // isEditable looks once without waiting, so it has to follow the waits for the lock messages.
    expect(await field.isEditable()).toBe(false);
    await settled(page);
    await screenshot(page, 'kwik-pass-v2-email-correction-locked-dark');
    // Once locked, the back button carries the support label, yet pressing it still leaves the
    // screen.
    const back = screen.getByTestId('kwikpass-email-correction-back');
    expect(await back.innerText()).toBe('Contact Support');
    await back.click();
    // Back on the home page of the hand-over button.
    await page.getByRole('button', { name: 'Sign in after the order' }).waitFor();
  });
});
