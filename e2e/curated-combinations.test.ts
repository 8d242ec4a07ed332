/*
 * Opens a curated look from the showcase and checks, in light and dark, where its dots sit, what a
 * dot's sheet says, the ways a sheet closes and where a tap on the picture leads. The config
 * override must be in place before the app opens, so openLook makes it first, then goes by way of
 * home to the showcase and waits for the picture and its dots. A sheet has to be gone before the
 * next tap, because its backdrop lies over the look.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { followingPhoneScheme, openShowcase, projectFile } from './support/demoPages.ts';
import { home, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * The demo config following the phone's scheme, without the campaign modal that would cover the
 * home page at start; every other widget of the demo stays.
 */
async function demoWithoutCampaign() {
  const config = projectFile('app-config');
  config.plugins = config.plugins.filter(
    (plugin: { id: string }) => plugin.id !== 'in-app-notification-modal',
  );
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}

const picture = (page: Page) => page.getByTestId('curated-combinations-picture');
const dots = (page: Page) => page.getByTestId('curated-combinations-dot');
/**
 * The name is matched loosely, as a part and ignoring case, so a title contained in another one
 * would find both dots.
 */
const dot = (page: Page, title: string) => page.getByRole('button', { name: `About ${title}` });
const sheet = (page: Page) => page.getByTestId('curated-combinations-sheet');

/**
 * A hidden element has no box, and throwing here names that cause instead of failing later on a
 * null. Boxes are measured from the viewport, so two of them compare only if the page does not
 * scroll in between.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

async function openLook(colorScheme: 'light' | 'dark') {
  await demoWithoutCampaign();
  const app = await openApp({ colorScheme });
  await home(app.page);
  await openShowcase(app.page, 'Shop the look');
  await picture(app.page).waitFor({ timeout: 15_000 });
  // The picture alone is not enough to measure by: the count must settle at four, and an extra dot
  // for the retired product would fail here already.
  await expect.poll(() => dots(app.page).count(), { timeout: 15_000 }).toBe(4);
  return app;
}

describe('a curated look in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'shows a dot per product still sold, each opening its sheet, and the picture its collection (%s)',
    async (colorScheme) => {
      const { page, errors } = await openLook(colorScheme);
      const look = await boxOf(picture(page));
      expect(look.width).toBe(390);
      // 390 × 1.25 is 487.5; with 0 digits the height may differ by less than half a pixel.
      expect(look.height).toBeCloseTo(390 * 1.25, 0);
      // The retired product's hotspot has no dot; the camisole's anchors are given as text.
      expect(await dot(page, 'Retired piece').count()).toBe(0);
      // Collects the top left corner of each dot's box, not its centre, measured from the
      // picture's own corner and rounded to whole pixels. The order is that of the titles below,
      // which the expected pairs follow.
      const corners = [];
      for (const title of [
        'Linen Bucket Hat',
        'Silk Camisole',
        'Wide Leg Trousers',
        'Canvas Tote Bag',
      ]) {
        const box = await boxOf(dot(page, title));
        corners.push([Math.round(box.x - look.x), Math.round(box.y - look.y)]);
      }
      expect(corners).toEqual([
        [181, 66],
        [181, 196],
        [154, 321],
        [271, 296],
      ]);
      await settled(page);
      await screenshot(page, `curated-combinations-look-${colorScheme}`);

      await dot(page, 'Silk Camisole').click();
      await sheet(page).getByText('The layer').waitFor();
      await sheet(page).getByRole('heading', { name: 'Silk Camisole' }).waitFor();
      await sheet(page).getByText('Fluid silk with fine straps').waitFor();
      await settled(page);
      await screenshot(page, `curated-combinations-sheet-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      await sheet(page).getByRole('button', { name: 'Close' }).click();
      await sheet(page).waitFor({ state: 'detached' });

      // A hotspot with a heading only.
      await dot(page, 'Wide Leg Trousers').click();
      await sheet(page).getByRole('heading', { name: 'Wide Leg Trousers' }).waitFor();
      // Compares the sheet's whole text, so anything drawn in place of the absent parts would
      // fail.
      expect(await sheet(page).innerText()).toBe('Wide Leg Trousers');
      // The backdrop above the sheet.
      await page.mouse.click(195, 120);
      await sheet(page).waitFor({ state: 'detached' });

      await dot(page, 'Canvas Tote Bag').click();
      await sheet(page).getByText('Carry it all').waitFor();
      await page.keyboard.press('Escape');
      await sheet(page).waitFor({ state: 'detached' });
      // A backdrop left behind after its sheet would take the tap on the picture that follows.
      await expect.poll(() => page.getByTestId('modal-backdrop').count()).toBe(0);

      // The position counts from the picture's corner. At x 40 it lies left of every dot, the
      // nearest starting at 154, so the tap reaches the picture itself.
      await picture(page).click({ position: { x: 40, y: 440 } });
      // The look's collection, with its title in the header.
      await visibleText(page, 'Women').waitFor({ timeout: 15_000 });
      await visibleText(page, 'Filter').waitFor();
      await settled(page);
      await screenshot(page, `curated-combinations-collection-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
