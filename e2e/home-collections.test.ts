import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, rupees } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** The store's collection titles, in the order the store lists them. */
async function storeCollectionTitles(): Promise<string[]> {
  const data = await queryStorefront<{ collections: { nodes: { title: string }[] } }>(
    '{ collections(first: 50) { nodes { title } } }',
  );
  return data.collections.nodes.map((collection) => collection.title);
}

/** The title and lowest amount the store gives for a product. */
async function storeProduct(handle: string): Promise<{ title: string; amount: string }> {
  const data = await queryStorefront<{
    product: { title: string; priceRange: { minVariantPrice: { amount: string } } };
  }>(
    'query ($handle: String!) { product(handle: $handle) { title priceRange { minVariantPrice { amount } } } }',
    { handle },
  );
  return { title: data.product.title, amount: data.product.priceRange.minVariantPrice.amount };
}

/** Each tile's label, picture address and whether the picture has been drawn, left to right. */
const tilesOf = (page: Page) =>
  page.locator('[data-testid^="home-collections-item-"]').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const image = tile.querySelector('img');
      const box = tile.getBoundingClientRect();
      return {
        label: tile.getAttribute('aria-label'),
        text: tile.textContent?.trim() ?? '',
        src: image?.getAttribute('src') ?? '',
        drawn: !!image && image.complete && image.naturalWidth > 0,
        left: box.left,
        top: box.top,
        width: box.width,
      };
    }),
  );

describe.each(['light', 'dark'] as const)('the home page in the %s scheme', (scheme) => {
  it("shows the store's collections in a row and today's pick in the store's money", async () => {
    const titles = await storeCollectionTitles();
    const pick = await storeProduct('linen-wrap-dress');
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await page.getByText('Shop by collection').waitFor();
    // The header's icons draw a moment later; the screenshots show the screen once whole.
    await page.getByTestId('toolbaricon-drawer-cart-icon').waitFor();
    await page.getByRole('button', { name: titles[0], exact: true }).waitFor();
    await expect
      .poll(async () => (await tilesOf(page)).every((tile) => tile.drawn), { timeout: 10_000 })
      .toBe(true);

    const tiles = await tilesOf(page);
    expect(tiles.map((tile) => tile.label)).toEqual(titles);
    expect(tiles.map((tile) => tile.text)).toEqual(titles);
    // Each tile asks the image CDN for a picture of twice its drawn width, for dense screens.
    for (const tile of tiles) {
      expect(tile.src).toMatch(/[?&]width=\d+/);
      expect(new URL(tile.src).searchParams.getAll('width')).toContain(String(tile.width * 2));
    }
    // One row, left to right.
    expect(new Set(tiles.map((tile) => tile.top)).size).toBe(1);
    expect(tiles.map((tile) => tile.left)).toEqual(
      [...tiles.map((tile) => tile.left)].sort((a, b) => a - b),
    );

    const card = page.getByTestId('home-card');
    await card.getByText(pick.title, { exact: false }).waitFor();
    await screenshot(page, `home-collections-${scheme}`);

    // Scrolled to its end, the row shows its last tile whole and asks for no page twice.
    const strip = page.getByTestId('home-collections');
    const box = await strip.boundingBox();
    if (!box) throw new Error('The collection strip is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(2000, 0);
    const last = page.getByTestId(`home-collections-item-${titles.length - 1}`);
    await expect
      .poll(async () => {
        const lastBox = await last.boundingBox();
        return !!lastBox && lastBox.x >= 0 && lastBox.x + lastBox.width <= box.x + box.width;
      })
      .toBe(true);
    await screenshot(page, `home-collections-${scheme}-scrolled`);
    await page.waitForTimeout(500);
    expect((await tilesOf(page)).map((tile) => tile.label)).toEqual(titles);

    // The price wears the store's money format once the shop configuration has loaded after
    // "app-load"; before that it reads as the currency code and the amount.
    await expect
      .poll(() => card.innerText(), { timeout: 10_000 })
      .toContain(`${pick.title} · ${rupees(pick.amount)}`);
    expect(errors).toEqual([]);
  });
});
