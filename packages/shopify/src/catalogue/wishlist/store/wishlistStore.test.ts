/*
 * Runs the wishlist store's operations and its stored form against in-memory device storage, with
 * the badge count read from the real app storage. Each test builds its own store with
 * createWishlistStore on the storage that beforeEach puts behind the port, so the port has to be
 * set before a store starts. The first group runs setup steps and one operation on a store already
 * read back, then compares lists, saved ids and badge. The second group puts text under the key
 * before a start, or reads it after the writes have landed.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWishlistStore, WISHLIST_KEY, type WishlistStore } from './wishlistStore';
import type { WishlistState } from './wishlistTypes';

const A = 'gid://shopify/Product/1';
const B = 'gid://shopify/Product/2';
const C = 'gid://shopify/Product/3';

// A number no operation writes, to tell whether one wrote the badge count.
const UNTOUCHED = 99;

/**
 * The key is spelled out here, so changing the value of SAVED_ITEMS_COUNT_KEY makes the badge
 * checks fail.
 */
const savedCount = () => appStorageApi().getState().saved_items_count;
/**
 * The persist middleware wraps its state with a version number, which is 0 unless set.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });
// Lets the device writes that follow each change land.
const writesLanded = () => new Promise((resolve) => setTimeout(resolve, 0));

let device: ReturnType<typeof createMemoryStorage>;

/** A store as at a cold start over the device's storage, its stored value read back. */
async function startStore(): Promise<WishlistStore> {
  const store = createWishlistStore();
  // Changes made before the read ends are merged with the stored value, so waiting here keeps the
  // operation cases free of that merge.
  await store.whenRead();
  return store;
}

/**
 * Leaves out the operations, so toEqual compares plain data only.
 */
const dataOf = ({ items, allItems, count }: WishlistState) => ({ items, allItems, count });
/**
 * A key never written gives 'null', which parses to null, where parsing undefined would throw.
 */
const stored = () => JSON.parse(device.entries.get(WISHLIST_KEY) ?? 'null');

beforeEach(() => {
  device = createMemoryStorage();
  keyValueStoragePort.use(device);
  // App storage outlives a single test, so a count from the test before would otherwise pass for a
  // fresh write.
  appStorageApi().setState({ saved_items_count: UNTOUCHED });
});
afterEach(() => keyValueStoragePort.reset());

type Operation = (state: WishlistState) => void;

describe('wishlist store operations', () => {
  // Each row holds a name, the setup steps, the operation under test, the data expected after it
  // and the badge count expected after it.
  it.each<[string, Operation[], Operation, ReturnType<typeof dataOf>, number]>([
    [
      'adding appends to the list and the wishlist',
      [(s) => s.addToWishlist('default', A)],
      (s) => s.addToWishlist(undefined, B),
      { items: { default: [A, B] }, allItems: [A, B], count: 2 },
      2,
    ],
    [
      'adding a saved id changes nothing and writes no count',
      [(s) => s.addToWishlist('default', A)],
      (s) => {
        // The setup add has already written 1, so the marker goes back in just before the repeated
        // add. It staying 99 shows that this add wrote nothing.
        appStorageApi().setState({ saved_items_count: UNTOUCHED });
        s.addToWishlist('default', A);
      },
      { items: { default: [A] }, allItems: [A], count: 1 },
      UNTOUCHED,
    ],
    [
      'a batch saves duplicates once, skips saved ids, keeps order',
      [(s) => s.addToWishlist('default', B)],
      (s) => s.addToWishlistInBatch('default', [A, A, B, C]),
      { items: { default: [B, A, C] }, allItems: [B, A, C], count: 3 },
      3,
    ],
    [
      'a batch under another key goes to the "default" list',
      [(s) => s.setWishlist('summer', [])],
      (s) => s.addToWishlistInBatch('summer', [A]),
      { items: { default: [A], summer: [] }, allItems: [A], count: 1 },
      1,
    ],
    [
      'a batch that is no list changes nothing',
      [],
      (s) => s.addToWishlistInBatch('default', A),
      { items: { default: [] }, allItems: [], count: 0 },
      UNTOUCHED,
    ],
    [
      'removing an id that is not saved writes the same count again',
      [(s) => s.addToWishlist('default', A)],
      (s) => {
        // Here the marker must be replaced: removing B keeps [A], yet the removal still writes its
        // count, turning 99 back into 1.
        appStorageApi().setState({ saved_items_count: UNTOUCHED });
        s.removeFromWishlist('default', B);
      },
      { items: { default: [A] }, allItems: [A], count: 1 },
      1,
    ],
    [
      'removing in a batch takes every listed id out',
      [(s) => s.addToWishlistInBatch('default', [A, B, C])],
      (s) => s.removeFromWishlistInBatch('default', [A, C]),
      { items: { default: [B] }, allItems: [B], count: 1 },
      1,
    ],
    [
      'overwriting with an empty list empties the wishlist',
      [(s) => s.addToWishlistInBatch('default', [A, B])],
      (s) => s.replaceWishlist('default', []),
      { items: { default: [] }, allItems: [], count: 0 },
      0,
    ],
    [
      'overwriting with what is no list changes nothing',
      [(s) => s.addToWishlistInBatch('default', [A, B])],
      (s) => s.replaceWishlist('default', 'all'),
      { items: { default: [A, B] }, allItems: [A, B], count: 2 },
      2,
    ],
    [
      'overwriting a new key names that list',
      [(s) => s.addToWishlist('default', A)],
      (s) => s.replaceWishlist('summer', [C]),
      { items: { default: [A], summer: [C] }, allItems: [C], count: 1 },
      1,
    ],
    [
      'setting a list leaves the wishlist and its count alone',
      [(s) => s.addToWishlist('default', A)],
      (s) => s.setWishlist('default', [B, C]),
      { items: { default: [B, C] }, allItems: [A], count: 1 },
      1,
    ],
    [
      'clearing leaves only the empty "default" list',
      [(s) => s.replaceWishlist('summer', [A, B])],
      (s) => s.clearWishlist(),
      { items: { default: [] }, allItems: [], count: 0 },
      0,
    ],
  ])('%s', async (_case, before, operation, expected, badge) => {
    const store = await startStore();
    // Setup steps write the badge too. Where the operation writes none, the expected badge is the
    // one setup left, such as 2 after saving A and B and then overwriting with 'all'.
    for (const step of before) step(store.getState());
    operation(store.getState());
    expect(dataOf(store.getState())).toEqual(expected);
    expect(store.getState().getWishlist()).toEqual(expected.allItems);
    expect(store.getState().getWishlistCount()).toBe(expected.count);
    expect(savedCount()).toBe(badge);
  });

  it.each<[string, Operation]>([
    ['adding a new id', (s) => s.addToWishlist('summer', A)],
    ['removing', (s) => s.removeFromWishlist('summer', B)],
    ['removing in a batch', (s) => s.removeFromWishlistInBatch('summer', [B])],
  ])('%s under a key the store does not hold fails and changes nothing', async (_case, step) => {
    const store = await startStore();
    store.getState().addToWishlistInBatch('default', [B]);
    // The list lookup throws before the new state is set, so nothing is half changed. The adding
    // case uses A because B is saved already, and addId returns for a saved id before it looks up
    // the list.
    expect(() => step(store.getState())).toThrow('The wishlist has no list "summer"');
    expect(dataOf(store.getState())).toEqual({ items: { default: [B] }, allItems: [B], count: 1 });
  });
});

