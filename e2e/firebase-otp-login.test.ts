import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { sentIdentityCode } from './support/identity.ts';
import { field, home, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const SHARED_PHONE = '9812345699';
const NEW_PHONE = '9800000002';
const MAYA_PHONE = '9812345670';

/** From home through "Continue with Phone Number" to the code step, and the code typed. */
async function signInByPhone(page: Page, phone: string) {
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('phone-login-option').click();
  await page.getByTestId('otp-login-input-phone').fill(phone);
  await page.getByTestId('otp-login-input-send').click();
  // The code can be looked up only after it has been sent, and this text shows that the app has
  // moved on to the code step.
  await page.getByText('Enter OTP sent to your Mobile Number').waitFor();
  const code = await sentIdentityCode(`+91${phone}`);
  // Filling the field is enough: there is no confirm button to press, and the app carries on by
  // itself. The function returns without waiting for the result, so callers must wait for the next
  // screen.
  await page.getByTestId('otp-login-input-code').fill(code);
}

describe('the Firebase phone login', () => {
  it.each(['light', 'dark'] as const)('a new phone opens the sign-up form (%s)', async (scheme) => {
    const { page } = await openAppFollowingScheme({ colorScheme: scheme });
    await signInByPhone(page, NEW_PHONE);
    await page.getByText('Create Account').waitFor();
    await page.getByText(`+91${NEW_PHONE}`).waitFor();
    await settled(page);
    await screenshot(page, `firebase-otp-sign-up-${scheme}`);
  });

  it.each(['light', 'dark'] as const)('a shared phone offers its e-mails (%s)', async (scheme) => {
    const { page } = await openAppFollowingScheme({ colorScheme: scheme });
    await signInByPhone(page, SHARED_PHONE);
    await page.getByText('New Email').waitFor();
    await settled(page);
    await screenshot(page, `firebase-otp-pick-email-${scheme}`);
    // Continuing with nothing chosen must be refused and leave the shopper on this step, where the
    // choice below is then made.
    await page.getByTestId('pick-email-continue').click();
    await page.getByText('Please select an email').waitFor();
    await page.getByText('New Email').click();
    await page.getByTestId('pick-email-continue').click();
    await page.getByText('Create Account').waitFor();
    await settled(page);
    await screenshot(page, `firebase-otp-new-email-${scheme}`);
  });

  it('a known phone signs in once; a wrong code asks again', async () => {
    const { page, errors } = await openAppFollowingScheme();
    // The typed code and the sign-in listener see the same sign-in: one login request.
    const loginRequests: string[] = [];
    // Attached before the login starts, so that no request goes uncounted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/otp-login/')) {
        loginRequests.push(request.url());
      }
    });
    await home(page);
    await tab(page, 'Account').click();
    await page.getByTestId('phone-login-option').click();
    await page.getByTestId('otp-login-input-phone').fill(MAYA_PHONE);
    await page.getByTestId('otp-login-input-send').click();
    await page.getByText('Enter OTP sent to your Mobile Number').waitFor();
    const code = await sentIdentityCode(`+91${MAYA_PHONE}`);
    // Guarantees a wrong code: if the one sent happened to be 000000, then 111111 is typed.
    await page.getByTestId('otp-login-input-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByText('Please enter correct OTP').waitFor();
    // The code that was sent must still be valid after the failed attempt, as no new one is
    // requested.
    await page.getByTestId('otp-login-input-code').fill(code);
    await home(page);
    await tab(page, 'Account').click();
    await page.getByText('Maya').filter({ visible: true }).first().waitFor();
    // Counted after the customer's name is on screen, when the login has gone through. An exact
    // length catches a second request as well as none.
    expect(loginRequests).toHaveLength(1);
    // The refused code is the identity stand-in's 400, which the browser reports by itself.
    expect(errors.filter((text) => !text.includes('400 (Bad Request)'))).toEqual([]);
  });

  it('a new phone creates its account', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await signInByPhone(page, NEW_PHONE);
    await page.getByText('Create Account').waitFor();
    await field(page, 'First name').fill('Ravi');
    await field(page, 'Last name').fill('Menon');
    // Submitted without an e-mail on purpose, to see the message. Afterwards just the e-mail is
    // filled in, so the form has to have kept both names.
    await page.getByTestId('sign-up-create-account').click();
    await page.getByText('Please enter your email address').waitFor();
    await field(page, 'Email').fill('ravi.menon@example.com');
    await page.getByTestId('sign-up-create-account').click();
    await home(page);
    await tab(page, 'Account').click();
    await page.getByText('Ravi').filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
