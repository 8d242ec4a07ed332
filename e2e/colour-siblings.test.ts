/*
 * Checks the row of colour tiles that links a product to its siblings. Each test lists the plugin
 * with its settings first and then opens a product page, as the row depends on both. The tiles are
 * read by their spoken label, in order, which shows which siblings were kept or left out. The last
 * test covers a product that has none.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { headingShown, scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const VARIATIONS = 'shopify-custom-variations';

const colourRow = (page: Page) =>
  page.getByTestId('custom-color-variation').filter({ visible: true });
/**
 * The labels come back as a list of promises, so callers pass the result through `Promise.all`.
 * `all()` takes the tiles present at that moment without waiting, so the row has to be drawn
 * already.
 */
const tileNames = async (page: Page) =>
  (await colourRow(page).getByTestId('color-variation-tile').all()).map((tile) =>
    tile.getAttribute('aria-label'),
  );

/**
 * List the plugin before calling this: it waits for the row and times out without one. That is why
 * the test without siblings opens its page directly.
 */
async function openDressPage(colorScheme: 'light' | 'dark') {
  const app = await openApp({ path: '/products/linen-wrap-dress', colorScheme });
  await headingShown(app.page, 'Linen Wrap Dress');
  await colourRow(app.page).waitFor({ timeout: 15_000 });
  await scrollTo(app.page, colourRow(app.page));
  return app;
}

describe('the colour sibling row on the product page', () => {
  it.each(['light', 'dark'] as const)(
    'shows "Color" with the page product and its siblings, and a tile opens the sibling (%s)',
    async (colorScheme) => {
      await withPluginsListed({ id: VARIATIONS, settings: {} });
      const { page, errors } = await openDressPage(colorScheme);
      expect(await colourRow(page).getByText('Color', { exact: true }).count()).toBe(1);
      // The store no longer knows one id of the list: the others still show.
      expect(await Promise.all(await tileNames(page))).toEqual([
        'Linen Wrap Dress',
        'Floral Sundress',
        'Tiered Mini Dress',
      ]);
      const pictures = await colourRow(page)
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
      expect(pictures).toHaveLength(3);
      // The address must ask for the small size and keep its version: `dress_x150.svg?v=1` passes,
      // `dress.svg?v=1` does not. An image without a `src` fails as well.
      for (const address of pictures) expect(address).toMatch(/_x150\.svg\?v=1$/);
      // The row sits right above the options.
      const rowBox = await colourRow(page).boundingBox();
      const sizeBox = await page
        .getByText('Size', { exact: true })
        .filter({ visible: true })
        .first()
        .boundingBox();
      expect(rowBox && sizeBox && rowBox.y < sizeBox.y).toBe(true);
      await settled(page);
      await screenshot(page, `colour-siblings-row-${colorScheme}`);

      // The tile is found by the same label that `tileNames` reads, and the sibling's heading then
      // shows that its page has opened.
      await colourRow(page).getByRole('button', { name: 'Tiered Mini Dress' }).click();
      await headingShown(page, 'Tiered Mini Dress');
      await settled(page);
      await screenshot(page, `colour-siblings-opened-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('leaves the sold-out sibling out with hide_out_of_stock', async () => {
    // With the same product and the setting on, Floral Sundress drops out of the three names
    // above, and the other two keep their order.
    await withPluginsListed({ id: VARIATIONS, settings: { hide_out_of_stock: '1' } });
    const { page, errors } = await openDressPage('light');
    expect(await Promise.all(await tileNames(page))).toEqual([
      'Linen Wrap Dress',
      'Tiered Mini Dress',
    ]);
    await settled(page);
    await screenshot(page, 'colour-siblings-in-stock-light');
    expect(errors).toEqual([]);
  });

  it('shows no row on a product without siblings, and no notice in its place', async () => {
    await withPluginsListed({ id: VARIATIONS, settings: {} });
    const { page, errors } = await openApp({ path: '/products/cargo-shorts' });
    await headingShown(page, 'Cargo Shorts');
    // The options' own "Color" title shows once the page is drawn.
    await page.getByText('Color', { exact: true }).filter({ visible: true }).first().waitFor();
    await settled(page);
    // This product has a "Color" option of its own, so the text alone cannot tell whether the row
    // is there; its test id can. `count()` does not wait, so the page is left to settle first.
    expect(await colourRow(page).count()).toBe(0);
    expect(
      await page
        .getByText(/No Items|NaN/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    expect(errors).toEqual([]);
  });
});
