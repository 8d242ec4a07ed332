/*
 * Exercises the saved-variant map at three levels: the shared store's operations, a fresh store
 * reading a device back, and the product hook with its analytics calls. The first and last groups
 * work on the one process-wide store, which is why it is emptied before each test. The storage
 * group builds its own stores over a memory device instead. The app's saved-items count is checked
 * next to the map, since changes to the wishlist write both.
 */
import { analytics, appStorageApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVariantWishlist, useVariantWishlistProductIds } from './useVariantWishlist';
import {
  createVariantWishlistStore,
  getVariantWishlistProductIdForVariant,
  getVariantWishlistVariantIdsForProduct,
  isVariantSaved,
  VARIANT_WISHLIST_KEY,
  variantWishlistStoreApi,
} from './variantWishlistStore';
import type { VariantWishlistState } from './variantWishlistTypes';

const TEE = 'gid://shopify/Product/8100000900';
const HOODIE = 'gid://shopify/Product/8100001500';
const TEE_S = 'gid://shopify/ProductVariant/9100000901';
const TEE_M = 'gid://shopify/ProductVariant/9100000902';
const HOODIE_S = 'gid://shopify/ProductVariant/9100001501';

/**
 * A marker that no case reaches by saving, so finding it afterwards proves that the operation
 * wrote no count.
 */
const UNTOUCHED = 99;
const savedCount = () => appStorageApi().getState().saved_items_count;
const variantWishlist = () => variantWishlistStoreApi().getState();
const tracked = () => vi.mocked(analytics.track).mock.calls;

const tee = {
  node: {
    id: TEE,
    title: 'Everyday Crew Tee',
    vendor: 'Kestrow',
    productType: 'T-Shirts',
    totalInventory: 12,
    priceRange: { minVariantPrice: { amount: '24.0', currencyCode: 'EUR' } },
    variants: {
      edges: [
        { node: { id: TEE_S, title: 'White / S', price: { amount: '24.0', currencyCode: 'EUR' } } },
        { node: { id: TEE_M, title: 'White / M', price: { amount: '26.5', currencyCode: 'EUR' } } },
      ],
    },
  },
};

