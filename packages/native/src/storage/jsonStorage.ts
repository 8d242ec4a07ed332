/*
 * Keeps values as JSON text in whichever storage the port currently holds. A missing key and
 * unparsable text both read as null, while errors of the storage itself reach the caller.
 */
import { keyValueStorage } from './keyValueStorage';

/** JSON values over the key-value storage: read, save, merge-update and delete a key. */
export const jsonStorage = {
  async read<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValueStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  async save(key: string, value: unknown): Promise<void> {
    await keyValueStorage.setItem(key, JSON.stringify(value));
  },
  async merge(key: string, value: Record<string, unknown>): Promise<void> {
    const stored = await jsonStorage.read<Record<string, unknown>>(key);
    // Anything but a plain object counts as empty. The merge is shallow: {a: {x: 1}} with {a: {y:
    // 2}} leaves {a: {y: 2}}.
    const base = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    await jsonStorage.save(key, { ...base, ...value });
  },
  async remove(key: string): Promise<void> {
    await keyValueStorage.removeItem(key);
  },
};
