/*
 * Exercises the recently viewed list over an in-memory device storage, from adding ids to writing
 * and reading back the stored envelope. Each test gets a new storage through the native port, and
 * creating a second store over the same storage plays the part of an app restart. The limit goes
 * in through the plugin store, because the list looks it up at each view and not at creation.
 * Storage work is asynchronous, so tests await `whenRead` or `writesLanded` before they look at
 * the result.
 */
import { appPluginStoreApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecentlyViewedStore, RECENTLY_VIEWED_KEY } from './recentlyViewedStore';

const product = (n: number) => `gid://shopify/Product/${n}`;
const [A, B, C] = [product(1), product(2), product(3)];
/**
 * The shape the list is stored in: the kept data under `state`, beside a version number that must
 * be 0 to be accepted on reading.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });
// Lets the device writes that follow each change land.
const writesLanded = () => new Promise((resolve) => setTimeout(resolve, 0));

let device: ReturnType<typeof createMemoryStorage>;
/**
 * A key that was never written gives `null`, because the fallback text parses to it.
 */
const stored = () => JSON.parse(device.entries.get(RECENTLY_VIEWED_KEY) ?? 'null');

/**
 * `undefined` hands over an empty plugin map, which the list reads as no settings and so as the
 * default limit of 10.
 */
function withSettings(settings: Record<string, unknown> | undefined) {
  appPluginStoreApi()
    .getState()
    .setPlugins(
      settings ? { 'tesselo-recently-viewed': { id: 'tesselo-recently-viewed', settings } } : {},
    );
}

/** A list as at a cold start over the device's storage, its stored value read back. */
async function startList() {
  const store = createRecentlyViewedStore();
  await store.whenRead();
  return store;
}

async function viewed(ids: string[]) {
  const store = await startList();
  for (const id of ids) store.getState().addToRecentlyViewed(id);
  return store.getState().getRecentlyViewed();
}

beforeEach(() => {
  device = createMemoryStorage();
  // The port has to point at the new storage before a test creates its store.
  keyValueStoragePort.use(device);
});
afterEach(() => {
  keyValueStoragePort.reset();
  withSettings(undefined);
});

/**
 * One more id than the default limit of 10, so the first one has to fall out.
 */
const eleven = Array.from({ length: 11 }, (_, at) => product(at + 1));

describe('adding viewed products', () => {
  it('moves a product viewed again to the front: A, B, C, A gives A, C, B', async () => {
    expect(await viewed([A, B, C, A])).toEqual([A, C, B]);
  });

  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['no settings', undefined, 10],
    ['the limit 5', { limit: 5 }, 5],
    ['the limit as the text "5"', { limit: '5' }, 5],
    ['the limit as an empty text', { limit: '' }, 10],
    // No whole number: the default, rather than a list that keeps nothing or grows without end.
    ['the limit "abc"', { limit: 'abc' }, 10],
    ['the limit 2.5', { limit: 2.5 }, 10],
    ['the limit "-3"', { limit: '-3' }, 10],
  ])('keeps the newest views with %s', async (_case, settings, kept) => {
    withSettings(settings);
    const list = await viewed(eleven);
    // Views run from product 1 to product 11 and the newest stands first, so a limit of 5 keeps
    // 11, 10, 9, 8 and 7.
    expect(list).toEqual([...eleven].reverse().slice(0, kept));
  });

  it('pushes the oldest out with the eleventh distinct product', async () => {
    const list = await viewed(eleven);
    expect(list).toHaveLength(10);
    expect(list).not.toContain(product(1));
    expect(list[0]).toBe(product(11));
  });

  it('shrinks a list left longer by a lowered limit by one entry per view', async () => {
    const store = await startList();
    for (const id of eleven.slice(0, 8)) store.getState().addToRecentlyViewed(id);
    withSettings({ limit: 3 });
    store.getState().addToRecentlyViewed(product(20));
    // The new id makes 9 entries, over the limit of 3, and a view drops one entry at most, so 8
    // remain. Viewing an id already in the list would leave 7.
    expect(store.getState().items).toHaveLength(8);
    store.getState().addToRecentlyViewed(product(21));
    expect(store.getState().items.slice(0, 2)).toEqual([product(21), product(20)]);
    expect(store.getState().items).toHaveLength(8);
  });

  it('applies a change function through setState', async () => {
    const store = await startList();
    store.getState().addToRecentlyViewed(A);
    // This `setState` stores what the function returns as it stands, without the duplicate check
    // and the limit that `addToRecentlyViewed` applies.
    store.getState().setState((state) => ({ items: [B, ...state.items] }));
    expect(store.getState().getRecentlyViewed()).toEqual([B, A]);
  });
});

describe('the stored list', () => {
  it('is written as {state: {items}, version: 0} and read back after a restart', async () => {
    const first = await startList();
    first.getState().addToRecentlyViewed(A);
    first.getState().addToRecentlyViewed(B);
    await writesLanded();
    expect(stored()).toEqual({ state: { items: [B, A] }, version: 0 });

    const second = await startList();
    expect(second.getState().items).toEqual([B, A]);
  });

  it('keeps views made before it was read back in front of the stored ones', async () => {
    device.entries.set(RECENTLY_VIEWED_KEY, envelope({ items: [A, B] }));
    const store = createRecentlyViewedStore();
    // Both views come before the stored value is in. They are then replayed over [A, B], oldest
    // first: C gives [C, A, B], and B moves to the front for [B, C, A].
    store.getState().addToRecentlyViewed(C);
    store.getState().addToRecentlyViewed(B);
    await store.whenRead();
    expect(store.getState().items).toEqual([B, C, A]);
    await writesLanded();
    expect(stored().state.items).toEqual([B, C, A]);
  });

  it.each([
    ['a plain list', JSON.stringify([A, B])],
    ['a text that is no JSON', 'not json'],
    ['an envelope of another version', envelope({ items: [A] }, 1)],
    ['items that are no ids', envelope({ items: [1, 2] })],
    ['no items', envelope({ products: [A] })],
  ])('counts %s under the key as empty and rewrites it on the next view', async (_case, text) => {
    device.entries.set(RECENTLY_VIEWED_KEY, text);
    const store = await startList();
    expect(store.getState().items).toEqual([]);
    await writesLanded();
    // Reading alone leaves the unusable text where it is; the next change of the list overwrites
    // it.
    expect(device.entries.get(RECENTLY_VIEWED_KEY)).toBe(text);

    store.getState().addToRecentlyViewed(C);
    await writesLanded();
    expect(stored()).toEqual({ state: { items: [C] }, version: 0 });
  });
});
