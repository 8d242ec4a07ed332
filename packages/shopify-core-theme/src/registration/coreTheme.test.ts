/*
 * Checks what importing the theme package leaves in the shared registries. No test calls the
 * registration itself: the import of the package index does it, and each test then reads the
 * result through the block filter, the theme's own block list or the custom page registry. Views
 * that load on first use are resolved before they are compared with the real component.
 */
import { SWIPE_NAVIGATION_PAGE_TYPE } from '@tesselo-kit/app';
import { applyFilters, type BlockType, customPages, type LazyBlockView } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { ProfileCard } from '../account/ProfileCard';
import coreTheme from '../index';
import { FulfillmentStatus } from '../orders/FulfillmentStatus';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailHeader } from '../orders/OrderDetailHeader';
import { OrderDetailPriceTable } from '../orders/OrderDetailPriceTable';
import { OrderLineItems } from '../orders/OrderLineItems';
import { ShippingAddress } from '../orders/ShippingAddress';
import { ProductGridBlock } from '../productCard/ProductGridBlock';
import { ProductImage } from '../productPage/ProductImage';
import { ProductNavigatorPage } from '../swipe/ProductNavigatorPage';

/** Every block name the theme draws, in the order it registers them. */
const THEME_BLOCK_ORDER = [
  'shopify/order-line-items',
  'shopify/order-detail-price-table',
  'shopify/profile-card-item',
  'shopify/order-card',
  'shopify/order-detail-header',
  'shopify/fulfillment-status',
  'shopify/fulfillment-single-line-item',
  'shopify/single-order-line-item',
  'shopify/shipping-address',
  'shopify/order-detail-price-summary',
  'shopify/login-block',
  'shopify/register-block',
  'shopify/drawer-header',
  'shopify/reset-password-block',
  'tesselo/product-grid-item',
  'tesselo/shopify-product-image',
  'tesselo/product-image',
  'tesselo/product-data',
  'shopify/products-collection',
  'tesselo/shopify-product-variation',
  'tesselo/shopify-collection-filter',
  'shopify/search-block',
  'shopify/search-suggest',
  'shopify/collection-suggest',
  'shopify/my-profile-edit',
  'shopify/zoomable-image',
  'tesselo/buttons',
  'tesselo/account_details',
  'shopify/create-address',
  'shopify/address-list',
  'tesselo/drawer-menu',
  'tesselo/count-down-timer',
  'tesselo/pin-check',
  'tesselo/ShopifyReview',
  'tesselo/otp-resend-button',
  'tesselo/otp-login',
  'tesselo/email-otp-login',
  'tesselo/order-success-header',
  'tesselo/order-success-banner',
  'tesselo/order-success-summary',
  'tesselo/order-success-details',
  'tesselo/home-button',
];

/** The view a registered block draws, once code that loads on first use is there. */
const drawnView = (View: BlockType['View'] | undefined) =>
  (View as Partial<LazyBlockView<object>> | undefined)?.preload?.() ?? View;

describe('the commerce core theme', () => {
  it('registers its views as the package loads, over earlier views of the same names', async () => {
    const Earlier = () => null;
    // Starts the filter with two earlier views: one under a name the theme also uses and one under
    // a name it does not, to tell replacing from wiping.
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {
      'tesselo/shopify-product-image': { View: Earlier },
      'test/other-block': { View: Earlier },
    });
    expect(blocks['tesselo/product-grid-item']?.View).toBe(ProductGridBlock);
    // This view is a lazy wrapper, so comparing it directly with the component would fail; it is
    // preloaded first. The grid block above is registered as it is and needs no wait.
    expect(await drawnView(blocks['tesselo/shopify-product-image']?.View)).toBe(ProductImage);
    expect(blocks['test/other-block']?.View).toBe(Earlier);
    // Compares by identity, wrapper against wrapper, so nothing has to load.
    for (const { name, View } of coreTheme.blocks) expect(blocks[name]?.View).toBe(View);
  });

  it.each([
    ['shopify/profile-card-item', ProfileCard],
    ['shopify/order-card', OrderCard],
    ['shopify/order-detail-header', OrderDetailHeader],
    ['shopify/fulfillment-status', FulfillmentStatus],
    ['shopify/order-line-items', OrderLineItems],
    ['shopify/shipping-address', ShippingAddress],
    ['shopify/order-detail-price-table', OrderDetailPriceTable],
  ])('draws the account and order block %s', async (name, View) => {
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {});
    // The same check serves both kinds: the profile card is lazy, while the order views have no
    // preload and come back unchanged.
    expect(await drawnView(blocks[name]?.View)).toBe(View);
  });

  it('registers only its own names, in the theme order, each once', () => {
    const names = coreTheme.blocks.map((block) => block.name);
    // Keeps the listed names the theme registers, in listed order, and expects exactly the
    // registered list. An unlisted name, a swapped pair or a repeat fails: registering b, a, where
    // the list has a, b, filters to a, b and does not match. A listed name that is not registered
    // does not fail here.
    expect(THEME_BLOCK_ORDER.filter((name) => names.includes(name))).toEqual(names);
  });

  it('registers the product swipe navigator, leaving products opening on their product page', () => {
    // The false passed in comes back, so registering the navigator does not by itself turn swipe
    // opening on.
    expect(applyFilters('open-product-in-swipe-navigation', false)).toBe(false);
    expect(customPages.getPage(SWIPE_NAVIGATION_PAGE_TYPE, 'product-swipe-navigator')).toBe(
      ProductNavigatorPage,
    );
  });
});
