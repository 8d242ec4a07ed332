/*
 * Walks through the Kestrow drawer in one long journey per colour scheme: its menu levels, a
 * collection opened from a picture cell, then login and the account page. The steps depend on each
 * other, since the drawer is reopened after going back and again after logging in. The "New In
 * NEW" entry serves as the sign that the drawer is open, and its absence as the sign that it has
 * closed. Lookups are limited to visible elements, so copies that are mounted but hidden do not
 * count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { field, settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const menuButton = (page: Page) =>
  page.getByTestId('toolbaricon-home-drawer-button').filter({ visible: true });

async function openDrawer(page: Page) {
  // The long wait covers the first load of the home screen; after a return or a login the same
  // wait covers the way back to it.
  await menuButton(page).waitFor({ timeout: 20_000 });
  await menuButton(page).click();
  await shown(page, 'New In NEW').waitFor({ timeout: 15_000 });
  await settled(page);
}

/** The width of the drawer: the widest panel from the left edge, top to bottom, short of the window. */
const drawerWidth = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('div')].map((node) => {
        // Measured from the layout and not from a test id. A drawer still sliding in has a left
        // edge other than 0 and is passed over, so the width is right only once it rests.
        const box = node.getBoundingClientRect();
        // The one-pixel allowance accepts a panel whose height is a fraction short of the
        // window's.
        const panel = box.left === 0 && box.height >= window.innerHeight - 1;
        // Full-width boxes, such as the screen behind, count as 0, as does anything that is no
        // panel. With no drawer open the result is therefore 0.
        return panel && box.width < window.innerWidth ? box.width : 0;
      }),
    ),
  );

/** The grid cell `name` (labelled, as a picture cell has no text). */
const cell = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });
/** The picture a grid cell shows, or nothing for a cell that shows its title. */
const cellPicture = (page: Page, name: string) =>
  cell(page, name).evaluate((cell) => cell.querySelector('img')?.getAttribute('src') ?? null);

describe('the Kestrow drawer', () => {
  it.each(schemes)(
    'lists the menu in three levels with pictures, opens a collection from its grid and leads to the account (%s)',
    async (colorScheme) => {
      const { page, context, errors } = await openApp({ project: 'kestrow', colorScheme });
      try {
        await openDrawer(page);
        // The drawer takes 80% of a 390-pixel window: 312 pixels. Polling waits out the slide.
        await expect.poll(() => drawerWidth(page)).toBe(390 * 0.8);
        // Every top level open, every second level shut; the menu's own "Account" is left out.
        for (const name of ['Collapse Shop', 'Expand Clothing', 'Expand Accessories', 'Wishlist']) {
          await expect(shown(page, name).count()).resolves.toBe(1);
        }
        // "Women" sits in the third level, under Clothing, so it may not show while Clothing is
        // shut.
        await expect(cell(page, 'Women').count()).resolves.toBe(0);
        await expect(shown(page, 'Account').count()).resolves.toBe(0);
        await expect(shown(page, 'Log in').count()).resolves.toBe(1);
        for (const network of ['Instagram', 'Facebook', 'WhatsApp']) {
          await expect(
            page.getByRole('link', { name: network }).filter({ visible: true }).count(),
          ).resolves.toBe(1);
        }

        await shown(page, 'Expand Clothing').click();
        await shown(page, 'Expand Accessories').click();
        await expect(cellPicture(page, 'Women')).resolves.toMatch(/category-knitwear\.png$/);
        await expect(cellPicture(page, 'Men')).resolves.toMatch(/category-trousers\.png$/);
        await expect(cellPicture(page, 'SALE')).resolves.toMatch(/category-sale\.png$/);
        await expect(cellPicture(page, 'Accessories')).resolves.toMatch(/category-bags\.png$/);
        // This cell has no picture and shows its title instead; null tells that apart from a
        // picture with a wrong address.
        await expect(cellPicture(page, 'Limited Edition')).resolves.toBeNull();
        // The name switches between "Expand" and "Collapse" with the state, so finding this button
        // also shows that the earlier tap opened the level.
        await shown(page, 'Collapse Accessories').click();
        await settled(page);
        await screenshot(page, `kestrow-drawer-menu-${colorScheme}`);

        await cell(page, 'Women').click();
        // Opened by its id, the listing has no store link: its header names it.
        await page
          .getByText('Women', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 15_000 });
        await shown(page, 'Back').waitFor();
        await expect
          .poll(() => visibleProductCards(page).count(), { timeout: 20_000 })
          .toBeGreaterThan(0);
        // The drawer's login entry is gone, so choosing a collection closed the drawer as well as
        // opening the listing.
        await expect(shown(page, 'Log in').count()).resolves.toBe(0);
        await settled(page);
        await screenshot(page, `kestrow-drawer-collection-${colorScheme}`);

        await page.goBack();
        await openDrawer(page);
        await shown(page, 'Log in').click();
        await page.getByTestId('login-option').filter({ visible: true }).click();
        await field(page, 'Email').fill(MAYA.email);
        await field(page, 'Password').fill(MAYA.password);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await openDrawer(page);
        // The entry that read "Log in" for a guest gives way to "Account" for a customer; before
        // the login the counts were the other way round.
        await expect(shown(page, 'Log in').count()).resolves.toBe(0);
        // Login must not already have led to the account page, or the wait for that address below
        // would pass without the tap doing anything.
        expect(page.url()).not.toMatch(/\/account$/);
        await shown(page, 'Account').click();
        await page.waitForURL(/\/account$/, { timeout: 15_000 });
        await expect(shown(page, 'New In NEW').count()).resolves.toBe(0);
        expect(errors).toEqual([]);
      } finally {
        // Runs even when a check above throws, so a failed scheme does not leave its browser
        // context open for the next one.
        await context.close();
      }
    },
  );
});
