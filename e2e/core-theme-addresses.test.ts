import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { pickInAddressForm as pick, signInFromHome } from './support/customers.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { button, cardFor, openSavedAddresses } from './support/savedAddresses.ts';
import { field, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

async function openShippingAddresses(page: Page) {
  await openSavedAddresses(page);
  await visibleText(page, 'Saved Addresses').waitFor();
}

/**
 * Takes the length of the request log as it stood before an action and gives the names of the
 * calls logged since. With 12 entries before and 14 after, it returns those at positions 12 and
 * 13.
 */
const storeCalls = async (from: number) =>
  (await storefrontRequests()).slice(from).map((entry) => entry.operationName);

describe('the theme address pages', () => {
  it.each(['light', 'dark'] as const)(
    'edit a saved address, keeping the form when the store refuses its PIN (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await signInFromHome(page);
      await openShippingAddresses(page);
      await visibleText(page, 'Shipping Address').waitFor();
      // The exact match matters: a loose text search ignores case and takes substrings, so it
      // would also find the words "Set as default".
      await expect(
        cardFor(page, '12 Residency Road').getByText('Default', { exact: true }).count(),
      ).resolves.toBe(1);
      await expect(
        button(cardFor(page, '12 Residency Road'), 'Set as default').count(),
      ).resolves.toBe(0);
      await button(cardFor(page, '88 Linking Road'), 'Set as default').waitFor();
      await settled(page);
      await screenshot(page, `core-theme-addresses-list-${colorScheme}`);

      await button(cardFor(page, '88 Linking Road'), 'Edit').click();
      await visibleText(page, 'Create Address').waitFor();
      // Polled because the form can be on screen before the saved values have been put into its
      // fields.
      await expect.poll(() => field(page, 'Address').inputValue()).toBe('88 Linking Road');
      await expect(
        page.getByTestId('address-country').filter({ visible: true }).innerText(),
      ).resolves.toBe('India');
      await expect(
        page.getByTestId('address-province').filter({ visible: true }).innerText(),
      ).resolves.toBe('Maharashtra');
      await settled(page);
      await screenshot(page, `core-theme-addresses-edit-${colorScheme}`);

      // The search ignores case.
      await page.getByTestId('address-country').filter({ visible: true }).click();
      await field(page, 'Search...').fill('INDIA');
      await button(page, 'India').waitFor();
      await settled(page);
      await screenshot(page, `core-theme-addresses-country-picker-${colorScheme}`);
      // The picker is closed without a choice, so the address keeps the country it came with,
      // which the PIN check below relies on.
      await button(page, 'Close').click();

      // Five digits, one short of the six the store asks for in India; 400051 further down has six
      // and goes through.
      await field(page, 'Zip/Postal Code').fill('40005');
      // Read just before saving, so that an update call logged earlier can't satisfy the check.
      const before = (await storefrontRequests()).length;
      await visibleText(page, 'Save Address').click();
      await page.getByText('Zip must be a 6-digit PIN code for India').waitFor();
      await expect(field(page, 'Zip/Postal Code').inputValue()).resolves.toBe('40005');
      // Proves that the form did send the address and that the refusal is the store's answer.
      // Other calls may be logged in between, hence toContain and not an exact list.
      expect(await storeCalls(before)).toContain('customerAddressUpdate');
      await settled(page);
      await screenshot(page, `core-theme-addresses-refused-${colorScheme}`);

      await field(page, 'Zip/Postal Code').fill('400051');
      await visibleText(page, 'Save Address').click();
      await page.getByText('Address saved successfully').waitFor();
      // Back on the list, which reads the addresses again.
      await cardFor(page, '88 Linking Road').getByText('India-400051').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('adds an address, makes it the default and deletes it, unasked', async () => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme: 'light' });
    await signInFromHome(page);
    await openShippingAddresses(page);
    await button(page, 'Add New Address').click();
    await visibleText(page, 'Create Address').waitFor();
    // Saving the blank form brings up its own messages, and the same form is then filled in.
    await visibleText(page, 'Save Address').click();
    await page.getByText('Please enter your country').waitFor();
    await page.getByText('Please enter your city').waitFor();
    await settled(page);
    await screenshot(page, 'core-theme-addresses-create-rules');

    await pick(page, 'address-country', 'india', 'India');
    await pick(page, 'address-province', 'go', 'Goa');
    await field(page, 'First Name').fill('Maya');
    await field(page, 'Last Name').fill('Rao');
    await field(page, 'Address').fill('7 Beach Road');
    await field(page, 'City').fill('Panaji');
    await field(page, 'Zip/Postal Code').fill('403001');
    await field(page, 'Phone').fill('9812345670');
    const before = (await storefrontRequests()).length;
    await visibleText(page, 'Save Address').click();
    await page.getByText('Address saved successfully').waitFor();
    expect(await storeCalls(before)).toContain('customerAddressCreate');
    // A locator is looked up again at each use, so this one follows the card as the list is
    // redrawn, and counts zero once the card is gone.
    const added = cardFor(page, '7 Beach Road');
    await added.getByText('Panaji, Goa').waitFor();

    await button(added, 'Set as default').click();
    await added.getByText('Default', { exact: true }).waitFor();
    // Read once and not polled, because the new card already shows its mark: the old default must
    // have lost its own by then.
    await expect(
      cardFor(page, '12 Residency Road').getByText('Default', { exact: true }).count(),
    ).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'core-theme-addresses-new-default');

    // Nothing is confirmed between this click and the card's disappearance; a dialog asking first
    // would leave the card in place and fail the poll.
    await button(added, 'Delete').click();
    await expect.poll(() => added.count()).toBe(0);
    // Another address still being listed shows that the card went by itself, and not because the
    // list came up empty.
    await cardFor(page, '12 Residency Road').waitFor();
    expect(errors).toEqual([]);
  });
});
