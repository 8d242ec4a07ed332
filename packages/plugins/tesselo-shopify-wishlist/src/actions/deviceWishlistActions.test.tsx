/*
 * Checks that the wishlist hook and the two wishlist actions work on the lists in device storage
 * once the device plugin is active, and leave the commerce wishlist alone. The plugin and the
 * listeners are set up once for the whole run, while each test gets a new in-memory storage and a
 * cleared commerce state. Assertions read the stored JSON directly, so they see what was written
 * and not what an action reports.
 */
import { navigationRef } from '@tesselo-kit/app';
import { analytics, appStorageApi, onEvent } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { getWishlistProductIds, useProductWishList, wishlistStoreApi } from '@tesselo-kit/shopify';
import { act, renderHook } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceWishlistPlugin } from '../index';

const SCARF_ID = 'gid://shopify/Product/8100002200';
const scarf = { node: { id: SCARF_ID, title: 'Silk Scarf' } };

let storage: ReturnType<typeof createMemoryStorage>;
/**
 * Looks `storage` up at call time, so it follows the replacement made before each test. It gives
 * null when nothing is stored.
 */
const deviceLists = () => JSON.parse(storage.entries.get('shopify-wishlist') ?? 'null');

const announced: string[] = [];
const tracked: string[] = [];

beforeAll(async () => {
  await wishlistStoreApi().whenRead();
  deviceWishlistPlugin.activate({ id: 'tesselo-shopify-wishlist' });
  // The ref is shared module state, so the value put in for this run is taken out again in
  // `afterAll`.
  (navigationRef as { current: unknown }).current = {};
  onEvent('wishlist.add', () => announced.push('wishlist.add'));
  onEvent('wishlist.remove', () => announced.push('wishlist.remove'));
  analytics.onTrack((name: string) => tracked.push(name));
});
afterAll(() => {
  (navigationRef as { current: unknown }).current = null;
  keyValueStoragePort.reset();
});
beforeEach(() => {
  storage = createMemoryStorage();
  keyValueStoragePort.use(storage);
  wishlistStoreApi().getState().clearWishlist();
  appStorageApi().setState({ saved_items_count: 0 });
  // Emptied in place, because the listeners registered once in `beforeAll` keep pushing into these
  // same arrays.
  announced.length = 0;
  tracked.length = 0;
});

describe('the hearts while the device wishlist runs', () => {
  it('save into the device list and leave the commerce wishlist and its count alone', async () => {
    const { result } = renderHook(() => useProductWishList({ product: scarf }));
    await act(() => result.current.toggleWishList());
    expect(deviceLists()).toEqual({ default: { products: [SCARF_ID] } });
    expect(getWishlistProductIds()).toEqual([]);
    expect(appStorageApi().getState().saved_items_count).toBe(0);
    expect(announced).toEqual([]);
    // Only names containing `wishlist` matter; another tracked event does not fail the test.
    expect(tracked.filter((name) => name.includes('wishlist'))).toEqual([]);
  });

  it.each([
    ['ADD_WISHLIST', { item: scarf }],
    ['REMOVE_WISHLIST', { key: 'default' }],
  ])('%s without an id does nothing', async (action, params) => {
    // The list starts with one product, so a mistaken save and a mistaken removal would both show.
    storage.entries.set('shopify-wishlist', JSON.stringify({ default: { products: [SCARF_ID] } }));
    const { handleAction } = await import('@tesselo-kit/app');
    await handleAction({ action, params });
    expect(deviceLists()).toEqual({ default: { products: [SCARF_ID] } });
  });

  it('removes with the remove action, and a storage failure fails it', async () => {
    const { handleAction } = await import('@tesselo-kit/app');
    storage.entries.set('shopify-wishlist', JSON.stringify({ default: { products: [SCARF_ID] } }));
    await handleAction({ action: 'REMOVE_WISHLIST', params: { id: SCARF_ID } });
    expect(deviceLists()).toEqual({ default: { products: [] } });

    storage.entries.set('shopify-wishlist', JSON.stringify({ default: { products: [SCARF_ID] } }));
    // Only writing fails. Reading still finds the product, so the removal gets as far as its
    // write, and that error has to reach the caller.
    keyValueStoragePort.use({ ...storage, setItem: vi.fn().mockRejectedValue(new Error('full')) });
    await expect(
      handleAction({ action: 'REMOVE_WISHLIST', params: { id: SCARF_ID } }),
    ).rejects.toThrow('full');
  });
});
