/*
 * Checks the side drawer's menu in its two forms, drill-down and accordion, for a guest and for a
 * signed-in customer, and its error view when the menu can't be loaded. The menu's form is set
 * before the app opens; the tests then move through the levels and compare the visible rows as
 * lists of text. Each test carries its state along, so the drawer has to be left and the home
 * screen reached before signing in or opening it again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { signInFromHome } from './support/customers.ts';
import { withShopifySettings } from './support/demoPages.ts';
import { home, settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/** The drawer menu's rows as drawn, top to bottom; the block's client id marks them. */
const menuRows = (page: Page) => page.getByTestId('normal-btn').filter({ visible: true });
/**
 * Matches the title as an element of its own inside the row, so "New in" finds its row even though
 * a badge makes the row's whole text "New inNew".
 */
const menuRow = (page: Page, title: string) =>
  menuRows(page).filter({ has: page.getByText(title, { exact: true }) });
const backRow = (page: Page) => page.getByTestId('normal-btn-back');
/**
 * Gives a row's title and badge run together without a space, as in "BagsHot". It reads the rows
 * as they are at that moment, so a row or the back row is awaited first.
 */
const rowTexts = (page: Page) => menuRows(page).allTextContents();

async function openDrawer(page: Page, greeting: string) {
  await page.getByTestId('toolbaricon-home-drawer-button').click();
  // The greeting tells that the drawer has come and for whom: the guest's invitation to log in, or
  // the customer's name.
  await page.getByTestId('drawer-header').getByText(greeting, { exact: true }).waitFor();
  await settled(page);
}

/** The colour of the round mark (a dot) drawn in a row, if any. */
const dotColourIn = (page: Page, title: string) =>
  menuRow(page, title).evaluate((row) => {
    // Nothing on the dot identifies it, so it is known by its shape: 10 pixels wide with corners
    // of 5, half the width, which makes a circle.
    for (const box of row.querySelectorAll('div')) {
      // Computed styles give colours as rgb(), which is why the tests compare with that form.
      const style = getComputedStyle(box);
      if (style.borderRadius === '5px' && style.width === '10px') return style.backgroundColor;
    }
    // A row without a dot gives null, which fails a comparison with a colour.
    return null;
  });

