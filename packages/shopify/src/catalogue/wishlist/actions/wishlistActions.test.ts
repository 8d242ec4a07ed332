/*
 * Runs the registered wishlist actions by name against the real store, app storage and event bus,
 * then checks the saved ids, the stored count, the events and the analytics calls. Listeners
 * registered once collect events into a shared array, while the analytics tracker is replaced
 * before each test. Setup clears the wishlist and that array, so the tests do not depend on their
 * order. The last group registers its own data source class to see what the older actions pass on.
 */
import type { ActionDeps } from '@tesselo-kit/app';
import { analytics, appStorageApi, onEvent, tesselo } from '@tesselo-kit/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { wishlistStoreApi } from '../store/wishlistStore';
import { wishlistActions } from './wishlistActions';

const DRESS_ID = 'gid://shopify/Product/8100000100';
const SKIRT_ID = 'gid://shopify/Product/8100000200';
const TEE_ID = 'gid://shopify/Product/8100000300';

/**
 * Shaped as an edge around a node, as the actions receive a product; events are expected to carry
 * the fields of the node itself.
 */
const dress = {
  node: {
    id: DRESS_ID,
    title: 'Linen Wrap Dress',
    vendor: 'Kestrow',
    productType: 'Dresses',
    priceRange: { minVariantPrice: { amount: '80.0', currencyCode: 'EUR' } },
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/9100000101',
            title: 'Sand / S',
            price: { amount: '80.0', currencyCode: 'EUR' },
          },
        },
      ],
    },
  },
};

/**
 * A count that no test here reaches by saving, so finding it afterwards shows that the store wrote
 * no count.
 */
const UNTOUCHED = 99;
const events: [string, unknown][] = [];
for (const name of ['wishlist.add', 'wishlist.remove']) {
  onEvent(name, (payload: unknown) => events.push([name, payload]), 'wishlist-actions-test');
}

const wishlist = () => wishlistStoreApi().getState();
/**
 * The actions are looked up in the exported record, so a name missing there fails the test.
 * Without deps there is no page state, and the older actions would report an undefined page id.
 */
const run = (action: string, params?: Record<string, unknown>, deps: ActionDeps = {}) =>
  wishlistActions[action]!({ action, params }, deps);
const tracked = () => vi.mocked(analytics.track).mock.calls;

// Changes made before the device value is read back get combined with it, so the tests wait for
// that read first.
beforeAll(() => wishlistStoreApi().whenRead());
beforeEach(() => {
  wishlist().clearWishlist();
  // Set after the clearing, so that a count written by the clearing cannot replace the marker.
  appStorageApi().setState({ saved_items_count: UNTOUCHED });
  // Emptied in place because the listeners hold on to this same array.
  events.length = 0;
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});
// Dropping the spy lets the next test start with no recorded calls.
afterEach(() => vi.restoreAllMocks());

