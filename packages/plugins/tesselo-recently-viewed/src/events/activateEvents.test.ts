/*
 * Drives the shared recently viewed list through `analytics.track` and reads the outcome from the
 * store. The listener is registered once for all cases, and delivery is asynchronous, so each case
 * tracks, awaits `reported()` and then compares the items. The store is one instance for the whole
 * module, which is why it is emptied before each case.
 */
import { analytics } from '@tesselo-kit/core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recentlyViewedStoreApi } from '../store/recentlyViewedStore';
import { activateEvents } from './activateEvents';

const DRESS = 'gid://shopify/Product/8100000000';
const SKIRT = 'gid://shopify/Product/8100000100';
// Both the listener and each report wait for running interactions to end.
const reported = () => new Promise((resolve) => setTimeout(resolve, 0));
const items = () => recentlyViewedStoreApi().getState().items;

beforeAll(async () => {
  activateEvents();
  // Without this wait the first case could track its event before the listener is in place.
  await reported();
});
// Zustand merges this partial state, so the list empties while its methods stay.
beforeEach(() => recentlyViewedStoreApi().setState({ items: [] }));

describe('the list fed by analytics events', () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | null, string[]]>([
    [
      'a product view',
      'product_viewed',
      { item_id: '8100000000' },
      { product: { id: DRESS } },
      [DRESS],
    ],
    ['a swipe to a product', 'product_swiped', {}, { product: { id: SKIRT } }, [SKIRT]],
    [
      'a view whose parameters name the product',
      'product_viewed',
      { product_id: SKIRT },
      { product: { id: DRESS } },
      [SKIRT],
    ],
    [
      'a view whose product_id is no id text',
      'product_viewed',
      { product_id: 7 },
      { product: { id: DRESS } },
      [DRESS],
    ],
    ['a view without a product', 'product_viewed', {}, { product: {} }, []],
    ['another event about a product', 'product_added_to_cart', {}, { product: { id: DRESS } }, []],
  ])('%s', async (_case, name, params, context, expected) => {
    // A non-empty text in `product_id` wins over the context's product; the number 7 is passed
    // over, and `item_id` is not read at all.
    analytics.track(name, params, context);
    await reported();
    expect(items()).toEqual(expected);
  });

  it('puts the product viewed last first', async () => {
    analytics.track('product_viewed', {}, { product: { id: DRESS } });
    analytics.track('product_swiped', {}, { product: { id: SKIRT } });
    await reported();
    expect(items()).toEqual([SKIRT, DRESS]);
  });
});
