import { type KeyValueStorage, keyValueStorage } from './keyValueStorage';

/**
 * The storage as a cache writes it: a write the device refuses (full, or storage turned off)
 * drops the key's older entry, so that a later start fetches afresh instead of reading stale
 * data, and never rejects; the caller keeps its value in memory.
 */
export function asCacheStorage(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch {
        await storage.removeItem(key).catch(() => {});
      }
    },
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
  };
}

/** The device storage for caches: pages, templates, shop details. */
export const cacheStorage = asCacheStorage(keyValueStorage);
