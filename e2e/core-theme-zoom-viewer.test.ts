import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withShopifySettings } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const TEE = 'Everyday Crew Tee';
// The tee's pictures: one per colour, then a close-up.
const PICTURES = 7;

const heading = (page: Page) =>
  page.getByRole('heading', { name: TEE }).waitFor({ timeout: 15_000 });
const thumbnail = (page: Page, at: number) =>
  page.getByRole('tab', { name: `Picture ${at + 1} of ${PICTURES}`, exact: true });
const markedThumbnail = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const viewerPicture = (page: Page, at: number) => page.getByTestId(`zoom-image-picture-${at}`);
/** The scale the picture at `at` is drawn at, from its transform. */
const scaleOf = (page: Page, at: number) =>
  viewerPicture(page, at).evaluate((button) => {
    const transform = (button.firstElementChild as HTMLElement | null)?.style.transform ?? '';
    return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? Number.NaN);
  });
/** Where the picture at `at` sits across the screen: 0 when it is the one shown. */
const leftOf = async (page: Page, at: number) => (await viewerPicture(page, at).boundingBox())?.x;
const picturesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

type Point = { x: number; y: number };

/** Fingers on the touch screen: down at the first points, through the moves, then lifted. */
async function touch(cdp: CDPSession, ...steps: Point[][]) {
  const [first, ...moves] = steps;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: first ?? [] });
  for (const points of moves) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Opens the tee with every picture in its gallery and taps the navy one, the third. */
async function openNavyPicture(page: Page) {
  // The gallery's pages are buttons, each with the test id of its position.
  const navy = page.getByTestId('product-image-page-2');
  await navy.click();
  await expect.poll(() => markedThumbnail(page)).toEqual([`Picture 3 of ${PICTURES}`]);
  await expect.poll(() => leftOf(page, 2)).toBe(0);
}

describe('the zoom viewer of the product page', () => {
  it.each(['light', 'dark'] as const)(
    'opens at the tapped picture, zooms, hides its strip, moves by thumbnail and closes (%s)',
    async (colorScheme) => {
      // Every colour's picture stays in the gallery, whichever colour is chosen.
      await withShopifySettings({ disable_pdp_image_switching_using_alt_text: true });
      const { page, context, errors } = await openApp({
        path: '/products/everyday-crew-tee',
        colorScheme,
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await heading(page);
      await openNavyPicture(page);
      await expect.poll(() => picturesLoaded(page)).toBe(true);
      await expect(thumbnail(page, 0).boundingBox()).resolves.toMatchObject({
        width: 50,
        height: 70,
      });
      await settled(page);
      await screenshot(page, `zoom-viewer-${colorScheme}`);

      // Two fingers spreading from 100 to 300 apart zoom the picture in; the wheel turned
      // towards the reader fits it again.
      const spread = Array.from({ length: 11 }, (_, step) => [
        { x: 145 - step * 10, y: 420 },
        { x: 245 + step * 10, y: 420 },
      ]);
      await touch(cdp, ...spread);
      await expect.poll(() => scaleOf(page, 2)).toBeGreaterThan(2);
      // The picture zooms, not the page with it.
      expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
      await settled(page);
      await screenshot(page, `zoom-viewer-pinched-${colorScheme}`);
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, 120);
      await expect.poll(() => scaleOf(page, 2)).toBe(1);
      await page.mouse.wheel(0, -120);
      await expect.poll(() => scaleOf(page, 2)).toBe(2);
      await page.mouse.wheel(0, 120);
      await expect.poll(() => scaleOf(page, 2)).toBe(1);

      // A double tap hides the strip and leaves the zoom alone; a swipe to the next picture
      // brings the strip back.
      await page.mouse.dblclick(195, 420);
      await expect.poll(() => thumbnail(page, 2).count()).toBe(0);
      await page.waitForTimeout(400);
      expect(await scaleOf(page, 2)).toBe(1);
      await settled(page);
      await screenshot(page, `zoom-viewer-strip-hidden-${colorScheme}`);
      await touch(cdp, ...Array.from({ length: 9 }, (_, step) => [{ x: 330 - step * 30, y: 420 }]));
      await expect.poll(() => leftOf(page, 3)).toBe(0);
      await expect.poll(() => markedThumbnail(page)).toEqual([`Picture 4 of ${PICTURES}`]);

      // A thumbnail moves the viewer to its picture.
      await thumbnail(page, 6).click();
      await expect.poll(() => leftOf(page, 6)).toBe(0);
      await expect.poll(() => markedThumbnail(page)).toEqual([`Picture 7 of ${PICTURES}`]);
      await settled(page);
      await screenshot(page, `zoom-viewer-last-${colorScheme}`);

      // Pulled down, the fitted picture closes the viewer; the close button does the same.
      await touch(cdp, [{ x: 195, y: 300 }], [{ x: 195, y: 320 }], [{ x: 198, y: 480 }]);
      await heading(page);
      await expect(page.getByTestId('zoom-image-close').count()).resolves.toBe(0);
      await openNavyPicture(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await heading(page);
      await expect(page.getByTestId('zoom-image-close').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('keeps a zoomed picture open when it is dragged down, panning it instead', async () => {
    const { page, context, errors } = await openApp({ path: '/products/everyday-crew-tee' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await heading(page);
    await page
      .getByRole('button', { name: new RegExp(`^Enlarge ${TEE}`) })
      .first()
      .click();
    await page.getByTestId('zoom-image-close').waitFor();
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -120);
    await expect.poll(() => scaleOf(page, 0)).toBe(2);
    await touch(cdp, [{ x: 195, y: 300 }], [{ x: 195, y: 320 }], [{ x: 195, y: 480 }]);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('zoom-image-close').count()).resolves.toBe(1);
    expect(await scaleOf(page, 0)).toBe(2);
    const moved = await viewerPicture(page, 0).evaluate(
      (button) => (button.firstElementChild as HTMLElement | null)?.style.transform,
    );
    expect(moved).toMatch(/translateY\((1\d\d)px\)/);
    expect(errors).toEqual([]);
  });
});
