import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPort } from '../port/createPort';

/** The device's persisted key-value store: texts under keys. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

// On the web the package's default export is backed by localStorage.
const webStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

export const keyValueStoragePort = createPort<KeyValueStorage>(webStorage);

/** The storage in use; modules call through this so tests can swap it. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => keyValueStoragePort.current.getItem(key),
  setItem: (key, value) => keyValueStoragePort.current.setItem(key, value),
  removeItem: (key) => keyValueStoragePort.current.removeItem(key),
  getAllKeys: () => keyValueStoragePort.current.getAllKeys(),
};

/** An in-memory storage for tests, optionally seeded. */
export function createMemoryStorage(seed: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(seed));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
