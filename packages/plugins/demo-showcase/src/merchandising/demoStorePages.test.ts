/*
 * Sends a small product page and a list page through the two page functions, compares block names
 * in order, then repeats the call to show that an extended page gains nothing more. Product extras
 * go among the page's own blocks, while the chips go into the header blocks nested in the product
 * list's attributes.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withListQuickFilters, withProductPageExtras } from './demoStorePages';

const productPage = {
  blocks: [
    { name: 'tesselo/slot', clientId: 'slot-before-description' },
    { name: 'tesselo/shopify-product-description' },
    { name: 'tesselo/slot', clientId: 'slot-after-description' },
    { name: 'tesselo/shopify-related-product-scroller' },
  ],
};

const names = (page: PageDefinition) => page.blocks?.map((block) => block.name);

describe('the demo product page', () => {
  it('puts the PIN check before the description and the reviews after it', () => {
    expect(names(withProductPageExtras(productPage, { pageId: 'productDetail' }))).toEqual([
      'tesselo/slot',
      'tesselo/pin-check',
      'tesselo/shopify-product-description',
      'tesselo/slot',
      'shopify/review-summery-wrapper',
      'shopify/shopify-review-list-preview',
      'tesselo/shopify-prebuild-product-scroller',
      'tesselo/shopify-related-product-scroller',
    ]);
  });

  it('adds its blocks once, and to no other page', () => {
    const once = withProductPageExtras(productPage, { pageId: 'productDetail' });
    // The second pass finds the demo-pin-check id and returns its argument as it is, so identity
    // holds.
    expect(withProductPageExtras(once, { pageId: 'productDetail' })).toBe(once);
    expect(withProductPageExtras(productPage, { pageId: 'productList' })).toBe(productPage);
  });
});

describe('the demo product list', () => {
  const listPage = {
    blocks: [
      {
        name: 'tesselo/shopify-product-list',
        attributes: { listHeaderBlocks: [{ name: 'tesselo/collection-banner' }] },
      },
    ],
  };

  it('puts the chips below the banner, once', () => {
    const once = withListQuickFilters(listPage, { pageId: 'productList' });
    // Unlike the product page, a list page is rebuilt as a new object on each pass, so the header
    // entries are compared instead of identity.
    const twice = withListQuickFilters(once, { pageId: 'productList' });
    expect(names({ blocks: twice.blocks?.[0]?.attributes?.listHeaderBlocks })).toEqual([
      'tesselo/collection-banner',
      'demo/search-count',
      'demo/quick-filters',
    ]);
  });
});
