/*
 * Follows the Kestrow product gallery from its self-moving pager into the enlarged view and back,
 * in both colour schemes, and then checks a product that has no pictures. Positions are counted
 * from 0 throughout: in the gallery by the dot marked as selected, in the enlarged view by how far
 * its pager has scrolled. The main test is one chain in which each step starts where the last one
 * left off, so a step added or removed shifts the positions expected after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
/**
 * The width of the window and so of one enlarged picture; scroll distances are divided by it to
 * get a position. With another window size it has to change too.
 */
const WIDTH = 390;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const dots = (page: Page) =>
  page.getByRole('button', { name: /^Show picture/ }).filter({ visible: true });
/** The picture the gallery's dots mark, counted from 0. */
const markedDot = (page: Page) =>
  dots(page).evaluateAll((buttons) =>
    buttons.findIndex((button) => button.getAttribute('aria-selected') === 'true'),
  );
/**
 * The position is scrollLeft / 390: 390 gives 1 and 780 gives 2. During a swipe it is a fraction,
 * so polling for a whole number also waits for the pager to rest.
 */
const viewerPager = (page: Page) => page.getByTestId('enlarged-image-pager');
/** The picture the enlarged view has come to rest on. */
const viewerShows = (page: Page) =>
  viewerPager(page).evaluate((pager, width) => pager.scrollLeft / width, WIDTH);
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

describe('the Kestrow product gallery', () => {
  it.each(schemes)(
    'moves on by itself, then opens enlarged with zoom and goes round both ends (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: '/products/cargo-shorts',
        colorScheme,
      });
      await visible(page, 'product-images-pager').waitFor({ timeout: 20_000 });
      // The enabled banner only; the disabled one is left out.
      await visible(page, 'product-banner-0').waitFor();
      // Safe to read at once, because the first banner has already been waited for and both belong
      // to the same screen.
      expect(await visible(page, 'product-banner-1').count()).toBe(0);
      expect(await visible(page, 'product-overlay-badge').innerText()).toBe('KROW PICKS');
      expect(await dots(page).count()).toBe(3);
      await page
        .getByRole('button', { name: 'Add to Wishlist' })
        .filter({ visible: true })
        .waitFor();

      // Untouched, it moves on to the next picture.
      await expect.poll(() => markedDot(page), { timeout: 8_000 }).toBeGreaterThan(0);
      // Position 1 is the second dot. Tapping it gives the rest of the test a known place,
      // whatever picture the gallery had moved on to by itself.
      await dots(page).nth(1).click();
      await expect.poll(() => markedDot(page)).toBe(1);
      await settled(page);
      await screenshot(page, `kestrow-gallery-${colorScheme}`);
      // The dot stopped it for good.
      await page.waitForTimeout(3_000);
      // A standstill cannot be polled for, since the first reading would already pass; hence the
      // fixed wait and then a single reading.
      expect(await markedDot(page)).toBe(1);

      await page.getByRole('button', { name: 'Enlarge picture 2' }).click();
      await viewerPager(page).waitFor();
      await expect.poll(() => viewerShows(page)).toBe(1);

      // A tap zooms the shown picture half a step, a second tap fits it again.
      const shownPicture = page.getByRole('button', { name: 'Zoom in' }).nth(1);
      await shownPicture.click();
      // The button's name changes from "Zoom in" to "Zoom out" when it is zoomed, so the earlier
      // locator would now land on another picture. This one matches whichever picture is enlarged.
      const zoomed = page.getByRole('button', { name: 'Zoom out' });
      // The scale sits on the button's first child as an inline style. Polling lets the zoom
      // animation reach its end value.
      await expect
        .poll(() =>
          zoomed.evaluate((button) => (button.firstElementChild as HTMLElement).style.transform),
        )
        .toContain('scale(1.5)');
      await settled(page);
      await screenshot(page, `kestrow-gallery-zoomed-${colorScheme}`);
      await zoomed.click();
      await page.getByRole('button', { name: 'Zoom out' }).waitFor({ state: 'detached' });

      // With three pictures the steps run 1 to 2, then past the end to 0, then back past the start
      // to 2. Each move is awaited before the next press, so presses do not overlap.
      await press(page, 'Next picture');
      await expect.poll(() => viewerShows(page)).toBe(2);
      await press(page, 'Next picture');
      await expect.poll(() => viewerShows(page)).toBe(0);
      await press(page, 'Previous picture');
      await expect.poll(() => viewerShows(page)).toBe(2);
      await settled(page);
      await screenshot(page, `kestrow-gallery-viewer-${colorScheme}`);

      // The viewer closes at position 2 while the gallery was left at 1, so the two places differ
      // and the check below can tell them apart.
      await press(page, 'Close');
      await viewerPager(page).waitFor({ state: 'detached' });
      // The viewer keeps its own place: the gallery still shows the picture it opened.
      expect(await markedDot(page)).toBe(1);
      await visible(page, 'product-images-pager').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('shows a product without pictures as the empty box alone', async () => {
    // Both schemes run within one test, so each round closes its own context before the next one
    // opens.
    for (const colorScheme of schemes) {
      const { page, errors, context } = await openApp({
        project: 'kestrow',
        path: '/products/linen-gift-wrap',
        colorScheme,
      });
      await page
        .getByText('No product images available', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      // The message has appeared by now, so the zero counts describe the finished screen and not
      // one that is still loading.
      expect(await visible(page, 'product-banner-0').count()).toBe(0);
      expect(await visible(page, 'product-overlay-badge').count()).toBe(0);
      expect(await dots(page).count()).toBe(0);
      expect(await visible(page, 'product-images-pager').count()).toBe(0);
      await settled(page);
      await screenshot(page, `kestrow-gallery-empty-${colorScheme}`);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
