/*
 * Checks two additions to the trousers' page in both colour schemes: the extra fields below the
 * description and the size chart that opens in a sheet. Both tests open the same product through
 * one helper, scroll to the control and press it. They then follow it through its whole cycle,
 * from closed to open and back, and finish by expecting no page errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { headingShown, scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * Matches that are in the document but not on view are dropped, so a hidden copy of the text
 * cannot be picked up by mistake.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The trousers' page: women's wear, in the "Twenty picks" list too, sized by the waist. */
async function openTrousers(colorScheme: 'light' | 'dark') {
  const opened = await openAppFollowingScheme({ path: '/products/wide-leg-trousers', colorScheme });
  await headingShown(opened.page, 'Wide Leg Trousers');
  return opened;
}

describe.each(['light', 'dark'] as const)('the product page plugins in the %s scheme', (scheme) => {
  it('show the extra fields after the description: an accordion that unfolds and a text block', async () => {
    const { page, errors } = await openTrousers(scheme);
    const accordion = page.getByRole('button', { name: 'Care and materials' });
    await scrollTo(page, accordion);
    expect(await accordion.getAttribute('aria-expanded')).toBe('false');
    const care = page.getByText(/^Machine wash cold/);
    // A folded accordion leaves its text out of the document altogether rather than hiding it.
    // That is why a count of zero is expected here, and why the end of the test waits for the text
    // to be detached.
    expect(await care.count()).toBe(0);

    await accordion.click();
    await care.waitFor();
    expect(await accordion.getAttribute('aria-expanded')).toBe('true');
    // The stored backslash and n is a line break of the text.
    expect(await care.innerText()).toBe(
      'Machine wash cold with like colours.\nDry flat; warm iron on the reverse.',
    );
    const delivery = visible(page, 'Delivery and returns');
    await scrollTo(page, delivery);
    await page.getByText(/^Free delivery on orders over/).waitFor();
    await accordion.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `product-extra-fields-${scheme}`);

    // The second press must fold it again, which shows that the button toggles.
    await accordion.click();
    await care.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('open the size chart of the templated address in the sheet, at the waist section', async () => {
    const { page, errors } = await openTrousers(scheme);
    const link = page.getByRole('button', { name: 'Size Chart' }).filter({ visible: true });
    await scrollTo(page, link);
    expect(await link.count()).toBe(1);
    await link.click();
    const sheet = page.getByTestId('webview-sheet');
    await sheet.waitFor();
    // The numeric product id and the ids of both its collections, the section by its type.
    expect(await sheet.locator('iframe').getAttribute('src')).toMatch(
      /^http:\/\/[^/]+\/assets\/size-chart\.html\?product=8100000500&collections=460000000000,460000000004#waist$/,
    );
    // The chart is a document of its own inside the iframe, and page locators do not look into
    // frames, so its heading has to be sought through a frame locator.
    const chart = page.frameLocator('[data-testid="webview-sheet"] iframe');
    await chart.getByRole('heading', { name: 'Trousers and shorts' }).waitFor();
    // The alert is looked up on the page, not inside the frame. It is dismissed before the
    // screenshot so that the picture shows the chart without it.
    const alert = page.getByTestId('alert-dialog');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, `product-size-chart-template-${scheme}`);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
