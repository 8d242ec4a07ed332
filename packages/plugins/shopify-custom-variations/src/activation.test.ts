/*
 * Activates the plugin against the real block store, filter chain and default product page, then
 * checks what a shopper's page would hold. Activation has to come first, since the block type and
 * the page filter are looked up afterwards.
 */
import {
  applyFilters,
  blockStore,
  IN_APP_PAGE_DATA_FILTER,
  type PageDefinition,
  syncBlockStore,
} from '@tesselo-kit/core';
import { allPages } from '@tesselo-kit/shopify';
import { describe, expect, it } from 'vitest';
import { customVariationsPlugin } from './index';

/**
 * Filters a clone, so the shared default page stays as it is. A block without a client id is
 * listed by its name.
 */
const servedProductPage = () =>
  applyFilters<PageDefinition>(
    IN_APP_PAGE_DATA_FILTER,
    structuredClone(allPages.productDetail as PageDefinition),
    { pageId: 'productDetail' },
  ).blocks?.map((block) => block.clientId ?? block.name);

describe('activating the colour sibling plugin', () => {
  it('registers the row and puts it once before the options of the default product page, also when activated twice', () => {
    customVariationsPlugin.activate({ id: 'shopify-custom-variations' });
    customVariationsPlugin.activate({ id: 'shopify-custom-variations', settings: {} });
    syncBlockStore();
    expect(blockStore['shopify-custom-variations/image-variation']).toBeDefined();
    const blocks = servedProductPage() ?? [];
    expect(blocks.filter((id) => id === 'custom-color-variation')).toHaveLength(1);
    // Three neighbours are compared, so the row has to sit directly between the slot and the
    // options.
    const slot = blocks.indexOf('slot-before-variation');
    expect(blocks.slice(slot, slot + 3)).toEqual([
      'slot-before-variation',
      'custom-color-variation',
      'tesselo/shopify-product-variation',
    ]);
  });
});