describe('the drawer', () => {
  it.each(schemes)(
    'greets the guest, drills down with a back row, badges and dots, then greets the customer (%s)',
    async (colorScheme) => {
      // No setting is changed here, and the drawer comes up in its drill-down form.
      await withShopifySettings({});
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await openDrawer(page, 'Login/Register');
      // Just the first three rows are compared; the rows for guests and customers are looked up by
      // name below.
      expect((await rowTexts(page)).slice(0, 3)).toEqual(['Home', 'New inNew', 'Women']);
      expect(await dotColourIn(page, 'Gifts')).toBe('rgb(217, 119, 6)');
      // Rows for guests and for customers both show in the drill-down form.
      await menuRow(page, 'My orders').waitFor();
      await menuRow(page, 'Join Kestrow').waitFor();
      await screenshot(page, `core-drawer-guest-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await menuRow(page, 'New in').click();
      await backRow(page).filter({ hasText: 'New in' }).waitFor();
      // The next level replaces the rows of the one above, so the whole list is compared here, not
      // a part of it.
      expect(await rowTexts(page)).toEqual(['Shop by category', 'Dresses', 'Knitwear', 'BagsHot']);
      expect(await dotColourIn(page, 'Dresses')).toBe('rgb(188, 0, 45)');
      await menuRow(page, 'Knitwear').click();
      await backRow(page).filter({ hasText: 'Knitwear' }).waitFor();
      expect(await rowTexts(page)).toEqual(['Cardigans', 'Jumpers']);
      await settled(page);
      await screenshot(page, `core-drawer-third-level-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // The back row leads up one level at a time: from Knitwear to New in, and from there to the
      // top, where there is no back row.
      await backRow(page).click();
      await backRow(page).filter({ hasText: 'New in' }).waitFor();
      await backRow(page).click();
      await menuRow(page, 'Women').waitFor();
      expect(await backRow(page).count()).toBe(0);

      // A leaf closes the drawer and opens its collection; the next opening is back at the top.
      await menuRow(page, 'New in').click();
      // Dresses has no children, so a tap opens its collection instead of another level.
      await menuRow(page, 'Dresses').click();
      await visibleProductCards(page).first().waitFor({ timeout: 15_000 });
      // The collection is titled after the row.
      await page.getByText('Dresses', { exact: true }).filter({ visible: true }).waitFor();
      await page.goBack();
      await home(page);
      await openDrawer(page, 'Login/Register');
      // The drawer was left one level down, inside New in; without a back row it has started over
      // from the top.
      expect(await backRow(page).count()).toBe(0);
      await menuRow(page, 'Home').click();
      // The drawer must be gone before the sign-in starts, or it would still lie over the home
      // screen.
      await page.getByText('Login/Register').waitFor({ state: 'hidden' });
      await home(page);

      await signInFromHome(page);
      await openDrawer(page, 'Maya Rao');
      // The avatar shows the customer's initials, taken from the first and the last name.
      await page.getByTestId('drawer-header-avatar').filter({ hasText: 'MR' }).waitFor();
      await page.getByTestId('drawer-header').getByText('Account', { exact: true }).waitFor();
      await screenshot(page, `core-drawer-customer-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'unfolds as an accordion that hides the rows meant for the other side (%s)',
    async (colorScheme) => {
      await withShopifySettings({ navMenuTypeDesign: 'collapsible' });
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await openDrawer(page, 'Login/Register');
      await menuRow(page, 'Join Kestrow').waitFor();
      // The accordion leaves out the customer's row for a guest; the drill-down form shows it to
      // both.
      expect(await menuRow(page, 'My orders').count()).toBe(0);

      await menuRow(page, 'New in').click();
      await menuRow(page, 'Knitwear').waitFor();
      const rows = await rowTexts(page);
      // Cuts out the stretch from the opened row up to, but not including, Women. The children
      // must lie in between, which shows that they unfold in place below their parent.
      expect(rows.slice(rows.indexOf('New inNew'), rows.indexOf('Women'))).toEqual([
        'New inNew',
        'Shop by category',
        'Dresses',
        'Knitwear',
        'BagsHot',
      ]);
      // Children of children stay folded away.
      expect(await menuRow(page, 'Cardigans').count()).toBe(0);
      await settled(page);
      await screenshot(page, `core-drawer-accordion-guest-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      // Leaves the drawer, as signing in starts from the home screen.
      await page.goBack();

      await signInFromHome(page);
      await openDrawer(page, 'Maya Rao');
      // Signing in swaps the two rows: the customer's comes and the guest's goes.
      await menuRow(page, 'My orders').waitFor();
      expect(await menuRow(page, 'Join Kestrow').count()).toBe(0);
      await screenshot(page, `core-drawer-accordion-customer-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows the error view with Retry when the menu cannot be had, and Retry draws it', async () => {
    // The override is set before the app opens, so that the very first request for the menu is
    // answered with 503.
    await withShopifySettings({});
    await platformControl('override', {
      projectId: inject('projectId'),
      file: 'menu',
      status: 503,
      body: { error: 'Menu is down' },
    });
    const { page } = await openApp();
    await home(page);
    // The whole drawer, its greeting too, comes with the menu: the error view takes its place.
    await page.getByTestId('toolbaricon-home-drawer-button').click();
    const retry = page.getByRole('button', { name: 'RETRY' }).filter({ visible: true });
    // The longer wait leaves room for the app to give up on the menu before it shows the error.
    await retry.waitFor({ timeout: 20_000 });
    expect(await menuRows(page).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'core-drawer-menu-failed');

    // Lifts the override first; a retry while it stands would get the same 503 again.
    await platformControl('reset');
    await retry.click();
    await menuRow(page, 'Women').waitFor({ timeout: 15_000 });
  });
});
