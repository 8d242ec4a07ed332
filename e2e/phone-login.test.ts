import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { sentIdentityCode } from './support/identity.ts';
import { home, press, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const SCHEMES = ['light', 'dark'] as const;

// The identity stand-in's phones, typed without the +91 the page preselects: one on several
// customers' addresses, and one the store does not know.
const SHARED_PHONE = '9812345699';
const NEW_PHONE = '9800000002';
// A customer profile carrying this phone, Ira Sen's, has no e-mail yet.
const NAMED_PHONE = '9800000003';

/**
 * Codes are looked up by the full number, while the tests type it without the prefix.
 */
const international = (phone: string) => `+91${phone}`;
/**
 * Gives a well-formed code that is sure to be wrong: normally six zeros, or six ones in the rare
 * case that the real code is all zeros.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * The visible filter here and in the locators below leaves out copies on screens that are not
 * shown, so a count of 0 means the field is not on view.
 */
const phoneField = (page: Page) =>
  page.getByTestId('otp-login-input-phone').filter({ visible: true });
const codeField = (page: Page) =>
  page.getByTestId('otp-login-input-code').filter({ visible: true });
const resendButton = (page: Page) =>
  page.getByTestId('otp-login-input-resend').filter({ visible: true });
/**
 * The id is the e-mail address itself, so an option is found without relying on its place in the
 * list.
 */
const emailOption = (page: Page, id: string) =>
  page.getByTestId(`form-radio-user_email-${id}`).filter({ visible: true });
const signUpField = (page: Page, name: string) =>
  page.getByTestId(`sign-up-${name}`).filter({ visible: true });

/** From home through the Account tab's "Continue with Phone Number" to the phone step. */
async function phoneStep(page: Page) {
  await home(page);
  await tab(page, 'Account').click();
  const row = page.getByTestId('phone-login-option').filter({ visible: true });
  await row.getByText('Continue with Phone Number').waitFor();
  await row.click();
  await phoneField(page).waitFor();
}

/** The number typed and "Send OTP" pressed; answers the code the stand-in texted it. */
async function codeSent(page: Page, phone: string) {
  await phoneField(page).fill(phone);
  await page.getByTestId('otp-login-input-send').click();
  // The code step appears after the send, so waiting for it keeps the lookup below from running
  // before a code exists.
  await codeField(page).waitFor();
  return sentIdentityCode(international(phone));
}

/**
 * Also serves as the wait for a sign-in to finish, since each text is awaited in turn on the
 * Account tab.
 */
async function accountShows(page: Page, ...texts: string[]) {
  await home(page);
  await tab(page, 'Account').click();
  for (const text of texts) await visibleText(page, text).waitFor();
}

/** The OTP login service's request bodies, in the order the app sent them. */
function watchOtpLoginRequests(page: Page) {
  // Returned while still empty and filled by the listener as requests go out, so a test reads it
  // at the end. Requests sent before this call are missed; call it before the login starts.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/otp-login/v2/project/')) {
      // A request without a body is recorded as an empty object, so it still counts.
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

/**
 * Reads the log anew at each call; a list taken earlier does not grow, so call it again after the
 * step to be checked.
 */
const operations = async () => (await storefrontRequests()).map((entry) => entry.operationName);

// A refused code is the stand-in's 400 answer, which the browser reports by itself.
const realErrors = (errors: string[]) =>
  errors.filter((text) => !text.includes('the server responded with a status of 400'));

describe('phone login', () => {
  it.each(SCHEMES)(
    'texts a code to a +91 number, which signs the customer in as its sixth digit is typed (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      const requests = watchOtpLoginRequests(page);
      await phoneStep(page);
      await page.getByRole('button', { name: /IN \+91$/ }).waitFor();
      await visibleText(page, 'Enter your mobile number to get the OTP.').waitFor();
      await settled(page);
      await screenshot(page, `phone-login-number-${scheme}`);

      const code = await codeSent(page, MAYA.phone);
      expect(code).toMatch(/^\d{6}$/);
      // The resend lock counts down from 59 seconds; its first second reads "Resend OTP ".
      const seconds = async () =>
        Number(/^Resend OTP in (\d+)s$/.exec((await resendButton(page).innerText()).trim())?.[1]);
      // Until the text shows a number, the parse gives NaN, which fails the comparison and keeps
      // the poll going.
      await expect.poll(seconds).toBeLessThanOrEqual(59);
      const first = await seconds();
      // Proves the clock is running: if 58 was read first, the poll passes once 57 or less is
      // shown.
      await expect.poll(seconds).toBeLessThan(first);
      expect(await resendButton(page).getAttribute('aria-disabled')).toBe('true');
      await settled(page);
      await screenshot(page, `phone-login-code-${scheme}`);

      // No "Login" press: the sixth digit sends the code by itself.
      await codeField(page).pressSequentially(code);
      await home(page);
      // Polled because the sign-in may still be under way when home is shown; stored holds no user
      // until it is done.
      await expect.poll(() => stored(page).then(({ user }) => user?.email)).toBe(MAYA.email);
      await accountShows(page, 'Maya Rao', MAYA.email);
      expect(await operations()).toContain('customerAccessTokenCreateWithMultipass');
      // The access token must not be kept in the stored user. The poll above has already shown
      // that a user is there, so the empty fallback cannot make this pass by itself.
      expect(Object.keys((await stored(page)).user ?? {})).not.toContain('accessToken');
      // The typed code and the sign-in listener saw one sign-in: one login request.
      expect(requests).toEqual([{ firebase_token: expect.any(String), provider: 'firebase' }]);
      expect(realErrors(errors)).toEqual([]);
    },
  );

  it('clears a wrong code and keeps its step, and the right one then signs in', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await phoneStep(page);
    const code = await codeSent(page, MAYA.phone);

    // Filling six digits at once submits them too; no button is pressed here.
    await codeField(page).fill(wrongOf(code));
    await visibleText(page, 'Please enter correct OTP').waitFor();
    // The field empties only after the refusal has come back, so this is polled.
    await expect.poll(() => codeField(page).inputValue()).toBe('');
    // The app must stay on the code step and not fall back to asking for the number.
    expect(await phoneField(page).count()).toBe(0);
    expect((await stored(page)).user?.email).toBeUndefined();

    // The first code still works after a failed try, so no new one is requested.
    await codeField(page).fill(code);
    await accountShows(page, 'Maya Rao');
    expect(realErrors(errors)).toEqual([]);
  });

  it('refuses a number the phone input cannot read, in red, and sends nothing', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await phoneStep(page);
    await phoneField(page).fill('12345');
    await page.getByTestId('otp-login-input-send').click();
    await visibleText(page, 'Please enter a valid mobile number.').waitFor();
    const hint = page.getByTestId('otp-login-input-hint').filter({ visible: true });
    await expect
      .poll(() => hint.innerText())
      .toBe('Please enter a valid mobile number & try again. ');
    expect(await hint.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(203, 65, 65)');
    expect(await codeField(page).count()).toBe(0);
    // The lookup rejects when no code was sent to that number, which shows that nothing left the
    // app and not just that the screen stayed put.
    await expect(sentIdentityCode(international('12345'))).rejects.toThrow();
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)(
    'offers the e-mails a shared phone holds, then links the one chosen to the phone (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      const requests = watchOtpLoginRequests(page);
      await phoneStep(page);
      // The locator is built before the code step exists, which is harmless because it is resolved
      // only when fill runs, after codeSent has finished.
      await codeField(page).fill(await codeSent(page, SHARED_PHONE));

      await page.getByText(/^We have found multiple email address for this phone number/).waitFor();
      const options = page.getByRole('radio').filter({ visible: true });
      await expect
        .poll(() => options.allInnerTexts())
        .toEqual(['maya@kestrow.example', 'nora@kestrow.example', 'New Email']);
      // No option may be chosen in advance, which is why the first press of Continue below is
      // refused.
      expect(await options.evaluateAll((nodes) => nodes.map((node) => node.ariaChecked))).toEqual([
        'false',
        'false',
        'false',
      ]);
      await settled(page);
      await screenshot(page, `phone-login-pick-email-${scheme}`);

      await press(page, 'Continue');
      await visibleText(page, 'Please select an email').waitFor();
      // The refusal must keep the shopper on the choice of e-mails.
      expect(await signUpField(page, 'email').count()).toBe(0);

      await emailOption(page, 'nora@kestrow.example').getByRole('radio').click();
      await expect
        .poll(() =>
          emailOption(page, 'nora@kestrow.example').getByRole('radio').getAttribute('aria-checked'),
        )
        .toBe('true');
      await press(page, 'Continue');
      // Choosing a known e-mail opens the form with that customer's address and names already
      // filled in.
      await expect.poll(() => signUpField(page, 'email').inputValue()).toBe('nora@kestrow.example');
      expect(await signUpField(page, 'first_name').inputValue()).toBe('Nora');
      expect(await signUpField(page, 'last_name').inputValue()).toBe('Pinto');
      // The phone is the verified one: shown, not editable.
      await visibleText(page, international(SHARED_PHONE)).waitFor();
      expect(await signUpField(page, 'phone').count()).toBe(0);
      // The earlier page's message fades by itself; the form is shown without it.
      await visibleText(page, 'Please select an email').waitFor({ state: 'hidden' });
      await settled(page);
      await screenshot(page, `phone-login-sign-up-link-${scheme}`);

      await press(page, 'Create Account');
      await accountShows(page, 'Nora Pinto', 'nora@kestrow.example');
      // Typing the code sends the first request, which has no e-mail; submitting the form sends
      // the second with the chosen one. Only two keys are picked, since the token's value cannot
      // be known in advance.
      expect(requests.map(({ provider, email }) => ({ provider, email }))).toEqual([
        { provider: 'firebase', email: undefined },
        { provider: 'firebase', email: 'nora@kestrow.example' },
      ]);
      // The phone comes from the token alone: the link request names none.
      for (const body of requests) {
        expect(body).not.toHaveProperty('debug');
        expect(body).not.toHaveProperty('debug_value');
        expect(body.firebase_token).toEqual(expect.any(String));
      }
      expect(realErrors(errors)).toEqual([]);
    },
  );

  // A phone the store lacks registers a customer; a profile's phone that has no e-mail yet is
  // linked to the one typed. Both forms arrive with the verified phone locked.
  it.each([
    ...(['light', 'dark'] as const).map((scheme) => ({
      who: 'a new phone',
      phone: NEW_PHONE,
      scheme,
      given: ['', ''],
      name: ['Tara', 'Bose'],
      registers: true,
    })),
    {
      who: 'a profile without an e-mail',
      phone: NAMED_PHONE,
      scheme: 'light',
      given: ['Ira', 'Sen'],
      name: ['Ira', 'Sen'],
      registers: false,
    },
  ] as const)(
    'opens the sign-up form for $who, keeps it on a malformed e-mail, then signs in ($scheme)',
    async ({ phone, scheme, given, name, registers }) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await phoneStep(page);
      await codeField(page).fill(await codeSent(page, phone));

      await signUpField(page, 'email').waitFor();
      // Promise.all keeps the order of the field names, so the values line up with the expected
      // first name, last name and empty e-mail.
      const values = await Promise.all(
        ['first_name', 'last_name', 'email'].map((field) => signUpField(page, field).inputValue()),
      );
      expect(values).toEqual([...given, '']);
      await visibleText(page, international(phone)).waitFor();
      expect(await signUpField(page, 'phone').count()).toBe(0);
      await settled(page);
      // The new phone runs in both schemes and the named profile only in light, so the name needs
      // both parts to stay unique.
      await screenshot(page, `phone-login-sign-up-${registers ? 'new' : 'named'}-${scheme}`);

      const email = `${name.join('.').toLowerCase()}@example.com`;
      await signUpField(page, 'first_name').fill(name[0]);
      await signUpField(page, 'last_name').fill(name[1]);
      // Cutting off the domain leaves an address that ends in @, which the form must refuse.
      await signUpField(page, 'email').fill(email.replace('example.com', ''));
      await press(page, 'Create Account');
      await visibleText(page, 'Please enter a valid email address').waitFor();
      // The refused form keeps what was typed, so the shopper only has to correct the e-mail.
      expect(await signUpField(page, 'email').inputValue()).toBe(email.replace('example.com', ''));
      expect(await signUpField(page, 'first_name').inputValue()).toBe(name[0]);
      // Read before the valid address is sent, so it shows that the malformed one never reached
      // the store.
      expect(await operations()).not.toContain('customerCreate');

      await signUpField(page, 'email').fill(email);
      await press(page, 'Create Account');
      await accountShows(page, name.join(' '), email);
      expect((await stored(page)).user).toMatchObject({ email });
      const names = await operations();
      // Exactly one of the two operations may occur: a new phone creates a customer, while a known
      // profile signs in through multipass and must not create a second customer.
      expect(names.includes('customerCreate')).toBe(registers);
      expect(names.includes('customerAccessTokenCreateWithMultipass')).toBe(!registers);
      expect(realErrors(errors)).toEqual([]);
    },
  );
});
