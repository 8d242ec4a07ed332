/*
 * Checks where the recently viewed row lands in a page definition, first by calling the insertion
 * function directly, then through `applyFilters` once the plugin is activated. Pages are reduced
 * to their client ids so that order and duplicates can be compared at a glance.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { recentlyViewedPlugin } from '../index';
import { productPageRowInsertion } from './addWidgetinProductDetailPage';

/**
 * Builds a new page on each call, so no case sees blocks that another one added.
 */
const twoBlocks = (): PageDefinition => ({
  blocks: [
    { name: 'tesselo/product-image', clientId: 'image' },
    { name: 'tesselo/product-data', clientId: 'data' },
  ],
});
const names = (page: PageDefinition) =>
  (page.blocks ?? []).map((block) => block.clientId ?? block.name);
const productPage = { pageId: 'productDetail' };
const insert = productPageRowInsertion('Recently Viewed');

describe('the row on the product page', () => {
  it('is appended with its title and a card that stays open', () => {
    const page = insert(twoBlocks(), productPage);
    expect(page.blocks?.at(-1)).toEqual({
      name: 'tesselo/shopify-recently-viewed-products',
      clientId: 'shopify-recently-viewed-products',
      attributes: {
        title: 'Recently Viewed',
        accessButton: false,
        expanded: true,
        expandable: false,
      },
    });
    expect(names(page)).toEqual(['image', 'data', 'shopify-recently-viewed-products']);
  });

  it('goes in once when the page is served again from the cache', () => {
    // The inner result is passed in again, as a cached page would be; the second pass finds the
    // client id and adds nothing.
    const page = insert(insert(twoBlocks(), productPage), productPage);
    expect(names(page)).toEqual(['image', 'data', 'shopify-recently-viewed-products']);
  });

  it('is added beside a row the page placed under another client id', () => {
    const page = twoBlocks();
    // The block name is the same but the client id differs, and the check for an existing row goes
    // by client id, so both rows stay.
    page.blocks?.push({ name: 'tesselo/shopify-recently-viewed-products', clientId: 'theme-row' });
    expect(names(insert(page, productPage))).toEqual([
      'image',
      'data',
      'theme-row',
      'shopify-recently-viewed-products',
    ]);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', twoBlocks(), 'cartPageCheckout'],
    ['a product page without a body list', { stickyFooter: { blocks: [] } }, 'productDetail'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    // Copied before the call, so a change made to `page` in place would show up as a difference.
    const before = structuredClone(page);
    expect(insert(page, { pageId })).toEqual(before);
  });
});

describe('activation', () => {
  const served = () => names(applyFilters(IN_APP_PAGE_DATA_FILTER, twoBlocks(), productPage));

  it('adds no row while hide_recently_viewed_in_pdp is on, and the row once it is off', () => {
    recentlyViewedPlugin.activate({
      id: 'tesselo-recently-viewed',
      settings: { hide_recently_viewed_in_pdp: true },
    });
    // The hidden case has to come first: activation with the row allowed registers a page filter
    // that nothing here removes.
    expect(served()).toEqual(['image', 'data']);
    recentlyViewedPlugin.activate({ id: 'tesselo-recently-viewed', settings: {} });
    expect(served()).toEqual(['image', 'data', 'shopify-recently-viewed-products']);
  });
});
