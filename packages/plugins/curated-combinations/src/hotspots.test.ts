/*
 * Fixes how hotspot blocks become dots: how anchors are read, which products are requested, and
 * how the returned products are joined with the blocks. The products come from the store and the
 * blocks from the page, so either side may lack what the other names.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { anchorOf, hotspotProductIds, placedHotspots } from './hotspots';

const CAMI = 'gid://shopify/Product/1';
const TOTE = 'gid://shopify/Product/2';
/**
 * Named by a hotspot but left out of the returned products, as a deleted product would be.
 */
const GONE = 'gid://shopify/Product/9';

const spot = (attributes: Record<string, unknown>): PageBlock => ({
  name: 'curated-combinations/hotspot',
  attributes,
});
/**
 * Wraps a product as the store's lists do; without a title it takes the id's last character, so
 * the camisole becomes "Product 1".
 */
const edge = (id: string, title = `Product ${id.slice(-1)}`) => ({ node: { id, title } });

describe('reading an anchor', () => {
  // Fractions are cut, not rounded: 12.9 gives 12 as number or text. A text counts up to its first
  // non-numeric part, so '80px' is 80, and negatives are kept. Whatever holds no number gives 0,
  // so a dot always has a usable place.
  it.each<[unknown, number]>([
    [120, 120],
    ['120', 120],
    [' 80', 80],
    ['80px', 80],
    ['12.9', 12],
    [12.9, 12],
    ['-5', -5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ x: 4 }, 0],
    [Number.NaN, 0],
  ])('%j reads as %d', (value, points) => {
    expect(anchorOf(value)).toBe(points);
  });
});

describe('placing the dots', () => {
  // Five blocks that can yield two dots at most: one product is gone, one is named twice and one
  // block names none.
  const look = [
    spot({ product_gid: CAMI, anchor_x: '120', anchor_y: '80', caption: 'Top', heading: 'Cami' }),
    spot({ product_gid: GONE, anchor_x: 10, anchor_y: 10, heading: 'Deleted' }),
    spot({ product_gid: TOTE, anchor_x: 200, anchor_y: 300, content: 'Roomy' }),
    // A second hotspot on the camisole never gets a dot of its own.
    spot({ product_gid: CAMI, anchor_x: 5, anchor_y: 5, heading: 'Again' }),
    spot({ anchor_x: 1, anchor_y: 1, heading: 'No product' }),
  ];

  it('asks for the product of every hotspot that names one, in page order', () => {
    // Repeats stay in the request, so the camisole's id appears twice; the single dot per product
    // is settled later, when placing.
    expect(hotspotProductIds(look)).toEqual([CAMI, GONE, TOTE, CAMI]);
    expect(hotspotProductIds(undefined)).toEqual([]);
  });

  // The returned products lead: they set the order of the dots, and a product without a hotspot
  // adds none. Items with no id, null and plain text are passed over, and bare nodes work as well
  // as wrapped ones.
  it.each([
    {
      what: 'the store returns two of three: the deleted one has no dot',
      products: [edge(CAMI, 'Silk Camisole'), edge(TOTE, 'Tote')],
      blocks: look,
      dots: [
        { productId: CAMI, title: 'Silk Camisole', x: 120, y: 80, caption: 'Top', heading: 'Cami' },
        { productId: TOTE, title: 'Tote', x: 200, y: 300, content: 'Roomy' },
      ],
    },
    {
      what: 'the dots follow the order the store returns',
      products: [edge(TOTE, 'Tote'), edge(CAMI, 'Silk Camisole')],
      blocks: look,
      dots: [
        { productId: TOTE, x: 200, y: 300 },
        { productId: CAMI, x: 120, y: 80 },
      ],
    },
    {
      what: 'a product no hotspot names, or a list item without an id',
      products: [edge('gid://shopify/Product/5'), { node: {} }, null, 'text'],
      blocks: look,
      dots: [],
    },
    { what: 'no inner blocks', products: [edge(CAMI)], blocks: undefined, dots: [] },
    { what: 'nothing returned yet', products: [], blocks: look, dots: [] },
    {
      what: 'nodes given without edges',
      products: [{ id: TOTE, title: 'Tote' }],
      blocks: look,
      dots: [{ productId: TOTE, title: 'Tote' }],
    },
  ])('$what', ({ products, blocks, dots }) => {
    const placed = placedHotspots(products, blocks);
    // The length is checked apart, since the loop looks only at the expected dots and would miss
    // extra ones.
    expect(placed).toHaveLength(dots.length);
    dots.forEach((dot, at) => {
      // A partial match, so a case lists just the fields it is about.
      expect(placed[at]).toMatchObject(dot);
    });
  });

  it('keeps only the sheet texts that are set', () => {
    const [dot] = placedHotspots(
      [edge(CAMI)],
      [spot({ product_gid: CAMI, heading: 'Only a heading', caption: '', content: null })],
    );
    // The block has no anchors, so both fall back to 0.
    expect(dot).toMatchObject({ heading: 'Only a heading', x: 0, y: 0 });
    // An empty text and a null both end as undefined, the same as a text never set.
    expect(dot?.caption).toBeUndefined();
    expect(dot?.content).toBeUndefined();
  });
});
