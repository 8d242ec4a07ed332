/*
 * Checks a strip of slides that floats above the tab bar on home and above the sort bar on a
 * collection page, turns by itself and can be dismissed. Positions are compared through bounding
 * boxes and turns through the pager's scroll offset. Dismissals are followed in two localStorage
 * entries, a content key and a running count, which must survive a reload. Once the count reaches
 * 3 the strip must stay away on every page visited.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { followingPhoneScheme, projectFile } from './support/demoPages.ts';
import { home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * The expected width of the strip and of each slide, and so also the distance the pager scrolls
 * per turn.
 */
const WIDTH = 390;

/**
 * The demo config following the phone's scheme, without the campaign modal that covers home at
 * every start; the strip's own settings are the demo's.
 */
async function withoutCampaignModal() {
  // Filtering happens on the object just read, and the override must be in place before the app
  // opens.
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

/** Waits for a collection page: its sort and filter bar below the list. */
const collectionShown = (page: Page) =>
  page.getByRole('button', { name: 'Sort' }).filter({ visible: true }).waitFor({ timeout: 15_000 });

/**
 * Only a visible strip counts, so one kept on a hidden screen is neither clicked nor counted.
 */
const strip = (page: Page) => page.getByTestId('sticky-slider').filter({ visible: true });
const slide = (page: Page, index: number) => strip(page).getByTestId(`sticky-slide-${index}`);
/**
 * Rounded because a scroll offset can be fractional, while the tests compare it with exact
 * multiples of the width.
 */
const stripOffset = (page: Page) => strip(page).evaluate((pager) => Math.round(pager.scrollLeft));
/**
 * localStorage holds strings and gives null for a missing entry, so counts are compared as '0' or
 * '3', not as numbers.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    contentKey: localStorage.getItem('contentKey'),
    hiddenCount: localStorage.getItem('hiddenCount'),
  }));

/**
 * `boundingBox` gives null for an element that is not visible; throwing here spares each caller
 * that case and names the cause.
 */
async function box(locator: ReturnType<Page['getByTestId']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Closes one slide and waits until the stored count has moved. `count` is the expected total after
 * this dismissal, not the number of this slide.
 */
async function dismiss(page: Page, index: number, count: string) {
  await slide(page, index).getByRole('button', { name: 'Close' }).click();
  await expect
    .poll(() => stored(page))
    .toEqual({ contentKey: 'winter-sale-1', hiddenCount: count });
}

describe('the sticky slider in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'sits above the tab bar on home and turns its slides in a loop (%s)',
    async (colorScheme) => {
      await withoutCampaignModal();
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await slide(page, 0).getByText('Up to 40% off in the Sale').waitFor();
      await expect
        .poll(() => stored(page))
        .toEqual({
          contentKey: 'winter-sale-1',
          hiddenCount: '0',
        });
      const bar = await box(page.getByTestId('bottom-tab-bar'));
      const shown = await box(strip(page));
      expect(shown.width).toBe(WIDTH);
      // The strip's lower edge may pass the bar's top by at most one pixel, which leaves room for
      // fractional layout.
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + 1);
      expect(await slide(page, 0).locator('img').count()).toBe(1);
      await settled(page);
      await screenshot(page, `sticky-slider-home-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Each turn moves one window width on; after the last slide comes the first.
      await expect.poll(() => stripOffset(page), { timeout: 10_000 }).toBe(WIDTH);
      // The offsets are awaited in the order 390, 780, 0, so three slides make one full round.
      // Each poll has to catch the pager while it rests at that offset.
      await expect.poll(() => stripOffset(page), { timeout: 10_000 }).toBe(2 * WIDTH);
      await slide(page, 2).getByText('A canvas pouch free over ₹7,500').waitFor();
      await expect.poll(() => stripOffset(page), { timeout: 10_000 }).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'opens the slide collection from its button, with the strip on the collection page too (%s)',
    async (colorScheme) => {
      await withoutCampaignModal();
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await slide(page, 0).getByRole('button', { name: 'SHOP SALE' }).click();
      await collectionShown(page);
      await page.getByRole('button', { name: 'Sort' }).filter({ visible: true }).waitFor();
      await slide(page, 0).getByText('Up to 40% off in the Sale').waitFor();
      // Above the sort and filter bar, which stays in reach.
      const sort = await box(page.getByRole('button', { name: 'Sort' }).filter({ visible: true }));
      const shown = await box(strip(page));
      // The same one-pixel tolerance as on home, now measured against the Sort button.
      expect(shown.y + shown.height).toBeLessThanOrEqual(sort.y + 1);
      await settled(page);
      await screenshot(page, `sticky-slider-collection-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('empties a dismissed slide and, at the third dismissal, stays hidden on every page', async () => {
    await withoutCampaignModal();
    const { page, errors } = await openApp();
    await home(page);
    await slide(page, 0).waitFor();
    await dismiss(page, 0, '1');
    // An emptied slide gets a test id ending in "-empty", which the anchored pattern below does
    // not match. Of the three slides only two are therefore counted as filled.
    await strip(page).getByTestId('sticky-slide-0-empty').waitFor();
    // The emptied slide keeps its place in the pager.
    expect(
      await strip(page)
        .getByTestId(/^sticky-slide-\d+$/)
        .count(),
    ).toBe(2);
    const empty = await box(strip(page).getByTestId('sticky-slide-0-empty'));
    // Full width shows that the emptied slide still takes up its page, so the offsets of the
    // others do not shift.
    expect(empty.width).toBe(WIDTH);
    await screenshot(page, 'sticky-slider-emptied-light');

    // A new start shows every slide again; the count goes on.
    await page.reload();
    await home(page);
    await slide(page, 0).waitFor();
    // Slide 1 is closed this time, yet the total goes from 1 to 2, so the count is not kept per
    // slide.
    await dismiss(page, 1, '2');

    // The third, on another page, hides the strip at once.
    await slide(page, 0).getByRole('button', { name: 'SHOP SALE' }).click();
    await collectionShown(page);
    await dismiss(page, 2, '3');
    await expect.poll(() => strip(page).count()).toBe(0);

    // A new start, on the collection page the address kept, then on home.
    await page.reload();
    await collectionShown(page);
    await settled(page);
    expect(await strip(page).count()).toBe(0);
    await page.goto(inject('appUrl'));
    await home(page);
    // Content of the home page must be drawn before the strip is counted, or a page still loading
    // would pass as one without a strip.
    await page.getByText('Shop by collection').waitFor();
    await settled(page);
    expect(await strip(page).count()).toBe(0);
    await screenshot(page, 'sticky-slider-hidden-light');
    // Reloading and visiting two pages must leave the stored entries as the third dismissal wrote
    // them.
    expect(await stored(page)).toEqual({ contentKey: 'winter-sale-1', hiddenCount: '3' });
    expect(errors).toEqual([]);
  });
});
