/*
 * Covers the page filter that inserts the booking widget, first called directly and then through
 * plugin activation. The direct tests share one inserter with offset 2 and compare pages by their
 * client ids: where the widget lands, that repeated passes keep it single, and which pages stay
 * unchanged. The last test activates the plugin and sends a page through the registered filter.
 */
import {
  applyFilters,
  blockStore,
  IN_APP_PAGE_DATA_FILTER,
  type PageDefinition,
  syncBlockStore,
} from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { sesamiBookingPlugin } from '../index';
import { TimeSlotBooking } from '../view/TimeSlotBooking';
import { productPageWidgetInsertion } from './addWidgetinProductDetailPage';

const page = (...clientIds: string[]): PageDefinition => ({
  blocks: clientIds.map((clientId) => ({ name: `tesselo/${clientId}`, clientId })),
});
/**
 * Falls back to the block name, so a block without a client id still shows up in a comparison.
 */
const names = (served: PageDefinition) =>
  (served.blocks ?? []).map((block) => block.clientId ?? block.name);
const productPage = { pageId: 'productDetail' };
const insert = productPageWidgetInsertion(2);

describe('the booking widget on the product page', () => {
  it('goes in third, filled from the product and the chosen variant', () => {
    const served = insert(page('listener', 'image', 'data', 'variation'), productPage);
    expect(names(served)).toEqual([
      'listener',
      'image',
      'sesami-booking-widget',
      'data',
      'variation',
    ]);
    expect(served.blocks?.[2]).toEqual({
      name: 'tesselo/sesami-booking-widget',
      clientId: 'sesami-booking-widget',
      attributes: {
        productId: '{{blockItem.node.id}}',
        tags: '{{blockItem.node.tags}}',
        variantId: '{{pageState.variant.node.id}}',
      },
    });
  });

  it('goes at the end of a page with fewer blocks', () => {
    expect(names(insert(page('image'), productPage))).toEqual(['image', 'sesami-booking-widget']);
  });

  // Cached pages pass the filter again, after other filters may have moved the widget.
  it.each<[string, (blocks: NonNullable<PageDefinition['blocks']>) => void]>([
    ['as it was', () => undefined],
    [
      'with a block put in before it',
      (blocks) => blocks.unshift({ name: 'tesselo/banner', clientId: 'banner' }),
    ],
    ['with the widget moved to the end', (blocks) => blocks.push(...blocks.splice(2, 1))],
  ])('stays single when the page passes again %s', (_case, move) => {
    // The widget starts at index 2. A banner put in front shifts it to 3, and the other move takes
    // it to the end, so a check of index 2 alone would miss it and insert a second one.
    const served = insert(page('listener', 'image', 'data'), productPage);
    // The callbacks change the served list in place; their return values are not used.
    move(served.blocks ?? []);
    const again = insert(insert(served, productPage), productPage);
    expect(names(again).filter((id) => id === 'sesami-booking-widget')).toHaveLength(1);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', page('listener', 'image', 'data'), 'cartPageCheckout'],
    ['a product page without a body list', { stickyFooter: { blocks: [] } }, 'productDetail'],
  ])('leaves %s as it came', (_case, given, pageId) => {
    // Copied before the call, because comparing the page with itself would also pass if the filter
    // had changed it in place.
    const before = structuredClone(given);
    expect(insert(given, { pageId })).toEqual(before);
  });
});

describe('activation', () => {
  it('registers the block and puts it into product pages at the third place', () => {
    sesamiBookingPlugin.activate({ id: 'sesami-booking', settings: { shopId: 'shop-1' } });
    syncBlockStore();
    expect(blockStore['tesselo/sesami-booking-widget']?.View).toBe(TimeSlotBooking);
    const served = applyFilters(
      IN_APP_PAGE_DATA_FILTER,
      page('listener', 'image', 'data'),
      productPage,
    );
    expect(names(served)).toEqual(['listener', 'image', 'sesami-booking-widget', 'data']);
  });
});
