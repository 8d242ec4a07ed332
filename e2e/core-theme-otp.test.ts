import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { homeWithButtonsTo, openAppFollowingScheme } from './support/demoPages.ts';
import { field, home, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

// The platform stand-in's fixtures: a phone two customers' e-mails share, one the store lacks.
const SHARED_PHONE = '9812345699';
const NEW_PHONE = '9800000002';

/** The code the platform stand-in sent to a phone or an e-mail, read on its control path. */
async function sentCode(address: string): Promise<{ code: string; triesLeft: number }> {
  // Encoding is needed because phone numbers start with '+', which a query string reads as a
  // space: '+91…' has to travel as '%2B91…'. The `phone` parameter takes e-mail addresses as well.
  const response = await fetch(
    `${inject('platformUrl')}/__control/otp?phone=${encodeURIComponent(address)}`,
  );
  return response.json();
}

/**
 * Gives six digits sure to differ from the code: '000000', unless that happens to be the code
 * itself, in which case '111111'.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');
/**
 * One input takes the whole code, while its digits are drawn in separate cells. Tests therefore
 * fill this field and read the result through `cellTexts`.
 */
const codeField = (page: Page) => page.getByTestId('otp-input').filter({ visible: true });
const cellTexts = (page: Page) =>
  page.locator('[data-testid^="otp-cell-"]').filter({ visible: true }).allTextContents();

/** From home to the phone login, with the number typed: its tenth digit requests the code. */
async function typePhone(page: Page, phone: string) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('otp-login-option').click();
  await page.getByText('Enter your mobile number to get the OTP.').waitFor();
  // No button is pressed after this, so the wait for the code field also proves that the full
  // number was enough to send the request.
  await page.getByTestId('phone-number').fill(phone);
  await codeField(page).waitFor();
}

// The refused code is the platform's 400 answer, which the browser reports by itself.
const realErrors = (errors: string[]) =>
  errors.filter((text) => !text.includes('400 (Bad Request)'));

