import { keyValueStorage } from '@tesselo-kit/native';
import { createJSONStorage } from 'zustand/middleware';

/** The device storage as the state container's persistence layer reads and writes it. */
export const persistedStorage = createJSONStorage(() => keyValueStorage);
