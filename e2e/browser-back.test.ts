/*
 * Drives the app with the browser's own Back button and checks which screen each step lands on.
 * The tests depend on the history being exactly as deep as the screens visited: one entry too many
 * or too few would end on the wrong screen or leave the app early. Two of them go back until the
 * tab shows about:blank, which proves that no entry is left over. The others cover a reload in the
 * middle of the history and the in-app way back from a tab root.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { openShowcase, tabsWith } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

describe("the browser's Back button", () => {
  it('goes back through two pages and leaves the app only from its first screen', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    // Kept for comparison: the address is expected to be the same after each step back inside the
    // app, so the url alone does not tell which page is on view.
    const appUrl = page.url();

    await openShowcase(page, 'Offers');
    await page.getByText('Running shoes').waitFor();
    await page.getByTestId('toolbaricon-offers-cart-icon').click();
    await page.getByText('Item 10', { exact: true }).waitFor();
    await screenshot(page, 'back-second-page');

    await page.goBack();
    await page.getByText('Running shoes').waitFor();
    // Counts elements rather than visible ones, so the page that was left must be gone from the
    // document and not merely covered.
    await expect.poll(() => page.getByText('Item 10', { exact: true }).count()).toBe(0);
    expect(page.url()).toBe(appUrl);
    await screenshot(page, 'back-first-page');

    await page.goBack();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => page.getByText('Running shoes').count()).toBe(0);
    expect(page.url()).toBe(appUrl);

    await page.goBack();
    // This third step is one more than the two pages opened, so it is the first that may leave the
    // app.
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
  });

  it('keeps the page on view through a reload, and still goes back to home', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await openShowcase(page, 'Offers');
    await page.getByText('Running shoes').waitFor();

    // A reload drops everything held in memory, so both the page on view and the home entry
    // beneath it have to be restored.
    await page.reload();
    await page.getByText('Running shoes').waitFor();
    await screenshot(page, 'back-offers-after-reload');
    await page.goBack();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => page.getByText('Running shoes').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('closes the drawer under the page picked from it, so Back returns to a shut drawer', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    const drawerText = page.getByText('Login/Register');
    // The drawer's text may be in the document while the drawer is shut, so the checks here go by
    // visibility and not by count.
    await expect(drawerText.isVisible()).resolves.toBe(false);

    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await drawerText.waitFor();
    await screenshot(page, 'back-drawer-open');
    // Back closes an open drawer, as the phone's button does.
    await page.goBack();
    await drawerText.waitFor({ state: 'hidden' });

    // Opened a second time, now to leave through one of its entries instead of closing it with
    // Back.
    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await drawerText.waitFor();
    await page.getByRole('button', { name: 'Catalogue', exact: true }).click();
    await page.getByText('Accessories', { exact: true }).filter({ visible: true }).waitFor();
    // A single step has to reach home with the drawer hidden. If the open drawer had kept its own
    // entry under the page, this step would stop there.
    await page.goBack();
    await page.getByText('Welcome to Kestrow').waitFor();
    await drawerText.waitFor({ state: 'hidden' });
    await screenshot(page, 'back-home-after-drawer-page');
    // Home is the first screen again, so after two drawer openings and one page a single step
    // leaves the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
  });

  it('"Back to home" on a tab root goes back to the first tab', async () => {
    // Has to run before the app opens, as the added tab is part of what the app loads at its
    // start.
    await tabsWith({ title: 'Read', iconName: 'book-open', pageId: 'demo-sticky' });
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'Read' }).click();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect(page.getByText('Welcome to Kestrow').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
