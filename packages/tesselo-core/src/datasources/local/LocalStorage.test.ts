/*
 * Tests the two local sources: `LocalStorage`, whose changes must show up both in the stored items
 * and in the app storage store's `saved_items_count`, and `LocalJSON`, which only parses its
 * configuration.
 */
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorageApi } from '../../stores';
import { LocalJSON } from './LocalJSON';
import { LocalStorage } from './LocalStorage';

const savedCount = () => appStorageApi().getState().saved_items_count;

describe('LocalStorage', () => {
  let source: LocalStorage;
  beforeEach(() => {
    // New memory storage for each test, so no items carry over under the shared key `saved`.
    keyValueStoragePort.use(createMemoryStorage());
    source = new LocalStorage({ key: 'saved' });
  });

  it('keeps one item per id, the later one winning', async () => {
    await source.saveItem({ id: 'a', item: { v: 1 } });
    // The second save replaces the value under `a` instead of adding an entry, so the count stays
    // at 1.
    expect(await source.saveItem({ id: 'a', item: { v: 2 } })).toEqual({ a: { v: 2 } });
    expect(savedCount()).toBe(1);
  });

  it('removes one item and counts the rest', async () => {
    await source.saveItem({ id: 'a', item: 1 });
    await source.saveItem({ id: 'b', item: 2 });
    expect(await source.removeItem({ id: 'a' })).toEqual({ b: 2 });
    expect(savedCount()).toBe(1);
  });

  it('loses no item when saves overlap, even through separate instances', async () => {
    const other = new LocalStorage({ key: 'saved' });
    // Each save adds to what is already stored. If all three read the empty start value, the last
    // write would keep one item of three, so saves to one key must take turns across instances.
    await Promise.all([
      source.saveItem({ id: 'a', item: 1 }),
      other.saveItem({ id: 'b', item: 2 }),
      source.saveItem({ id: 'c', item: 3 }),
    ]);
    // The items come back in the order the saves were called, not grouped by instance.
    expect(await source.allItems()).toEqual([1, 2, 3]);
    expect(savedCount()).toBe(3);
  });

  it('removes from a key holding nothing without failing', async () => {
    expect(await source.removeItem({ id: 'a' })).toEqual({});
    expect(savedCount()).toBe(0);
  });

  it('is empty after deleting all items', async () => {
    await source.saveItem({ id: 'a', item: 1 });
    await source.deleteAllItems();
    expect(await source.allItems()).toEqual([]);
    expect(savedCount()).toBe(0);
  });
});

describe('LocalJSON', () => {
  it('returns its document whatever the parameters, and fails on text that is not JSON', () => {
    // `getData` logs its configuration on each call; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(new LocalJSON({ JsonData: '[1,2]' }).getData()).toEqual([1, 2]);
    // The constructor accepts any text, and the error comes from `getData`.
    expect(() => new LocalJSON({ JsonData: '{' }).getData()).toThrow(SyntaxError);
  });
});
