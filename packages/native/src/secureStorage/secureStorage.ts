import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { createMemoryStorage } from '../storage/keyValueStorage';

/** The phone's keychain: secrets under keys. */
export interface SecureStorageService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function memorySecureStorage(seed: Record<string, string>): SecureStorageService {
  const { getItem, setItem, removeItem } = createMemoryStorage(seed);
  return { getItem, setItem, removeItem };
}

/** What a test reads of the secure storage: the keys each call was given, never a value. */
type KeysOf<T> = { [M in keyof T]: (key: string) => void };

/** A secure storage in memory, optionally seeded, whose calls a test can read. */
export function createMemorySecureStorage(
  seed: Record<string, string> = {},
): SecureStorageService & Omit<Recorder<KeysOf<SecureStorageService>>, 'implementation'> {
  const kept = memorySecureStorage(seed);
  const { implementation: seen, ...recorder } = createRecorder<KeysOf<SecureStorageService>>({
    getItem() {},
    setItem() {},
    removeItem() {},
  });
  return {
    ...recorder,
    getItem(key) {
      seen.getItem(key);
      return kept.getItem(key);
    },
    setItem(key, value) {
      seen.setItem(key);
      return kept.setItem(key, value);
    },
    removeItem(key) {
      seen.removeItem(key);
      return kept.removeItem(key);
    },
  };
}

// A browser has no keychain, and localStorage would keep a secret in the clear: on the web the
// values live in memory for the life of the page.
export const secureStoragePort = createPort<SecureStorageService>(memorySecureStorage({}));
