/*
 * Runs pages of bare slot blocks through withProductFacts and compares the order of client ids,
 * which shows where the two fact lines land and when they stay out.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withProductFacts } from './demoProductFacts';

/**
 * Blocks carry just a name and an id; the cast gets this partial shape past the PageDefinition
 * type.
 */
const page = (...clientIds: string[]): PageDefinition =>
  ({ blocks: clientIds.map((clientId) => ({ name: 'tesselo/slot', clientId })) }) as never;
const ids = (result: PageDefinition) => result.blocks?.map((block) => block.clientId);

describe('the demo product facts', () => {
  it.each<[string, PageDefinition, string, unknown]>([
    [
      'go right after the product data',
      page('product-data', 'slot-after-product-data', 'description'),
      'productDetail',
      [
        'product-data',
        'slot-after-product-data',
        'demo-product-fabric',
        'demo-product-care',
        'description',
      ],
    ],
    [
      'go last on a product page without the slot',
      page('description'),
      'productDetail',
      ['description', 'demo-product-fabric', 'demo-product-care'],
    ],
    [
      'go once when the page passes the filter again',
      withProductFacts(page('slot-after-product-data'), { pageId: 'productDetail' }),
      'productDetail',
      ['slot-after-product-data', 'demo-product-fabric', 'demo-product-care'],
    ],
    ['stay off other pages', page('slot-after-product-data'), 'home', ['slot-after-product-data']],
  ])('%s', (_case, given, pageId, expected) => {
    // The page of the "go once" row was already extended while the table was built, so this call
    // is its second pass.
    expect(ids(withProductFacts(given, { pageId }))).toEqual(expected);
  });
});
