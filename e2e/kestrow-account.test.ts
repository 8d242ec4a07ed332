/*
 * Signs in on the Kestrow account page and goes through it in one long visit: the default address,
 * the two folding link groups, a trip to the address page and back, and logging out. The steps
 * build on each other, since each check depends on which sections earlier clicks left open. Failed
 * shipment requests are counted from before the sign-in, so that at the end they can be told apart
 * from real errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { countShipmentRefusals, openAccountSignedIn } from './support/kestrowAccount.ts';
import { settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * A string has to match the whole name, while a pattern may match part of it, as for "Account
 * details" below. Hidden elements are dropped, so a count of 0 means not visible, not necessarily
 * gone.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

describe('the Kestrow account page', () => {
  it.each(['light', 'dark'] as const)(
    'shows the default address, folds the link groups apart and logs out (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ project: 'kestrow', path: '/account', colorScheme });
      const shipmentRefusals = countShipmentRefusals(page);
      await openAccountSignedIn(page);

      const details = button(page, /^Account details/);
      await details.waitFor({ timeout: 15_000 });
      await details.click();
      for (const line of [
        'Maya Rao',
        '12 Residency Road',
        'Flat 4B',
        '560025 Bengaluru KA',
        'India',
      ]) {
        await visibleText(page, line).waitFor();
      }
      // The second saved address must stay out of the details. The lines awaited above show that
      // they have drawn, so this can be read at once.
      await expect(visibleText(page, '88 Linking Road').count()).resolves.toBe(0);
      await link(page, 'View addresses (2)').waitFor();

      await button(page, 'MENU').click();
      await link(page, 'Our Brand Story').waitFor();
      for (const name of [
        'Contact Us',
        "FAQ's",
        'Place Hassle-Free Returns',
        'Blogs',
        'Instagram',
        'Facebook',
      ]) {
        // Exactly one each: a link drawn twice fails as well as one that is missing.
        await expect(link(page, name).count()).resolves.toBe(1);
      }
      await expect(link(page, 'Privacy Policy').count()).resolves.toBe(0);
      await button(page, 'POLICIES').click();
      await link(page, 'Terms & Conditions').waitFor();
      await link(page, 'Terms & Conditions').scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `kestrow-account-open-${colorScheme}`);
      // Closing MENU while POLICIES is open shows that the groups fold independently: the first
      // group's link goes and the second's stays.
      await button(page, 'MENU').click();
      await expect(link(page, 'Our Brand Story').count()).resolves.toBe(0);
      await expect(link(page, 'Privacy Policy').count()).resolves.toBe(1);
      await button(page, 'POLICIES').click();
      await expect(link(page, 'Privacy Policy').count()).resolves.toBe(0);

      // To the address page and back: the details draw again, still open.
      await link(page, 'View addresses (2)').click();
      // Waits until the account page has gone. Otherwise the wait after going back could be met by
      // the old page before it had left.
      await expect.poll(() => link(page, 'View addresses (2)').count()).toBe(0);
      await page.goBack();
      await link(page, 'View addresses (2)').waitFor({ timeout: 15_000 });

      await button(page, 'Log Out').click();
      await page.getByText('Are you sure you want to log out?').waitFor();
      await button(page, 'Yes').click();
      await page.getByText('You have been logged out successfully').waitFor();
      expect((await stored(page)).user ?? null).toBeNull();
      // The order cards ask the shipment service, which knows one of Maya's orders not: the
      // browser logs that refusal, and nothing else may fail.
      const refused = errors.filter((error) => error.startsWith('Failed to load resource'));
      // One log line is expected for each counted refusal. Any other resource that failed to load
      // would make this list longer than the count.
      expect(refused).toHaveLength(shipmentRefusals.count);
      expect(errors.filter((error) => !refused.includes(error))).toEqual([]);
    },
  );
});