describe('the stored wishlist', () => {
  it('keeps the data fields as one JSON text with version 0, rewritten on every change', async () => {
    const store = await startStore();
    store.getState().addToWishlist('default', A);
    store.getState().addToWishlist('default', B);
    await writesLanded();
    expect(stored()).toEqual({
      state: { items: { default: [A, B] }, allItems: [A, B], count: 2 },
      version: 0,
    });
  });

  it('brings the saved ids back after a restart in the order they were saved', async () => {
    const first = await startStore();
    first.getState().addToWishlist('default', C);
    // The order runs C, then C A B, then C B once A is removed, then C B A: an id saved again goes
    // to the end.
    first.getState().addToWishlistInBatch('default', [A, B]);
    first.getState().removeFromWishlist('default', A);
    first.getState().addToWishlist('default', A);
    // The second store reads the same device, so it must not start before the last write is there.
    await writesLanded();
    appStorageApi().setState({ saved_items_count: UNTOUCHED });

    const second = await startStore();
    expect(second.getState().allItems).toEqual([C, B, A]);
    expect(second.getState().count).toBe(3);
    // The badge count lives in app storage; reading the wishlist back does not write it.
    expect(savedCount()).toBe(UNTOUCHED);
  });

  it('keeps ids saved before the stored list was read back, after the stored ones', async () => {
    device.entries.set(
      WISHLIST_KEY,
      envelope({ items: { default: [A, B] }, allItems: [A, B], count: 2 }),
    );
    const store = createWishlistStore();
    // Runs before whenRead is awaited, so these ids count as early. A is stored already and keeps
    // its place, and only C is appended to A, B.
    store.getState().addToWishlistInBatch('default', [C, A]);
    await store.whenRead();
    expect(dataOf(store.getState())).toEqual({
      items: { default: [A, B, C] },
      allItems: [A, B, C],
      count: 3,
    });
    // The early batch alone counted 2, for C and A; the count is written again once the lists are
    // combined.
    expect(savedCount()).toBe(3);
    await writesLanded();
    // The combined list also goes back to the device, not just into memory.
    expect(stored().state.allItems).toEqual([A, B, C]);
  });

  // The last two rows have the right version but fail the id list check, since 'A' is a string and
  // not an array.
  it.each([
    ["a wishlist plugin's lists", JSON.stringify({ default: { products: [A] } })],
    ['a text that is no JSON', 'not json'],
    ['an envelope of another version', envelope({ items: { default: [A] }, allItems: [A] }, 1)],
    ['lists that are no id lists', envelope({ items: { default: 'A' }, allItems: [A], count: 1 })],
    ['no saved-id list', envelope({ items: { default: [A] }, allItems: 'A', count: 1 })],
  ])('counts %s under the key as empty and works on', async (_case, text) => {
    device.entries.set(WISHLIST_KEY, text);
    const store = await startStore();
    expect(dataOf(store.getState())).toEqual({ items: { default: [] }, allItems: [], count: 0 });
    await writesLanded();
    // Starting up leaves the unreadable text as it was; only the first change replaces it.
    expect(device.entries.get(WISHLIST_KEY)).toBe(text);

    store.getState().addToWishlist('default', B);
    await writesLanded();
    expect(stored().state).toEqual({ items: { default: [B] }, allItems: [B], count: 1 });
  });
});
