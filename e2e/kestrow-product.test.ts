/*
 * Covers choosing a size, opening the size chart and adding to the cart on product pages.
 * openProduct waits for the SIZE heading, after which chip finds a size button and addAndExpect
 * taps the bar and reads the toast. Expected chart pictures are read from the project's own config
 * file, so the test follows the settings instead of repeating them. Window checks use the phone's
 * height of 844, and the cart tests depend on the seeded stock of the products they open.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/**
 * Covers just the fields read here; the picture and its url may be missing, in which case the
 * chart maps to undefined.
 */
interface SizeChartSetting {
  title: string;
  image?: { url?: string };
}

/** The chart picture paths the Kestrow project's theme settings give, by chart title. */
function chartPictures(): Record<string, string | undefined> {
  // The path is relative to the directory the tests are run from.
  const config = JSON.parse(
    readFileSync('servers/platform/projects/7126002/app-config.json', 'utf8'),
  ) as { theme?: { settings?: { sizechart_configs?: { size_charts?: SizeChartSetting[] } } } };
  // Any missing level of the settings gives an empty list, which shows up later as a chart without
  // a path.
  const charts = config.theme?.settings?.sizechart_configs?.size_charts ?? [];
  // The platform's address is put in when the config is served.
  return Object.fromEntries(
    charts.map((chart) => [chart.title, chart.image?.url?.replace('%PLATFORM_URL%', '')]),
  );
}

async function openProduct(handle: string, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp({ project: 'kestrow', path: `/products/${handle}`, colorScheme });
  await opened.page.getByText('SIZE', { exact: true }).waitFor({ timeout: 20_000 });
  return opened;
}

const chip = (page: Page, size: string) =>
  page.getByRole('button', { name: size, exact: true }).filter({ visible: true });
/** Whether any of the chip is inside the phone's window. */
async function inWindow(page: Page, size: string) {
  // Touching the window is enough: a 40-high chip at y -39 still shows one pixel and counts, at y
  // -40 it does not. A chip without a box counts as outside.
  const box = await chip(page, size).boundingBox();
  return box !== null && box.y + box.height > 0 && box.y < 844;
}
const addButton = (page: Page) => page.getByTestId('add-to-cart-button');
const toast = (page: Page) => page.getByTestId('add-to-cart-toast');

/** Taps the bar and waits for its toast to read `text`. */
async function addAndExpect(page: Page, text: string) {
  await addButton(page).click();
  await expect.poll(() => toast(page).innerText(), { timeout: 10_000 }).toBe(text);
}

