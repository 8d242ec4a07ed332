/*
 * Manages a signed-in customer's two saved addresses on the Kestrow list: opens the edit form
 * under each card, moves the default from one to the other, then deletes the first. The order
 * matters, because the default address cannot be deleted and has to lose that mark first. Most
 * changes are polled for, since they show only after the app has redrawn. Failed responses are
 * gathered from the start and checked at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { button, cardFor } from './support/savedAddresses.ts';
import { field, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * These street lines tell the cards apart: cardFor is given one of them wherever a card is needed.
 */
const BENGALURU = '12 Residency Road';
const MUMBAI = '88 Linking Road';
/**
 * Used as a prefix, because the browser adds the status text after the number.
 */
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404';

/** Signs Maya in from the Kestrow account tab and opens her saved addresses from it. */
async function openMayasAddresses(page: Page) {
  await page.getByText('Shop the edit').first().waitFor({ timeout: 20_000 });
  await tab(page, 'Account').click();
  await button(page, 'Login to an existing account').click();
  await field(page, 'Email').fill(MAYA.email);
  await field(page, 'Password').fill(MAYA.password);
  await button(page, 'Login').click();
  await tab(page, 'Account').click();
  // The sign-in is not waited for separately; this long timeout covers it.
  await button(page, 'Account details').click({ timeout: 20_000 });
  await page
    .getByRole('link', { name: /^View addresses/ })
    .filter({ visible: true })
    .click();
  await cardFor(page, BENGALURU).waitFor({ timeout: 15_000 });
}

/**
 * Counts the badge at that moment without waiting, so callers poll when a change is still under
 * way.
 */
const hasDefault = (page: Page, line: string) =>
  cardFor(page, line).getByText('DEFAULT', { exact: true }).count();

/** The top edge of what `target` finds, to tell which card the edit form stands under. */
const topOf = async (target: Locator) => (await target.boundingBox())?.y ?? Number.NaN;

describe('the Kestrow saved addresses', () => {
  it.each(['light', 'dark'] as const)(
    'edits in place, moves the default and deletes once confirmed (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ project: 'kestrow', colorScheme });
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) refused.push(new URL(response.url()).pathname);
      });
      await openMayasAddresses(page);
      // The cards may show before the customer's default is known, which marks one of them.
      await expect.poll(() => hasDefault(page, BENGALURU), { timeout: 15_000 }).toBe(1);
      await expect(hasDefault(page, MUMBAI)).resolves.toBe(0);
      // The default address offers neither a working DELETE nor SET DEFAULT, which is why the
      // default is moved before this card is deleted.
      expect(await button(cardFor(page, BENGALURU), 'DELETE').isDisabled()).toBe(true);
      await expect(cardFor(page, BENGALURU).getByText('SET DEFAULT').count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `kestrow-address-list-${colorScheme}`);

      // The edit form opens under the pressed card, then moves under the next one.
      await button(cardFor(page, BENGALURU), 'EDIT').click();
      const form = page.getByTestId('edit-address-form').filter({ visible: true });
      await form.waitFor();
      // The top edge has to lie between those of the two cards, which places the form under the
      // first and above the second.
      const underFirst = await topOf(form);
      expect(underFirst).toBeGreaterThan(await topOf(cardFor(page, BENGALURU)));
      expect(underFirst).toBeLessThan(await topOf(cardFor(page, MUMBAI)));
      await button(cardFor(page, MUMBAI), 'EDIT').click();
      // One form, not two: pressing EDIT on another card moves the form and does not open a
      // second.
      await expect.poll(() => form.count()).toBe(1);
      // The form may still be moving, so both edges are measured again on each try.
      await expect
        .poll(async () => (await topOf(form)) > (await topOf(cardFor(page, MUMBAI))))
        .toBe(true);
      await cardFor(page, MUMBAI).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `kestrow-address-edit-${colorScheme}`);

      await button(cardFor(page, MUMBAI), 'SET DEFAULT').click();
      await expect.poll(() => hasDefault(page, MUMBAI), { timeout: 15_000 }).toBe(1);
      // The mark must also leave the old card, so that there is one default and not two.
      await expect(hasDefault(page, BENGALURU)).resolves.toBe(0);

      await button(cardFor(page, BENGALURU), 'DELETE').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('Are you sure you want to delete this address?').waitFor();
      await settled(page);
      await screenshot(page, `kestrow-address-delete-${colorScheme}`);
      // Looked up inside the dialog, so the DELETE buttons on the cards cannot be pressed by
      // mistake.
      await button(dialog, 'Delete').click();
      await expect.poll(() => cardFor(page, BENGALURU).count(), { timeout: 15_000 }).toBe(0);
      // The other card must outlive the deletion, and the next check shows that it is still the
      // default.
      await expect.poll(() => cardFor(page, MUMBAI).count()).toBe(1);
      await expect(hasDefault(page, MUMBAI)).resolves.toBe(1);
      // The account page on the way asks the shipment service about an order it does not know.
      expect(refused.every((path) => path.includes('/store/shipments/api/orders/'))).toBe(true);
      // Only 404 messages are dropped. A shipment request failing with another status would pass
      // the path check above but still be reported here.
      expect(errors.filter((error) => !error.startsWith(NOT_FOUND))).toEqual([]);
    },
  );
});
