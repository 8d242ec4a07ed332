/*
 * Drives the plugin through four activations in a row and reads the effect from outside: which
 * block names reach the block store, and which blocks the cart page holds after the page filter
 * has run. Filters, blocks and settings live in shared module state, so a later test builds on
 * what an earlier one left behind.
 */
import {
  applyFilters,
  blockStore,
  IN_APP_PAGE_DATA_FILTER,
  syncBlockStore,
} from '@tesselo-kit/core';
import { cartPageCheckout } from '@tesselo-kit/shopify';
import { describe, expect, it } from 'vitest';
import { tesseloUpsellPlugin } from './index';
import { upsellSettings } from './settings/upsellSettings';

const UPSELL_BLOCKS = [
  'tesselo/upsell-product-item',
  'tesselo/upsell-product-container',
  'tesselo/upsell-product-container-general-ui',
  'tesselo/upsell-product-grid',
];

/**
 * Syncs before reading the store. Filtering the fixed list keeps its order, so the comparison does
 * not depend on the order of registration.
 */
const registered = () => {
  syncBlockStore();
  return UPSELL_BLOCKS.filter((name) => blockStore[name] !== undefined);
};
/**
 * Each call filters its own deep copy, so a widget put into one copy cannot turn up in the next
 * test's page.
 */
const servedCart = () =>
  applyFilters<typeof cartPageCheckout>(
    IN_APP_PAGE_DATA_FILTER,
    structuredClone(cartPageCheckout),
    {
      pageId: 'cartPageCheckout',
    },
  ).blocks?.map((block) => block.clientId ?? block.name);

// In this order: each activation adds to what the ones before registered.
describe('activating the upsell plugin', () => {
  it('with no settings registers nothing and leaves the cart page', () => {
    tesseloUpsellPlugin.activate({ id: 'tesselo-upsell' });
    expect(registered()).toEqual([]);
    expect(servedCart()).not.toContain('upsell-cart');
  });

  it('with the display off registers the blocks but leaves the cart page', () => {
    tesseloUpsellPlugin.activate({
      id: 'tesselo-upsell',
      settings: { display_tesselo_upsell_cart: false, num_of_product_cart: 3 },
    });
    expect(registered()).toEqual(UPSELL_BLOCKS);
    expect(servedCart()).not.toContain('upsell-cart');
  });

  it('with the display on puts the widget just before the summary of the default cart page', () => {
    tesseloUpsellPlugin.activate({
      id: 'tesselo-upsell',
      settings: { display_tesselo_upsell_cart: 1, num_of_product_cart: 6 },
    });
    // The summary is at index 2 of the default body, so the widget takes index 2 and the summary
    // moves to 3.
    expect(servedCart()).toEqual([
      'shopify/header-notice',
      '143f1163-10ac-4b22-bf57-2ba78c94b540',
      'upsell-cart',
      'cart-summary-table',
    ]);
  });

  it('keeps the settings it holds when activated again with nothing', () => {
    // The expected values come from the activation in the test before, so this one fails when run
    // alone.
    tesseloUpsellPlugin.activate({ id: 'tesselo-upsell', settings: {} });
    expect(upsellSettings.settings).toEqual({
      display_tesselo_upsell_cart: 1,
      num_of_product_cart: 6,
    });
  });
});