describe('the OTP login blocks', () => {
  it.each(['light', 'dark'] as const)(
    'log the customer in by phone; a wrong code is cleared and costs one try (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await home(page);
      await tab(page, 'Account').click();
      await page.getByTestId('otp-login-option').click();
      await page.getByTestId('phone-number').waitFor();
      await settled(page);
      await screenshot(page, `core-theme-otp-number-${scheme}`);

      await page.getByTestId('phone-number').fill(MAYA.phone);
      await codeField(page).waitFor();
      // The code goes to the number with its country prefix, and `sentCode` must be asked with the
      // same form.
      await page.getByText(`+91${MAYA.phone}`).waitFor();
      expect(await cellTexts(page)).toHaveLength(6);
      const sent = await sentCode(`+91${MAYA.phone}`);
      expect(sent.triesLeft).toBe(5);

      // Filling in the last digit submits the code; there is no button to press here either.
      await codeField(page).fill(wrongOf(sent.code));
      await page.getByText('Incorrect code').first().waitFor();
      // Polled because the cells are emptied after the refusal has come back, not at the moment of
      // typing.
      await expect.poll(() => cellTexts(page)).toEqual(['', '', '', '', '', '']);
      // Asked again for a fresh count: one wrong code takes the tries from 5 to 4.
      expect((await sentCode(`+91${MAYA.phone}`)).triesLeft).toBe(4);
      await settled(page);
      await screenshot(page, `core-theme-otp-wrong-code-${scheme}`);

      // Uses the code read before the mistake, so this also shows that a wrong try leaves the sent
      // code valid.
      await codeField(page).fill(sent.code);
      await home(page);
      await tab(page, 'Account').click();
      await page.getByText('Maya Rao').filter({ visible: true }).first().waitFor();
      const operations = (await storefrontRequests()).map((entry) => entry.operationName);
      // Getting home could happen without a login; the recorded operation shows that the store was
      // asked for a customer token.
      expect(operations).toContain('customerAccessTokenCreateWithMultipass');
      expect(realErrors(errors)).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'offer the e-mails a phone shares and log in by a code sent to the one chosen (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await typePhone(page, SHARED_PHONE);
      await codeField(page).fill((await sentCode(`+91${SHARED_PHONE}`)).code);

      await page.getByText(/Multiple emails are already registered/).waitFor();
      const options = page.getByRole('radio').filter({ visible: true });
      expect(await options.allTextContents()).toEqual([
        'maya@kestrow.example',
        'nora@kestrow.example',
      ]);
      // The first e-mail is chosen beforehand. The test then picks the second, so that a choice
      // which was ignored would log in the wrong customer and fail at the name below.
      expect(await options.first().getAttribute('aria-checked')).toBe('true');
      await settled(page);
      await screenshot(page, `core-theme-otp-existing-emails-${scheme}`);

      await page.getByText('nora@kestrow.example').click();
      await page.getByTestId('receive-email-otp').click();
      await page.getByText('Edit email address').waitFor();
      await page.getByText('nora@kestrow.example').filter({ visible: true }).first().waitFor();
      await settled(page);
      await screenshot(page, `core-theme-otp-email-code-${scheme}`);
      // This is a second code, sent to the chosen e-mail and looked up by that address; the
      // phone's code served the step before.
      await codeField(page).fill((await sentCode('nora@kestrow.example')).code);

      await home(page);
      await tab(page, 'Account').click();
      await page.getByText('Nora Pinto').filter({ visible: true }).first().waitFor();
      expect(realErrors(errors)).toEqual([]);
    },
  );

  it('sends a phone the store does not know on to its account details, and signs it up', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await typePhone(page, NEW_PHONE);
    await codeField(page).fill((await sentCode(`+91${NEW_PHONE}`)).code);
    // The code is accepted although the store has no such customer, and the flow goes on to a form
    // instead of home.
    await page.getByText('Account Details').first().waitFor();
    await settled(page);
    await screenshot(page, 'core-theme-otp-account-details');

    await field(page, 'First Name').fill('Ravi');
    await field(page, 'Last Name').fill('Menon');
    await field(page, 'Email').fill('ravi@kestrow.example');
    await page.getByRole('button', { name: 'SIGN UP' }).filter({ visible: true }).click();
    await home(page);
    await tab(page, 'Account').click();
    // The name comes from the form just filled in, so seeing it under the account tab shows that
    // the sign-up also logged the customer in.
    await page.getByText('Ravi Menon').filter({ visible: true }).first().waitFor();
    expect(realErrors(errors)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'lock the resend button for its 60 seconds, counting down (%s)',
    async (scheme) => {
      // Has to come before the app is opened, because the button tapped below is part of the home
      // page set up here.
      await homeWithButtonsTo([{ pageId: 'EmailOtpVerify', label: 'Verify by e-mail' }]);
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await page.getByRole('button', { name: 'Verify by e-mail' }).click();
      const resend = page.getByTestId('otp-resend');
      await resend.waitFor();
      // Accepts 50 to 59 seconds, which leaves about ten seconds for a slow start. A label still
      // at 60 doesn't match, so the poll waits for the first tick.
      await expect.poll(() => resend.textContent()).toMatch(/^Resend OTP in 5\ds$/);
      // Takes the number out of the label: 'Resend OTP in 57s' gives 57. Without a match the
      // result is NaN, and as no comparison with NaN holds, the check below would fail instead of
      // passing by accident.
      const first = Number(/(\d+)s/.exec((await resend.textContent()) ?? '')?.[1]);
      await expect
        .poll(async () => Number(/(\d+)s/.exec((await resend.textContent()) ?? '')?.[1]))
        .toBeLessThan(first);
      expect(await resend.getAttribute('aria-disabled')).toBe('true');
      await screenshot(page, `core-theme-otp-resend-${scheme}`);
      // The list is compared unfiltered here, since no code is entered and so no 400 answer is
      // expected.
      expect(errors).toEqual([]);
    },
  );
});
