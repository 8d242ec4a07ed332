import { applyFilters, type BlockType, type LazyBlockView } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { ProfileCardItem } from '../account/ProfileCardItem';
import coreTheme from '../index';
import { FulfillmentStatus } from '../orders/FulfillmentStatus';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailHeader } from '../orders/OrderDetailHeader';
import { OrderDetailPriceTable } from '../orders/OrderDetailPriceTable';
import { OrderLineItems } from '../orders/OrderLineItems';
import { ShippingAddress } from '../orders/ShippingAddress';
import { ProductGridItem } from '../productCard/ProductGridItem';
import { ProductImage } from '../productPage/ProductImage';

/** The view a registered block draws, once code that loads on first use is there. */
const drawnView = (View: BlockType['View'] | undefined) =>
  (View as Partial<LazyBlockView<object>> | undefined)?.preload?.() ?? View;

describe('the commerce core theme', () => {
  it('registers its views as the package loads, over earlier views of the same names', async () => {
    const Earlier = () => null;
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {
      'tesselo/shopify-product-image': { View: Earlier },
      'test/other-block': { View: Earlier },
    });
    expect(blocks['tesselo/product-grid-item']?.View).toBe(ProductGridItem);
    expect(await drawnView(blocks['tesselo/shopify-product-image']?.View)).toBe(ProductImage);
    expect(blocks['test/other-block']?.View).toBe(Earlier);
    for (const { name, View } of coreTheme.blocks) expect(blocks[name]?.View).toBe(View);
  });

  it.each([
    ['shopify/profile-card-item', ProfileCardItem],
    ['shopify/order-card', OrderCard],
    ['shopify/order-detail-header', OrderDetailHeader],
    ['shopify/fulfillment-status', FulfillmentStatus],
    ['shopify/order-line-items', OrderLineItems],
    ['shopify/shipping-address', ShippingAddress],
    ['shopify/order-detail-price-table', OrderDetailPriceTable],
  ])('draws the account and order block %s', async (name, View) => {
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {});
    expect(await drawnView(blocks[name]?.View)).toBe(View);
  });
});
