import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { MAYA } from './support/customers.ts';
import { homeWithButtons, openAppFollowingScheme } from './support/demoPages.ts';
import { field, home, press, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

// A phone the platform stand-in's code service knows no customer for.
const NEW_PHONE = '9800000002';

const card = (page: Page) => page.getByTestId('profile-card').filter({ visible: true });
const editButton = (page: Page) => page.getByRole('button', { name: 'Edit my profile' });

/** Signs Maya in from the Account tab of a home page of buttons, and waits for home again. */
async function signInMaya(page: Page) {
  // Home must have loaded before the tab is pressed; the longer timeout allows for the app's first
  // start.
  await editButton(page).waitFor({ timeout: 15_000 });
  await tab(page, 'Account').click();
  await page.getByTestId('login-option').click();
  await field(page, 'Email').fill(MAYA.email);
  await field(page, 'Password').fill(MAYA.password);
  await press(page, 'Login');
  // Signing in leads back to home. Waiting for that here lets callers move on at once without
  // being overtaken by the change of page.
  await editButton(page).waitFor();
}

/** The customer's card on the account page: its tile, name, e-mail and phone. */
async function cardTexts(page: Page) {
  // Opens the Account tab by itself and stays there, so a caller that needs the home button
  // afterwards has to go back to Home first.
  await tab(page, 'Account').click();
  await card(page).waitFor();
  const text = (id: string) => card(page).getByTestId(id).textContent();
  return {
    tile: await text('profile-card-avatar'),
    name: await text('profile-card-name'),
    email: await text('profile-card-email'),
  };
}

/** The code the platform stand-in sent to a phone, read on its control path. */
async function sentCode(phone: string): Promise<string> {
  // The phone starts with a plus sign, which a query would read as a space. Encoded,
  // "+919800000002" travels as "%2B919800000002" and is matched whole.
  const response = await fetch(
    `${inject('platformUrl')}/__control/otp?phone=${encodeURIComponent(phone)}`,
  );
  return ((await response.json()) as { code: string }).code;
}

describe('the profile card and the profile editors', () => {
  it.each(['light', 'dark'] as const)(
    'show the initials on the account page and change the name on "My Profile" (%s)',
    async (scheme) => {
      await homeWithButtons([{ label: 'Edit my profile', action: { action: 'OPEN_MY_PROFILE' } }]);
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await signInMaya(page);
      expect(await cardTexts(page)).toEqual({
        tile: 'MR',
        name: 'Maya Rao',
        email: MAYA.email,
      });
      // The phone is checked by its text, with the country prefix in front of the customer's bare
      // number, since cardTexts returns only tile, name and e-mail.
      await card(page).getByText(`+91${MAYA.phone}`).waitFor();
      await settled(page);
      await screenshot(page, `core-theme-profile-card-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await tab(page, 'Home').click();
      await editButton(page).click();
      await page.getByText('My Profile', { exact: true }).filter({ visible: true }).waitFor();
      // The form can be on the page before the customer's data is in it, so the first field is
      // polled. Once it is filled, the e-mail is read directly.
      await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Maya');
      expect(await field(page, 'Email').inputValue()).toBe(MAYA.email);
      // An empty last name must be stopped by the form with a message beside the field, and the
      // form must stay open for the correction below.
      await field(page, 'Last Name').fill('');
      await press(page, 'Update account');
      await page.getByText('Last name is required').waitFor();
      await settled(page);
      await screenshot(page, `core-theme-my-profile-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await field(page, 'Last Name').fill('Rao-Iyer');
      // The message has to go as soon as the name is filled in, before the form is sent again.
      await page.getByText('Last name is required').waitFor({ state: 'detached' });
      await press(page, 'Update account');
      await page.getByText('Profile updated successfully').waitFor();
      await editButton(page).waitFor();
      // The tile stays MR: it takes the M of Maya and the R of Rao-Iyer, and the part after the
      // hyphen adds no letter.
      expect(await cardTexts(page)).toMatchObject({ tile: 'MR', name: 'Maya Rao-Iyer' });
      const { user } = await stored(page);
      expect(user).toMatchObject({ lastName: 'Rao-Iyer', email: MAYA.email });
      // Searched as text, so the key would be found at any depth of the stored user, not just at
      // the top.
      expect(JSON.stringify(user)).not.toContain('accessToken');
      expect(errors).toEqual([]);
    },
  );

  it('keeps the form and the stored name when the store refuses the e-mail', async () => {
    await homeWithButtons([{ label: 'Edit my profile', action: { action: 'OPEN_MY_PROFILE' } }]);
    const { page, errors } = await openAppFollowingScheme();
    await signInMaya(page);
    await editButton(page).click();
    await field(page, 'Email').fill('nora@kestrow.example');
    await press(page, 'Update account');
    await page.getByText('Email has already been taken').waitFor();
    // A refusal must not cost the user what was typed: the field keeps the new address while the
    // stored user, checked next, keeps the old one.
    expect(await field(page, 'Email').inputValue()).toBe('nora@kestrow.example');
    expect((await stored(page)).user).toMatchObject({ email: MAYA.email });
    await press(page, 'cancel');
    await editButton(page).waitFor();
    // Read again after leaving the form, to show that the refused address did not reach the card
    // either.
    expect(await cardTexts(page)).toMatchObject({ name: 'Maya Rao', email: MAYA.email });
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'finish the sign-up of a new phone on "Account Details" (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await home(page);
      await tab(page, 'Account').click();
      await page.getByTestId('otp-login-option').click();
      await page.getByTestId('phone-number').fill(NEW_PHONE);
      const code = page.getByTestId('otp-input').filter({ visible: true });
      await code.waitFor();
      // The code is asked for with +91 in front, although only the ten digits were typed into the
      // field. Nothing is pressed afterwards: entering the code is enough to reach the next page.
      await code.fill(await sentCode(`+91${NEW_PHONE}`));

      await page.getByText('Account Details').first().waitFor();
      const phone = field(page, 'Phone');
      await expect.poll(() => phone.inputValue()).toBe(`+91${NEW_PHONE}`);
      // The phone was just proved by the code, so the form shows it but does not let it be
      // changed.
      expect(await phone.isEditable()).toBe(false);
      // Sent empty on purpose, so the messages for first name, last name and e-mail must all
      // appear from a single press.
      await press(page, 'SIGN UP');
      for (const message of [
        "First name can't be empty",
        "Last name can't be empty",
        "Email can't be empty",
      ])
        await page.getByText(message).waitFor();
      await settled(page);
      await screenshot(page, `core-theme-account-details-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await field(page, 'First Name').fill('Ira');
      await field(page, 'Last Name').fill('Sen');
      await field(page, 'Email').fill('ira@kestrow.example');
      await press(page, 'SIGN UP');
      await page.getByText('User has been registered successfully').waitFor();
      await home(page);
      await tab(page, 'Account').click();
      await card(page).getByText('Ira Sen').waitFor();
      expect(await card(page).getByTestId('profile-card-avatar').textContent()).toBe('IS');
      const operations = (await storefrontRequests()).map((entry) => entry.operationName);
      // Looks only for the presence of this call among the recorded storefront requests; their
      // order and number are left open.
      expect(operations).toContain('customerAccessTokenCreateWithMultipass');
      expect(errors).toEqual([]);
    },
  );
});
