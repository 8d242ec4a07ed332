/*
 * Browser tests for moving through in-app pages: a long page whose later blocks arrive near its
 * end, a list that loads more items, and a page shown as a sheet. Each test waits for the home
 * greeting, goes on through openShowcase and finally expects an empty errors list. Content that
 * loads late is reached with scrollUntil, which turns the wheel until the text exists in the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { openShowcase } from './support/demoPages.ts';

// The promise is returned, so the runner waits for the reset before it starts the next test.
afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

/** Scrolls the page list with the wheel, as a user would, until the text has been drawn. */
async function scrollUntil(page: Page, text: string) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 500);
  // At most 30 turns of 600 pixels, 18,000 in all, with about 4.5 seconds of pauses. The count
  // ignores visibility, so callers still scroll the text into view.
  for (let turn = 0; turn < 30; turn += 1) {
    if ((await page.getByText(text, { exact: true }).count()) > 0) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`"${text}" never appeared`);
}

describe('in-app pages', () => {
  it('opens a page from home and comes back', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await screenshot(page, 'pages-home');

    await openShowcase(page, 'Trail guide');
    await page.getByText('Pick your gear for the trail').waitFor();
    // Attached is enough, since the section may lie below the window. Its presence shows the first
    // part is drawn, which gives the zero count for Section 15 its meaning.
    await page.getByText('Section 14', { exact: true }).waitFor({ state: 'attached' });
    expect(await page.getByText('Section 15', { exact: true }).count()).toBe(0);
    await screenshot(page, 'pages-long');

    // The blocks after the page break come in as the end of the page nears.
    await scrollUntil(page, 'Section 24');
    await page.getByText('Section 24', { exact: true }).scrollIntoViewIfNeeded();
    expect(await page.getByTestId('sticky-header').isVisible()).toBe(true);
    await screenshot(page, 'pages-long-end');

    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => page.getByText('Pick your gear for the trail').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('loads the next page of a list near its end', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await openShowcase(page, 'Demo catalogue');
    await page.getByText('Item 10', { exact: true }).waitFor();
    // Item 10 ends the first load; Item 11 may only come after scrolling.
    expect(await page.getByText('Item 11', { exact: true }).count()).toBe(0);
    await screenshot(page, 'pages-catalogue');

    await scrollUntil(page, 'Item 35');
    await page.getByText('Item 35', { exact: true }).scrollIntoViewIfNeeded();
    expect(await page.getByTestId('catalogue-title').isVisible()).toBe(true);
    await screenshot(page, 'pages-catalogue-end');
    // Item 35 is the list's last, so loading near the end must stop there.
    expect(await page.getByText('Item 36', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a page as a sheet and closes it', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await openShowcase(page, 'A page in a sheet');
    await page.getByText('A page in a sheet').waitFor();
    await screenshot(page, 'pages-sheet');
    await page.getByTestId('modal-close').click();
    await expect.poll(() => page.getByText('A page in a sheet').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
