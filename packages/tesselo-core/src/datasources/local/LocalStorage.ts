/*
 * Stores items as one record of id to item under the instance's key and reads them back as a list.
 * Operations go through runInTurn with that key, so the read and write inside one finish before
 * the next begins. The ones that write also put the new item count into the app storage store.
 */
import { jsonStorage } from '@tesselo-kit/native';
import { appStorageApi } from '../../stores';
import { runInTurn } from './runInTurn';

type StoredItems = Record<string, unknown>;

function asItems(value: unknown): StoredItems {
  // Null, an array or a primitive counts as no items: a stored [1, 2] gives {} and so a count of
  // 0.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StoredItems) : {};
}

function setSavedCount(count: number): void {
  appStorageApi().setState({ saved_items_count: count });
}

/**
 * Keeps a set of items under one device-storage key. Runs on one key take turns, so that
 * overlapping saves cannot lose an item.
 */
export class LocalStorage {
  private readonly key: string;

  constructor(config: { key?: string } = {}) {
    this.key = config.key ?? '';
  }

  saveItem({ id, item }: { id: string; item: unknown }): Promise<StoredItems> {
    return runInTurn(this.key, async () => {
      await jsonStorage.merge(this.key, { [id]: item });
      // Read back after the merge, so the count and the result include items saved earlier.
      const items = asItems(await jsonStorage.read(this.key));
      setSavedCount(Object.keys(items).length);
      return items;
    });
  }

  removeItem({ id }: { id: string }): Promise<StoredItems> {
    return runInTurn(this.key, async () => {
      const items = { ...asItems(await jsonStorage.read(this.key)) };
      delete items[id];
      await jsonStorage.save(this.key, items);
      setSavedCount(Object.keys(items).length);
      return items;
    });
  }

  deleteAllItems(): Promise<void> {
    return runInTurn(this.key, async () => {
      await jsonStorage.remove(this.key);
      setSavedCount(0);
    });
  }

  allItems(): Promise<unknown[]> {
    return runInTurn(this.key, async () =>
      Object.values(asItems(await jsonStorage.read(this.key))),
    );
  }
}
