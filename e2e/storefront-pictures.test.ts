/*
 * Lays the storefront's first 24 products out as a plain two-column grid and checks the pixel size
 * of the pictures it serves. The page is built from a string, without the app, so the result
 * depends on the storefront's answers alone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, screenshot } from './support/browser.ts';
import { queryStorefront } from './support/storefront.ts';

// launchBrowser keeps one browser for reuse, which closing the page leaves running.
afterAll(() => closeBrowser());

interface Card {
  title: string;
  handle: string;
  featuredImage: { url: string };
  priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
}

async function catalogue(): Promise<Card[]> {
  const data = await queryStorefront<{ products: { nodes: Card[] } }>(
    '{ products(first: 24) { nodes { title handle featuredImage { url(transform: {maxWidth: 180}) } priceRange { minVariantPrice { amount currencyCode } } } } }',
  );
  return data.products.nodes;
}

describe("the storefront stand-in's pictures", () => {
  it('draws every product at the size the address asks for, as a shop grid shows them', async () => {
    const cards = await catalogue();
    // A screenshot covers just the viewport, so it is tall enough for twelve rows of two cards.
    const page = await (await launchBrowser()).newPage({ viewport: { width: 390, height: 3300 } });
    const grid = cards
      .map(
        (card) =>
          `<figure><img alt="${card.title}" src="${card.featuredImage.url}"><figcaption>${card.title}<br>₹${card.priceRange.minVariantPrice.amount}</figcaption></figure>`,
      )
      .join('');
    await page.setContent(
      `<style>body{margin:8px;font:12px sans-serif;display:grid;grid-template-columns:repeat(2,1fr);gap:8px}figure{margin:0}img{width:100%;display:block}</style>${grid}`,
    );
    // A picture that failed to load is complete as well; it is caught below by its natural width
    // of 0.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // Natural sizes are the file's own pixels; the grid stretches each picture to its column,
    // about 183 wide.
    const sizes = await page.$$eval('img', (images) =>
      images.map((image) => [image.naturalWidth, image.naturalHeight]),
    );
    expect(sizes).toHaveLength(24);
    expect(new Set(sizes.map((size) => size.join('x')))).toEqual(new Set(['180x225']));
    await screenshot(page, 'storefront-catalogue-pictures');
    await page.close();
  });
});