describe('the size selector on the Kestrow product page', () => {
  it.each(schemes)(
    'shows the sizes struck where sold out, none chosen, and the estimate (%s)',
    async (colorScheme) => {
      const { page, errors } = await openProduct('ribbed-knit-cardigan', colorScheme);
      for (const size of ['S', 'M', 'L']) await chip(page, size).waitFor();
      await page.getByTestId('size-struck-S').waitFor();
      // The struck mark on S is awaited first, so the marks are drawn when M is found to have
      // none.
      expect(await page.getByTestId('size-struck-M').count()).toBe(0);
      // The size the page picks by default is taken back: nothing is chosen yet.
      await expect
        .poll(() =>
          Promise.all(['S', 'M', 'L'].map((size) => chip(page, size).getAttribute('aria-pressed'))),
        )
        .toEqual(['false', 'false', 'false']);
      await page.getByText('16-19 Days Delivery', { exact: true }).waitFor();
      await page.getByTestId('size-delivery').getByText('Ready to ship', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, `kestrow-product-sizes-${colorScheme}`);

      // A struck size can still be chosen; its banner goes.
      await chip(page, 'S').click();
      await expect.poll(() => chip(page, 'S').getAttribute('aria-pressed')).toBe('true');
      // The banner is removed from the page, not just hidden, so the plain count has to be zero.
      expect(await page.getByTestId('size-delivery').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  // The test title takes the first two values, the handle and the chart; the colour scheme does
  // not appear in it.
  it.each([
    ['ribbed-knit-cardigan', 'Tops', 'light'],
    ['linen-wrap-dress', 'One-piece', 'dark'],
  ] as const)(
    'opens the chart of %s by its product type (%s)',
    async (handle, chart, colorScheme) => {
      const { page, errors } = await openProduct(handle, colorScheme);
      // Only the dress checks its delivery estimate here; the cardigan's is checked in the sizes
      // test.
      if (handle === 'linen-wrap-dress') {
        await page.getByText('3-4 Days Delivery', { exact: true }).waitFor();
      }
      await page.getByRole('button', { name: 'SIZE CHART' }).click();
      const picture = page.getByTestId('size-chart-image').locator('img');
      // Being attached is enough, as only the src attribute is read from the picture.
      await picture.waitFor({ state: 'attached' });
      const path = chartPictures()[chart];
      // Without this check a missing chart would put the word "undefined" into the pattern below
      // and fail with a misleading message.
      expect(path).toBeTruthy();
      // The host may be any, since the served config fills in the platform's address; the path
      // must match to the end.
      expect(await picture.getAttribute('src')).toMatch(new RegExp(`^https?://[^/]+${path}$`));
      await settled(page);
      await screenshot(page, `kestrow-product-chart-${handle}-${colorScheme}`);
      await page.getByRole('button', { name: 'Close size chart' }).click();
      // Waits until the chart has left the page, so closing is proved and not just tapped.
      await page.getByTestId('size-chart-close').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );
});

describe('the add to cart bar on the Kestrow product page', () => {
  it.each(schemes)('asks for a size and scrolls up, then adds (%s)', async (colorScheme) => {
    const { page, errors } = await openProduct('linen-wrap-dress', colorScheme);
    await expect.poll(() => addButton(page).innerText()).toBe('ADD TO CART');
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1500);
    // The chips must be out of the window before the bar is tapped, otherwise finding M in view
    // afterwards would prove nothing about scrolling up.
    await expect.poll(() => inWindow(page, 'M')).toBe(false);
    await addAndExpect(page, 'Please select size');
    await screenshot(page, `kestrow-product-select-size-${colorScheme}`);
    await expect.poll(() => inWindow(page, 'M'), { timeout: 5000 }).toBe(true);

    // The same bar now adds, because a size is chosen; the changed toast text tells the two
    // outcomes apart.
    await chip(page, 'M').click();
    await addAndExpect(page, 'Product added to cart');
    await screenshot(page, `kestrow-product-added-${colorScheme}`);
    expect(errors).toEqual([]);
  });

  it('says "Max quantity reached" for the second of the last unit', async () => {
    const { page, errors } = await openProduct('oxford-button-down');
    await chip(page, 'S').click();
    await addAndExpect(page, 'Product added to cart');
    // The bar has to read ADD TO CART again before the second tap. The two toasts differ in
    // wording, so one left over from the first tap cannot satisfy the second wait.
    await expect.poll(() => addButton(page).innerText()).toBe('ADD TO CART');
    await addAndExpect(page, 'Max quantity reached');
    expect(errors).toEqual([]);
  });

  it('is greyed "OUT OF STOCK" when every variant is sold out', async () => {
    const { page, errors } = await openProduct('floral-sundress');
    await expect.poll(() => addButton(page).innerText()).toBe('OUT OF STOCK');
    // The disabled state is checked on the accessibility attribute as well as on the grey, since
    // the colour alone says nothing to a screen reader.
    expect(await addButton(page).getAttribute('aria-disabled')).toBe('true');
    expect(
      await addButton(page).evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe('rgb(204, 204, 204)');
    await screenshot(page, 'kestrow-product-out-of-stock-light');
    expect(errors).toEqual([]);
  });

  it.each(['canvas-tote-bag', 'cargo-shorts'])(
    'adds %s, which has no sizes, at once',
    async (handle) => {
      const { page, errors } = await openProduct(handle);
      await page.getByText('No sizes available', { exact: true }).waitFor();
      // No chip is tapped before this, so the add has to go through without asking for a size.
      await addAndExpect(page, 'Product added to cart');
      expect(errors).toEqual([]);
    },
  );
});
