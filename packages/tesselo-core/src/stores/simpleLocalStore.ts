import { jsonStorage } from '@tesselo-kit/native';

/** A small persisted key-value store for JSON values the app keeps between starts. */
export const simpleLocalStore = {
  get: <T = unknown>(key: string): Promise<T | null> => jsonStorage.read<T>(key),
  update: (key: string, value: unknown): Promise<void> => jsonStorage.save(key, value),
};
