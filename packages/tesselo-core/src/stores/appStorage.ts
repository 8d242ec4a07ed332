import { useStoreWithEqualityFn } from 'zustand/traditional';
import {
  type AppStorageState,
  type AppStorageStore,
  createAppStorageStore,
} from './appStorageStore';

const store = createAppStorageStore();

type EqualityFn<T> = (a: T, b: T) => boolean;

function useAppStorageSelector<T>(
  selector: (state: AppStorageState) => T,
  equalityFn?: EqualityFn<T>,
): T {
  return useStoreWithEqualityFn(store, selector, equalityFn);
}

/** Selector hook over app storage; it also carries the store's `getState`, `setState`, `subscribe`. */
export const useAppStorage: typeof useAppStorageSelector & AppStorageStore = Object.assign(
  useAppStorageSelector,
  store,
);

/** The app storage store, for code outside components. */
export const appStorageApi = (): AppStorageStore => store;

/** Settles once app storage has been read back from the device, also after a failed read. */
export const whenAppStorageRead = (): Promise<void> => store.whenRead();

export const getUser = (): AppStorageState['user'] => store.getState().user;

const hasUser = (user: AppStorageState['user'] | undefined): boolean =>
  user !== undefined && user !== null && Object.keys(user).length > 0;

export function useUser(): { user: AppStorageState['user']; isLoggedin: boolean } {
  const user = useAppStorageSelector((state) => state.user);
  return { user, isLoggedin: hasUser(user) };
}