// The shared store reads its device once; waiting for that here keeps the read from overlapping
// with a test's own changes.
beforeAll(() => variantWishlistStoreApi().whenRead());
beforeEach(() => {
  // Clearing writes a count of 0, so it has to come before the marker is set.
  variantWishlist().clearWishlist();
  appStorageApi().setState({ saved_items_count: UNTOUCHED });
  // Keeps events from going out while recording their arguments for `tracked()`.
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

type Operation = (state: VariantWishlistState) => void;

describe('variant wishlist operations', () => {
  // Each row holds a name, the operation, the map expected afterwards and the expected saved-items
  // count. The operation starts with TEE_S saved for TEE, so a row expecting 1 had its count
  // written again, while UNTOUCHED means the operation returned before writing.
  it.each<[string, Operation, Record<string, string>, number]>([
    [
      'saving two variants of one product counts both',
      (s) => s.addToWishlistInBatch([[TEE_M, TEE]]),
      { [TEE_S]: TEE, [TEE_M]: TEE },
      2,
    ],
    [
      'saving a saved variant for another product overwrites it',
      (s) => s.addToWishlist(TEE_S, HOODIE),
      { [TEE_S]: HOODIE },
      1,
    ],
    [
      'a batch that is no list changes nothing',
      (s) => s.addToWishlistInBatch(TEE_M),
      { [TEE_S]: TEE },
      UNTOUCHED,
    ],
    [
      'removing a variant that is not saved writes nothing',
      (s) => s.removeFromWishlist(TEE_M),
      { [TEE_S]: TEE },
      UNTOUCHED,
    ],
    ['removing a saved variant', (s) => s.removeFromWishlist(TEE_S), {}, 0],
    [
      'removing a batch of which none is saved still writes the count',
      (s) => s.removeVariantsInBatch([TEE_M, HOODIE_S]),
      { [TEE_S]: TEE },
      1,
    ],
    [
      'an empty removal batch changes nothing',
      (s) => s.removeVariantsInBatch([]),
      { [TEE_S]: TEE },
      UNTOUCHED,
    ],
    [
      "removing a product's variants without saved ones still writes the count",
      (s) => s.removeProductVariants(HOODIE),
      { [TEE_S]: TEE },
      1,
    ],
    [
      'setting the map replaces every saved variant',
      (s) => s.setWishlist({ [HOODIE_S]: HOODIE }),
      { [HOODIE_S]: HOODIE },
      1,
    ],
    ['replacing with nothing empties it', (s) => s.replaceWishlist(), {}, 0],
  ])('%s', async (_case, operation, items, badge) => {
    variantWishlist().addToWishlist(TEE_S, TEE);
    // The save above has just written 1; without setting the marker again, a skipped write would
    // look the same as a written count of 1.
    appStorageApi().setState({ saved_items_count: UNTOUCHED });
    operation(variantWishlist());
    expect(variantWishlist().items).toEqual(items);
    // The store's own count has to match the map even where the app's count was left alone.
    expect(variantWishlist().count).toBe(Object.keys(items).length);
    expect(savedCount()).toBe(badge);
  });

  it('answers what is saved for which product', () => {
    variantWishlist().addToWishlistInBatch([
      [TEE_M, TEE],
      [HOODIE_S, HOODIE],
      [TEE_S, TEE],
    ]);
    // The order is that of saving, not of the product's variant list: TEE_M went in first, and
    // HOODIE_S between the two is filtered out.
    expect(getVariantWishlistVariantIdsForProduct(TEE)).toEqual([TEE_M, TEE_S]);
    expect(getVariantWishlistProductIdForVariant(HOODIE_S)).toBe(HOODIE);
    // The map is keyed by variant id, so looking up a product id finds nothing.
    expect(getVariantWishlistProductIdForVariant(TEE)).toBeUndefined();
    expect(isVariantSaved(TEE_M, TEE)).toBe(true);
    // Being saved is not enough: the product id has to match too.
    expect(isVariantSaved(TEE_M, HOODIE)).toBe(false);
    expect(variantWishlist().hasProduct(HOODIE)).toBe(true);
    expect(variantWishlist().hasVariant(TEE)).toBe(false);
  });

  it('lists each product with a saved variant once', () => {
    // Rendered while the wishlist is empty, so the later result also proves that the hook
    // re-renders on a change.
    const { result } = renderHook(() => useVariantWishlistProductIds());
    act(() =>
      variantWishlist().addToWishlistInBatch([
        [TEE_S, TEE],
        [HOODIE_S, HOODIE],
        [TEE_M, TEE],
      ]),
    );
    // Three variants give two products: TEE comes first through TEE_S, and its second appearance
    // through TEE_M adds nothing.
    expect(result.current.productIds).toEqual([TEE, HOODIE]);
    expect(savedCount()).toBe(3);
  });
});

describe('the stored variant wishlist', () => {
  let device: ReturnType<typeof createMemoryStorage>;
  beforeEach(() => {
    device = createMemoryStorage();
    // The device must be in place before a test creates its store, because the new store reads its
    // stored value from it.
    keyValueStoragePort.use(device);
  });
  afterEach(() => keyValueStoragePort.reset());

  it('keeps variants saved before the stored ones were read back beside them', async () => {
    // The text has the shape zustand's `persist` writes: the data under `state`, beside a
    // `version`.
    device.entries.set(
      VARIANT_WISHLIST_KEY,
      JSON.stringify({ state: { items: { [TEE_S]: TEE }, count: 1 }, version: 0 }),
    );
    const store = createVariantWishlistStore();
    // Saved before `whenRead` is awaited, so the stored variant has to be merged in rather than
    // replace this one.
    store.getState().addToWishlist(HOODIE_S, HOODIE);
    await store.whenRead();
    expect(store.getState().items).toEqual({ [TEE_S]: TEE, [HOODIE_S]: HOODIE });
    // One stored and one early variant make 2; the app's count has to cover the merged map, not
    // just the early save.
    expect(savedCount()).toBe(2);
  });

  // The first text fails while parsing; the second parses, but its product id is the number 7
  // instead of a string.
  it.each([
    ['a text that is no JSON', 'not json'],
    [
      'product ids that are no texts',
      JSON.stringify({ state: { items: { [TEE_S]: 7 } }, version: 0 }),
    ],
  ])('counts %s as empty and works on', async (_case, text) => {
    device.entries.set(VARIANT_WISHLIST_KEY, text);
    const store = createVariantWishlistStore();
    await store.whenRead();
    expect(store.getState().items).toEqual({});
    // A further save proves that the unreadable value did not leave the store stuck; the count
    // starts from zero and becomes 1.
    store.getState().addToWishlist(TEE_M, TEE);
    expect(store.getState().count).toBe(1);
  });
});

describe('saving variants of a product', () => {
  const render = (blockData: unknown = tee) => renderHook(() => useVariantWishlist({ blockData }));

  it('saves a variant for the product with its figures, then removes it again', () => {
    const { result } = render();
    // `result.current` is read anew after each `act`, since the re-render returns a new
    // `isVariantSaved` over the new set.
    act(() => result.current.toggleWishlist(TEE_M));
    expect(result.current.isVariantSaved(TEE_M)).toBe(true);
    expect(variantWishlist().items).toEqual({ [TEE_M]: TEE });
    act(() => result.current.toggleWishlist(TEE_M));
    expect(result.current.isVariantSaved(TEE_M)).toBe(false);
    // The two events differ in form. Saving sends numbers, with `price` from the product's minimum
    // ('24.0' becomes 24) and `variant_price` from the variant (26.5). Removing sends the
    // variant's amount unparsed as '26.5' in all three price fields.
    expect(tracked()).toEqual([
      [
        'product_added_to_wishlist',
        {
          item_name: 'Everyday Crew Tee',
          item_id: '8100000900',
          currency: 'EUR',
          price: 24,
          variant_id: '9100000902',
          variant_price: 26.5,
          variant_currency: 'EUR',
          item_variant: 'White / M',
          item_category: 'T-Shirts',
        },
        { product: { productType: 'T-Shirts', totalInventory: 12 } },
      ],
      [
        'product_removed_from_wishlist',
        {
          Currency: 'EUR',
          Quantity: '1',
          'Product Name': 'Everyday Crew Tee',
          price: '26.5',
          variant_price: '26.5',
          value: '26.5',
          variant_id: '9100000902',
          variant_currency: 'EUR',
          item_brand: 'Kestrow',
          item_variant: 'White / M',
          item_id: '8100000900',
          item_name: 'Everyday Crew Tee',
        },
      ],
    ]);
  });

  it('saves for this product a variant saved for another one', () => {
    variantWishlist().addToWishlist(TEE_S, HOODIE);
    // Passes the bare product instead of the `node` wrapper, which covers the other accepted form
    // of block data.
    const { result } = render(tee.node);
    expect(result.current.isVariantSaved(TEE_S)).toBe(false);
    act(() => result.current.toggleWishlist(TEE_S));
    expect(variantWishlist().items).toEqual({ [TEE_S]: TEE });
    // Moving the variant from HOODIE to TEE counts as a save; no removal is reported for HOODIE.
    expect(tracked().map(([name]) => name)).toEqual(['product_added_to_wishlist']);
  });

  it('reports blanks for a removed variant the product does not list', () => {
    // Saved under TEE although the tee's `edges` do not contain it, so the toggle removes it but
    // finds no variant node to report from.
    variantWishlist().addToWishlist(HOODIE_S, TEE);
    const { result } = render();
    act(() => result.current.toggleWishlist(HOODIE_S));
    expect(variantWishlist().items).toEqual({});
    // Without a node, the currency and title come from the fallbacks and the amount is blank;
    // `variant_id` survives because it is taken from the id passed in.
    expect(tracked()[0]?.[1]).toMatchObject({
      Currency: 'INR',
      price: '',
      variant_currency: 'INR',
      item_variant: 'Default Title',
      variant_id: '9100001501',
    });
  });

  it('adds and removes without reporting', () => {
    const { result } = render();
    act(() => result.current.addToWishlist(TEE_S));
    expect(result.current.isVariantSaved(TEE_S)).toBe(true);
    act(() => result.current.removeFromWishlist(TEE_S));
    expect(variantWishlist().items).toEqual({});
    // Reporting belongs to the toggle; the plain add and remove change the store and send no
    // event.
    expect(tracked()).toEqual([]);
  });
});
