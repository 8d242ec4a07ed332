import { cacheStorage } from '@tesselo-kit/native';
import { createJSONStorage } from 'zustand/middleware';

/** The device storage as the page caches' persistence reads and writes it; a refused write is dropped. */
export const persistedStorage = createJSONStorage(() => cacheStorage);
