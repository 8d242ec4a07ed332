import { jsonStorage } from '@tesselo-kit/native';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import { isRecord } from './isRecord';

const STORED_VERSION = 0;

/** How one store keeps its data fields on the device. */
export interface DeviceStoreRules<State, Data> {
  /** The device key. */
  name: string;
  /** The data fields of the state: what is stored. */
  dataOf: (state: State) => Data;
  /** The store's own data in a value read back; nothing when the value has another shape. */
  readStored: (stored: unknown) => Data | undefined;
  /** The stored data with what was changed before it had been read kept beside it. */
  combine: (stored: Data, current: Data) => Data;
  /** Runs once the read-back has put early changes together with the stored data. */
  afterEarlyChanges?: (state: State) => void;
}

export interface DevicePersistence<State, Data> {
  options: PersistOptions<State, Data>;
  /** Settles once the stored value has been read back, also when the read failed. */
  whenRead: () => Promise<void>;
}

/**
 * Persistence of a store's data fields under a device key, as one JSON text `{state, version}`.
 * Nothing is written until the stored value has been read back, so an early change cannot
 * replace it; early changes are then combined with it and written.
 */
export function devicePersistence<State, Data>(
  rules: DeviceStoreRules<State, Data>,
): DevicePersistence<State, Data> {
  let readBack = false;
  let changedEarly = false;
  let settleRead: () => void = () => {};
  const read = new Promise<void>((resolve) => {
    settleRead = resolve;
  });

  const write = async (value: StorageValue<Data>) => {
    try {
      await jsonStorage.save(rules.name, value);
    } catch {
      // The next change writes the whole value again.
    }
  };

  const storage: PersistStorage<Data> = {
    async getItem(name) {
      const stored = await jsonStorage.read(name);
      // Another shape under the key (a plugin's own list, a later version) counts as empty.
      if (!isRecord(stored) || stored.version !== STORED_VERSION) return null;
      return { state: stored.state as Data, version: STORED_VERSION };
    },
    async setItem(_name, value) {
      if (!readBack) {
        changedEarly = true;
        return;
      }
      await write(value);
    },
    removeItem: (name) => jsonStorage.remove(name),
  };

  const options: PersistOptions<State, Data> = {
    name: rules.name,
    version: STORED_VERSION,
    storage,
    partialize: rules.dataOf,
    merge(persisted, current) {
      const stored = rules.readStored(persisted);
      if (!stored) return current;
      return { ...current, ...rules.combine(stored, rules.dataOf(current)) };
    },
    onRehydrateStorage: () => (state, error) => {
      readBack = true;
      settleRead();
      if (error || !state || !changedEarly) return;
      void write({ state: rules.dataOf(state), version: STORED_VERSION });
      rules.afterEarlyChanges?.(state);
    },
  };
  return { options, whenRead: () => read };
}