describe('saving and removing a product', () => {
  it('saves it, with the product in the event and its first variant in analytics', async () => {
    await run('ADD_WISHLIST', { id: DRESS_ID, item: dress });
    expect(wishlist().allItems).toEqual([DRESS_ID]);
    expect(appStorageApi().getState().saved_items_count).toBe(1);
    // The product actions report an empty page id, whatever page they run on.
    expect(events).toEqual([['wishlist.add', { ...dress.node, pageId: '' }]]);
    expect(tracked()).toEqual([
      [
        'product_added_to_wishlist',
        expect.objectContaining({
          item_name: 'Linen Wrap Dress',
          item_id: '8100000100',
          variant_id: '9100000101',
          quantity: 1,
        }),
        expect.objectContaining({ product: dress.node, pageId: '' }),
      ],
    ]);
  });

  // The third entry of a row is both the wishlist before the action and the one expected after it.
  it.each([
    ['already saved', { id: DRESS_ID, item: dress }, [DRESS_ID]],
    ['without an id', { item: dress }, []],
  ])('reports a product %s and leaves the wishlist as it was', async (_case, params, saved) => {
    wishlist().addToWishlistInBatch('default', saved);
    // Seeding a product writes a count of its own, so the marker is put back before the action
    // runs. If it is still 99 afterwards, the repeated or missing id caused no write.
    appStorageApi().setState({ saved_items_count: UNTOUCHED });
    await run('ADD_WISHLIST', params);
    expect(wishlist().allItems).toEqual(saved);
    expect(appStorageApi().getState().saved_items_count).toBe(UNTOUCHED);
    expect(events.map(([name]) => name)).toEqual(['wishlist.add']);
    expect(tracked().map(([name]) => name)).toEqual(['product_added_to_wishlist']);
  });

  it('removes a saved product and reports it', async () => {
    wishlist().addToWishlistInBatch('default', [DRESS_ID, SKIRT_ID]);
    await run('REMOVE_WISHLIST', { id: DRESS_ID, item: dress });
    expect(wishlist().allItems).toEqual([SKIRT_ID]);
    // Two products were saved and one removed, so the marker has given way to 1.
    expect(appStorageApi().getState().saved_items_count).toBe(1);
    expect(events).toEqual([['wishlist.remove', { ...dress.node, pageId: '' }]]);
    expect(tracked().map(([name]) => name)).toEqual(['product_removed_from_wishlist']);
  });

  it('does nothing at all for a removal without an id', async () => {
    wishlist().addToWishlist('default', DRESS_ID);
    await run('REMOVE_WISHLIST', { item: dress });
    expect(wishlist().allItems).toEqual([DRESS_ID]);
    expect(events).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('rejects a removal from a list the store does not hold, after reporting it', async () => {
    wishlist().addToWishlist('default', DRESS_ID);
    // The action does not await the store call, so it is a synchronous throw in the store that
    // turns into this rejection.
    await expect(run('REMOVE_WISHLIST', { id: DRESS_ID, key: 'summer' })).rejects.toThrow(
      'The wishlist has no list "summer"',
    );
    expect(wishlist().allItems).toEqual([DRESS_ID]);
  });
});

describe('batches, overwriting and sync', () => {
  // A row holds the title, action, params, expected ids and expected events, and starts with the
  // skirt saved. In the first row the skirt keeps its place and the dress is appended once, giving
  // two ids, yet three events go out because reporting walks the list as given, before the store
  // drops repeats.
  it.each<[string, string, Record<string, unknown>, string[], [string, unknown][]]>([
    [
      'saves A once from A, A, B with B saved, one event per entry',
      'ADD_WISHLIST_IN_BATCH',
      { ids: [DRESS_ID, DRESS_ID, SKIRT_ID] },
      [SKIRT_ID, DRESS_ID],
      [DRESS_ID, DRESS_ID, SKIRT_ID].map((id) => ['wishlist.add', { id, pageId: '' }]),
    ],
    [
      'saves a batch under another key into "default"',
      'ADD_WISHLIST_IN_BATCH',
      { ids: [TEE_ID], key: 'summer', sendEvent: false },
      [SKIRT_ID, TEE_ID],
      [],
    ],
    ['does nothing for an empty batch', 'ADD_WISHLIST_IN_BATCH', { ids: [] }, [SKIRT_ID], []],
    [
      'removes a batch, one event per entry',
      'BATCH_REMOVE_WISHLIST',
      { ids: [SKIRT_ID, TEE_ID] },
      [],
      [SKIRT_ID, TEE_ID].map((id) => ['wishlist.remove', { id, pageId: '' }]),
    ],
    ['does nothing for a removal batch without ids', 'BATCH_REMOVE_WISHLIST', {}, [SKIRT_ID], []],
    ['overwrites with the given ids', 'OVERWRITE_WISHLIST', { ids: [TEE_ID] }, [TEE_ID], []],
    ['overwrites with an empty list', 'OVERWRITE_WISHLIST', { ids: [] }, [], []],
    ['ignores an overwrite that is no list', 'OVERWRITE_WISHLIST', { ids: TEE_ID }, [SKIRT_ID], []],
    ['changes nothing on sync', 'SYNC_WISHLIST', {}, [SKIRT_ID], []],
  ])('%s', async (_case, action, params, saved, sent) => {
    // Seeded through the store rather than an action, so the recorded events come from the action
    // under test.
    wishlist().addToWishlist('default', SKIRT_ID);
    await run(action, params);
    expect(wishlist().allItems).toEqual(saved);
    expect(wishlist().count).toBe(saved.length);
    expect(events).toEqual(sent);
    // Batches announce themselves with events alone; analytics hears of single products.
    expect(tracked()).toEqual([]);
  });

  it('writes a count of 0 when the wishlist is overwritten with an empty list', async () => {
    // This save brings the count to 1, so the 0 below has to come from the overwrite.
    wishlist().addToWishlist('default', SKIRT_ID);
    await run('OVERWRITE_WISHLIST', { ids: [] });
    expect(appStorageApi().getState().saved_items_count).toBe(0);
  });
});

describe('the older saved-products actions', () => {
  const calls: [string, unknown][] = [];
  class SavedProducts {
    saveItem(params: unknown) {
      calls.push(['saveItem', params]);
    }

    removeItem(params: unknown) {
      calls.push(['removeItem', params]);
    }
  }
  tesselo.dataStore.registerDataSourceClass('SavedProductsTest', SavedProducts);
  const onPage = { pageState: { pageId: 'productDetail' } };

  // Registered again before each test because the last one replaces the entry with undefined.
  beforeEach(() => {
    calls.length = 0;
    tesselo.dataSourceConfig.registerDataSource('savedProducts', {
      source: 'SavedProductsTest',
      config: {},
    });
  });

  it('saves through the data source with the parameters unchanged, on the current page', async () => {
    // The title differs between the two products, which shows the merge order: handle survives
    // from product, while title comes from item.
    const params = { item: dress, product: { node: { handle: 'dress', title: 'Older' } } };
    await run('SAVE_ITEM', params, onPage);
    expect(calls).toEqual([['saveItem', params]]);
    expect(events).toEqual([
      ['wishlist.add', { handle: 'dress', ...dress.node, pageId: 'productDetail' }],
    ]);
    // The first tracked call is unpacked into its three arguments: event name, parameters and
    // context.
    const [[name, eventParams, context]] = tracked() as unknown as [[string, unknown, unknown]];
    expect(name).toBe('product_added_to_wishlist');
    expect(eventParams).not.toHaveProperty('variant_id');
    expect(eventParams).not.toHaveProperty('quantity');
    expect(context).toMatchObject({ variant: {}, pageId: 'productDetail' });
    // The older actions leave the wishlist store alone; their saved products belong to the data
    // source.
    expect(wishlist().allItems).toEqual([]);
  });

  it('removes through the data source, naming the product and its first variant', async () => {
    // No runner is given in the dependencies, so the call takes the core path to the class
    // registered above.
    await run('REMOVE_ITEM', { item: dress }, onPage);
    expect(calls).toEqual([['removeItem', { item: dress }]]);
    expect(events).toEqual([
      [
        'wishlist.remove',
        {
          category: '',
          action: 'REMOVE_ITEM',
          productName: 'Linen Wrap Dress',
          variantId: 'gid://shopify/ProductVariant/9100000101',
          pageId: 'productDetail',
        },
      ],
    ]);
    expect(tracked()[0]).toEqual([
      'product_removed_from_wishlist',
      expect.objectContaining({ quantity: 1, variant_id: '9100000101' }),
      expect.objectContaining({ pageId: 'productDetail' }),
    ]);
  });

  it('rejects when the app config defines no "savedProducts", after reporting', async () => {
    // Overrides the entry from the setup; the cast is needed because the type does not accept
    // undefined.
    tesselo.dataSourceConfig.registerDataSource('savedProducts', undefined as never);
    await expect(run('SAVE_ITEM', { item: dress }, onPage)).rejects.toThrow(
      'DataSource config is not found source:-savedProducts',
    );
    // Event and analytics precede the data source call, so its rejection does not take them back.
    expect(events.map(([name]) => name)).toEqual(['wishlist.add']);
    expect(tracked().map(([name]) => name)).toEqual(['product_added_to_wishlist']);
  });
});
