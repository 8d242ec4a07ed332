/*
 * Checks the product header's text and its row of sibling swatches, measuring real boxes and
 * scroll offsets in the browser. openHeader loads a product and returns the visible header, on
 * which the tests build their other locators. The siblings decide the row's form: eight overflow
 * and scroll sideways, two fit without scrolling, and a single one gives no row at all. Scroll
 * results are polled, since the row moves after the wheel event has been sent.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// At 1,649 with twelve reviews averaging 4.46, and eight colour siblings.
const DRESS = 'tiered-mini-dress';

/** The header of the product page in front; pages below it stay mounted but hidden. */
const headerOf = (page: Page): Locator =>
  page.getByTestId('product-header').filter({ visible: true });
/**
 * The pattern is anchored at both ends, so header-swatch-3 counts as a tile while an id with
 * anything after the number does not.
 */
const tilesOf = (header: Locator) => header.getByTestId(/^header-swatch-\d+$/);

/**
 * Hands back what openApp gave plus the header, so a test can still reach the page and its error
 * list.
 */
async function openHeader(handle: string, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp({ project: 'kestrow', path: `/products/${handle}`, colorScheme });
  const header = headerOf(opened.page);
  await header.waitFor({ timeout: 20_000 });
  await header.scrollIntoViewIfNeeded();
  return { ...opened, header };
}

/** Whether every picture in the box has loaded. */
const picturesLoaded = (box: Locator) =>
  box
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
    );

/** How far the row is scrolled, and whether it holds more than it shows. */
const rowScroll = (row: Locator) =>
  row.evaluate((box) => ({ left: box.scrollLeft, overflows: box.scrollWidth > box.clientWidth }));

/** Whether the element lies wholly inside the phone's width. */
async function inWidth(target: Locator) {
  // A target without a box counts as outside. Both edges must fit in 390: a 50-wide tile at x 340
  // ends at 390 and passes, at x 341 it fails.
  const box = await target.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

describe('the Kestrow product header', () => {
  it.each(['light', 'dark'] as const)(
    'shows the title, the price, the rating and eight siblings in a sideways row (%s)',
    async (colorScheme) => {
      const { page, errors, header } = await openHeader(DRESS, colorScheme);
      await header.getByRole('heading', { name: 'Tiered Mini Dress' }).waitFor();
      // The average of 4.46 is shown to one decimal, hence 4.5.
      for (const text of ['₹1,649', '4.5', '12 review'])
        await header.getByText(text, { exact: true }).waitFor();
      const tiles = tilesOf(header);
      // The count comes before the picture check, because picturesLoaded is true for a box with no
      // pictures in it.
      await expect.poll(() => tiles.count()).toBe(8);
      const tile = await tiles.first().boundingBox();
      // If the tile has no box, the expression gives null and the comparison fails instead of
      // throwing on width.
      expect(tile && [tile.width, tile.height]).toEqual([50, 66]);
      await expect.poll(() => picturesLoaded(header), { timeout: 10_000 }).toBe(true);
      await settled(page);
      await screenshot(page, `kestrow-product-header-${colorScheme}`);

      const row = header.getByTestId('product-header-swatches');
      // The starting state matters for what follows: at offset 0 with the last tile out of view,
      // its later appearance can only come from scrolling.
      expect(await rowScroll(row)).toEqual({ left: 0, overflows: true });
      expect(await inWidth(tiles.last())).toBe(false);
      const box = await row.boundingBox();
      if (!box) throw new Error('the swatch row has no box');
      // Wheel events go to whatever lies under the pointer, so the mouse is first put in the
      // middle of the row.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(400, 0);
      await expect.poll(() => inWidth(tiles.last())).toBe(true);
      expect((await rowScroll(row)).left).toBeGreaterThan(0);
      // The page itself did not move sideways.
      expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
      await settled(page);
      await screenshot(page, `kestrow-product-header-scrolled-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('opens a sibling from its tile, whose row leaves out a sibling without a picture', async () => {
    const { page, errors, header } = await openHeader(DRESS);
    await header.getByRole('button', { name: 'Cotton Poplin Shirt', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/products/cotton-poplin-shirt');
    // The product opened first stays mounted underneath, so the header is looked up again by
    // visibility rather than by position.
    const shirt = headerOf(page);
    await shirt.getByRole('heading', { name: 'Cotton Poplin Shirt' }).waitFor({ timeout: 20_000 });
    await shirt.scrollIntoViewIfNeeded();
    // Three siblings, one of them without a picture: two tiles in a plain row.
    await expect.poll(() => tilesOf(shirt).count()).toBe(2);
    await shirt.getByRole('button', { name: 'Oxford Button-Down', exact: true }).waitFor();
    await shirt.getByRole('button', { name: 'Linen Camp Shirt', exact: true }).waitFor();
    // With two tiles the content is no wider than the box, so scrollWidth does not exceed
    // clientWidth.
    expect((await rowScroll(shirt.getByTestId('product-header-swatches'))).overflows).toBe(false);
    await shirt.getByText('₹2,499', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'kestrow-product-header-sibling-light');
    expect(errors).toEqual([]);

    // A product with a single sibling shows no row.
    const single = await openHeader('floral-sundress', 'dark');
    // This is a second app page with its own error list, which is why the errors are checked again
    // at the end.
    await single.header.getByRole('heading', { name: 'Floral Sundress' }).waitFor();
    await single.header.getByText('₹2,999', { exact: true }).waitFor();
    // A count of zero would also hold before the header is drawn, so the heading and price are
    // awaited first.
    expect(await single.header.getByTestId('product-header-swatches').count()).toBe(0);
    expect(single.errors).toEqual([]);
  });
});
