/*
 * Checks where the banner lands among the products, which grids and lists get none, and that it
 * fills a row.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_COLLECTION_GRID, withDemoBanner } from './demoCollectionBanner';

const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ node: { id: `p${i}` } }));
/**
 * Finds the banner by its wrapper key, which the plain product entries lack; -1 means there is
 * none.
 */
const bannerAt = (items: unknown) =>
  Array.isArray(items) ? items.findIndex((item) => '___tesselocustomblock' in item) : -1;

describe('the demo collection banner', () => {
  it.each<[string, unknown, unknown, number]>([
    ['the demo grid, after five products', products(8), { clientId: DEMO_COLLECTION_GRID }, 5],
    ['a short demo list, at its end', products(3), { clientId: DEMO_COLLECTION_GRID }, 3],
    ['an empty demo list: none', [], { clientId: DEMO_COLLECTION_GRID }, -1],
    ['another grid: none', products(8), { clientId: 'product-list' }, -1],
    ['a grid that names none: none', products(8), undefined, -1],
  ])('%s', (_case, items, context, at) => {
    const shown = withDemoBanner(items, context as { clientId?: unknown });
    // The position is the smaller of five and the list's length: eight products give 5, three give
    // 3.
    expect(bannerAt(shown)).toBe(at);
    const count = Array.isArray(items) ? items.length : 0;
    // The length must grow by exactly the banner, so no product is replaced or lost.
    expect((shown as unknown[]).length).toBe(at === -1 ? count : count + 1);
  });

  it('spans the whole row', () => {
    // Skips five products to take index 5, where the banner sits before the sixth.
    const [, , , , , banner] = withDemoBanner(products(6), { clientId: DEMO_COLLECTION_GRID }) as {
      ___tesselocustomblock?: { blockSpan?: string; block?: { name?: string } };
    }[];
    expect(banner?.___tesselocustomblock).toMatchObject({
      blockSpan: 'full',
      block: { name: 'demo/card' },
    });
  });
});
