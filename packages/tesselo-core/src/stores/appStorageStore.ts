import { type KeyValueStorage, keyValueStorage, reportStorageFull } from '@tesselo-kit/native';
import { type PersistStorage, persist, type StorageValue } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Producer, produce } from './produce';

export const APP_STORAGE_KEY = 'app-Storage';
const STORED_VERSION = 0;

/** The persisted data: four keys from the start, and whatever keys features add. */
export interface AppStorageData {
  // biome-ignore lint/suspicious/noExplicitAny: the customer record is shaped by the store's sign-in
  user: Record<string, any> | null;
  // biome-ignore lint/suspicious/noExplicitAny: the checkout record is shaped by the store's checkout
  checkout: Record<string, any> | null;
  language: string | null;
  country: string | null;
  // biome-ignore lint/suspicious/noExplicitAny: features keep keys of their own shapes here
  [key: string]: any;
}

export interface AppStorageActions {
  /** Applies the producer to a working copy of the state. */
  setState(producer: Producer<AppStorageState>): void;
  setkeyValue(key: string, value: unknown): void;
  setSettings(key: string, value: unknown): void;
}

export type AppStorageState = AppStorageData & AppStorageActions;

export interface AppStorageStore extends StoreApi<AppStorageState> {
  /** Settles once the stored state has been read back from the device, also when the read failed. */
  whenRead(): Promise<void>;
}

const ACTION_KEYS = new Set(['setState', 'setkeyValue', 'setSettings']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function toStoredData(state: AppStorageState): AppStorageData {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!ACTION_KEYS.has(key)) data[key] = value;
  }
  return data as AppStorageData;
}

/**
 * The app's persisted state over `storage`, read back once at creation. Keys changed before the
 * read-back keep their in-memory values; until then nothing is written, so a write can never
 * replace the stored state with the initial one.
 */
export function createAppStorageStore(
  storage: KeyValueStorage = keyValueStorage,
  onWriteRefused: () => void = reportStorageFull,
): AppStorageStore {
  let readBack = false;
  let settleRead: () => void = () => {};
  const read = new Promise<void>((resolve) => {
    settleRead = resolve;
  });
  const changedEarly = new Set<string>();

  async function written(name: string, value: StorageValue<AppStorageData>): Promise<boolean> {
    try {
      await storage.setItem(name, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  const persistStorage: PersistStorage<AppStorageData> = {
    async getItem(name) {
      const text = await storage.getItem(name);
      if (text === null) return null;
      const stored: unknown = JSON.parse(text);
      if (!isRecord(stored) || stored.version !== STORED_VERSION) {
        console.error(
          "State loaded from storage couldn't be migrated since no migrate function was provided",
        );
        return null;
      }
      return stored as { state: AppStorageData; version: number };
    },
    async setItem(name, value) {
      if (!readBack) return;
      // The state carries on in memory and the next change writes it whole again; the shopper
      // learns that the cart and sign-in may not outlast the app.
      if (!(await written(name, value))) onWriteRefused();
    },
    removeItem: (name) => storage.removeItem(name),
  };

  const store = createStore<AppStorageState>()(
    persist(
      (set) => ({
        user: {},
        checkout: {},
        language: null,
        country: null,
        setState: (producer) => set((state) => produce(state, producer), true),
        setkeyValue: (key, value) => set({ [key]: value }),
        setSettings: (key, value) =>
          set(
            (state) =>
              produce(state, (draft) => {
                draft.settings ??= {};
                draft.settings[key] = value;
              }),
            true,
          ),
      }),
      {
        name: APP_STORAGE_KEY,
        version: STORED_VERSION,
        storage: persistStorage,
        partialize: toStoredData,
        merge(persisted, current) {
          readBack = true;
          const next: AppStorageState = { ...current };
          const stored = isRecord(persisted) ? persisted : {};
          for (const [key, value] of Object.entries(stored)) {
            if (!ACTION_KEYS.has(key) && !changedEarly.has(key)) next[key] = value;
          }
          return next;
        },
        onRehydrateStorage: () => (_state, error) => {
          readBack = true;
          settleRead();
          if (error) return;
          // Writing back what was read loses nothing when refused; only a change is reported.
          void written(APP_STORAGE_KEY, {
            state: toStoredData(store.getState()),
            version: STORED_VERSION,
          });
        },
      },
    ),
  );

  const stopTracking = store.subscribe((state, previous) => {
    if (readBack) {
      stopTracking();
      return;
    }
    for (const key of new Set([...Object.keys(state), ...Object.keys(previous)])) {
      if (state[key] !== previous[key]) changedEarly.add(key);
    }
  });

  return Object.assign(store, { whenRead: () => read });
}
