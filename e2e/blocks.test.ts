/*
 * Shows the showcase page as the app's home, once per colour scheme, and walks it from the banner
 * to the strip past the page break. Three helpers read pictures, background and slider state
 * inside the browser, and the test polls them because these settle at their own pace. The order
 * matters: the first slide is checked before the slider has moved on, and the tap that leaves the
 * page comes last.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, platformControl, screenshot } from './support/browser.ts';
import { demoPageAsHome, openAppFollowingScheme } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

/**
 * Climbs from the banner's parent past fully transparent ancestors to the first one that paints a
 * colour. Without a banner or a painted ancestor the result is undefined, which matches neither
 * scheme.
 */
const pageBackground = (page: Page) =>
  page.evaluate(() => {
    const banner = document.querySelector('[data-testid="tesselo_banner-showcase-banner"]');
    let view = banner?.parentElement;
    while (view && getComputedStyle(view).backgroundColor === 'rgba(0, 0, 0, 0)') {
      view = view.parentElement;
    }
    return view ? getComputedStyle(view).backgroundColor : undefined;
  });

/**
 * A picture that failed to load is also `complete`, so its natural width must be above 0 too. A
 * page without images passes.
 */
const picturesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

const currentSlide = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-selected]')].findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

describe('core blocks', () => {
  it.each(['light', 'dark'] as const)('draw the showcase page in the %s scheme', async (scheme) => {
    await demoPageAsHome('blocks-showcase');
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await page.getByTestId('tesselo_banner-showcase-banner').waitFor();
    await page.getByTestId('showcase-grid-item-4').waitFor();
    await expect.poll(() => picturesLoaded(page)).toBe(true);
    await expect
      .poll(() => pageBackground(page))
      .toBe(scheme === 'dark' ? 'rgb(34, 34, 34)' : 'rgb(250, 250, 250)');
    await screenshot(page, `blocks-showcase-${scheme}`);

    // The slider pages on by itself.
    expect(await currentSlide(page)).toBe(0);
    await expect.poll(() => currentSlide(page), { timeout: 8_000 }).toBe(1);
    await screenshot(page, `blocks-showcase-${scheme}-second-slide`);

    // The strip after the page break comes in as the end of the page nears.
    await page.mouse.move(195, 600);
    // Scrolls at most 20 times 600 pixels, with a pause for the strip to be added. Should it never
    // appear, the scroll into view below times out and fails the test.
    for (let turn = 0; turn < 20; turn += 1) {
      if ((await page.getByTestId('tesselo_banner-showcase-strip-1').count()) > 0) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('tesselo_banner-showcase-strip-1').scrollIntoViewIfNeeded();
    await expect.poll(() => picturesLoaded(page)).toBe(true);
    await screenshot(page, `blocks-showcase-${scheme}-end`);

    await page.getByTestId('showcase-grid-item-2').click();
    await page.getByText('Item 1', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
