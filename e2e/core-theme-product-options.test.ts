/*
 * Checks how a product's options are offered and chosen, and the size chart that opens from them.
 * Both tests start from openTrousers, which returns only when waist 28 is chosen, so what they
 * press and expect builds on Charcoal in 28. Chips are judged by their accessibility attributes,
 * and the swatches by the colour the browser computed. The size chart test holds the chart's
 * request back by hand, so that the loading state can be looked at before the page arrives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { headingShown, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const chip = (page: Page, value: string) =>
  page.getByRole('button', { name: value, exact: true }).filter({ visible: true });
/**
 * Gives 1 for a value that is crossed out and 0 for one that is not. It does not wait, so the
 * chips have to be drawn already.
 */
const crossedOut = (page: Page, value: string) =>
  chip(page, value).getByTestId('option-cross-line').count();
/** The fill of a swatch chip's circle. */
const swatchFill = (page: Page, value: string) =>
  chip(page, value).evaluate(
    (button) => getComputedStyle(button.firstElementChild as Element).backgroundColor,
  );

/** The trousers' page: colours Charcoal and Camel, waists 26 to 32; 26 is sold out in both. */
async function openTrousers(colorScheme: 'light' | 'dark') {
  const opened = await openAppFollowingScheme({
    path: '/products/wide-leg-trousers',
    colorScheme,
  });
  await headingShown(opened.page, 'Wide Leg Trousers');
  // The preselected waist marks the moment when the options are ready. It is 28 and not 26, since
  // 26 is sold out; the heading alone would not show that a choice had been made.
  await expect.poll(() => chip(opened.page, '28').getAttribute('aria-pressed')).toBe('true');
  return opened;
}

describe.each(['light', 'dark'] as const)('the product options in the %s scheme', (scheme) => {
  it('offer a chip row per option, swatches for the colours and sold-out values crossed out', async () => {
    const { page, errors } = await openTrousers(scheme);
    for (const title of ['Color', 'Waist']) {
      await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    }
    // The demo's colours come as swatches of the colour each names.
    expect(await swatchFill(page, 'Charcoal')).toBe('rgb(69, 71, 75)');
    expect(await swatchFill(page, 'Camel')).toBe('rgb(185, 138, 85)');
    expect(await chip(page, 'Charcoal').getAttribute('aria-pressed')).toBe('true');

    expect(await crossedOut(page, '26')).toBe(1);
    expect(await crossedOut(page, '28')).toBe(0);
    expect(await chip(page, '26').getAttribute('aria-disabled')).toBe('true');
    // A press on a crossed-out value chooses nothing.
    await chip(page, '26').click({ force: true });
    // Gives a wrong choice time to show itself. The two checks below read the state just once and
    // would otherwise pass before the page had reacted.
    await settled(page);
    expect(await chip(page, '26').getAttribute('aria-pressed')).toBe('false');
    expect(await chip(page, '28').getAttribute('aria-pressed')).toBe('true');
    await page
      .getByText('Waist', { exact: true })
      .filter({ visible: true })
      .scrollIntoViewIfNeeded();
    await screenshot(page, `core-options-${scheme}`);

    // Camel is offered, though not in 28: the choice stands and the bar says so.
    await chip(page, 'Camel').click();
    await expect.poll(() => chip(page, 'Camel').getAttribute('aria-pressed')).toBe('true');
    expect(await chip(page, 'Charcoal').getAttribute('aria-pressed')).toBe('false');
    await page
      .getByRole('button', { name: 'Out of Stock' })
      .filter({ visible: true })
      .first()
      .waitFor();
    await settled(page);
    await screenshot(page, `core-options-camel-${scheme}`);
    expect(errors).toEqual([]);
  });

  it('open the size chart in a sheet with its progress bar and show what the chart page says', async () => {
    const { page, errors } = await openTrousers(scheme);
    // The chart page is held back until the bar has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Has to be set before the link is pressed, or the chart's request would slip past it. The
    // pattern includes the question mark, so only the address with a query is held.
    await page.route(/\/assets\/size-chart\.html\?/, async (route) => {
      await held;
      await route.continue();
    });
    const link = page.getByRole('button', { name: 'Size Chart' }).filter({ visible: true });
    expect(await link.count()).toBe(1);
    await link.click();
    const sheet = page.getByTestId('webview-sheet');
    await sheet.waitFor();
    const bar = sheet.getByTestId('webview-progress');
    // The browser's frame tells no progress before the end: the bar lies there, 3 high, empty.
    await bar.waitFor({ state: 'attached' });
    expect(await bar.evaluate((line) => getComputedStyle(line).height)).toBe('3px');
    // Opened only after the bar has been measured. From here on the bar may go at any moment, and
    // its leaving is awaited further down.
    release();

    const chart = page.frameLocator('[data-testid="webview-sheet"] iframe');
    // A cell of the chart's table, found inside the frame, shows that the page itself has loaded
    // and not just the sheet around it.
    await chart.getByRole('cell', { name: '94' }).waitFor();
    const alert = page.getByTestId('alert-dialog');
    // The chart's message is looked for in the app's own page, outside the frame, where it appears
    // as a dialog of the app.
    await alert.getByText('Sizes are in centimetres').waitFor();
    await bar.waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, `core-options-size-chart-alert-${scheme}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, `core-options-size-chart-${scheme}`);
    // The address must carry the product's id, its collections as a comma list and the jump to the
    // waist, for example "?product=12&collections=3,7#waist". Reading the attribute also requires
    // that there is just one frame on the page.
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /^http:\/\/[^/]+\/assets\/size-chart\.html\?product=\d+&collections=[\d,]+#waist$/,
    );

    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Closing must take the frame out of the document along with the sheet, so no chart page stays
    // loaded behind the product.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
