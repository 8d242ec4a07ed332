/*
 * Keeps component state in step with one storage key by reading it back: an update writes or
 * removes the entry, then reloads, so the shown value comes from storage rather than from the
 * caller. Failed reads and writes are swallowed, and the loaded flag turns true after the first
 * read either way.
 */
import { keyValueStorage } from '@tesselo-kit/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type StorageUpdate<T> = T | null | ((current: T) => T | null);

async function readStored<T>(key: string, initialValue: T): Promise<T> {
  try {
    const text = await keyValueStorage.getItem(key);
    const parsed = text === null ? null : (JSON.parse(text) as T);
    // A falsy parsed value, such as false, 0 or null, gives way to the initial value.
    return parsed || initialValue;
  } catch {
    return initialValue;
  }
}

/** A JSON value kept under `key` in device storage: value, update operation, loaded flag. */
export function useAsyncStorage<T>(
  key: string,
  initialValue: T,
): [T, (update: StorageUpdate<T>) => Promise<void>, boolean] {
  const [value, setValue] = useState<T>(initialValue);
  const [loaded, setLoaded] = useState(false);
  // Lets the callbacks read the newest values without depending on them; otherwise an initial
  // value created anew on each render would restart the read.
  const latest = useRef({ value, initialValue });
  latest.current = { value, initialValue };

  const reload = useCallback(async () => {
    const stored = await readStored(key, latest.current.initialValue);
    setValue(stored);
    setLoaded(true);
  }, [key]);

  useEffect(() => {
    reload();
  }, [reload]);

  const update = useCallback(
    async (next: StorageUpdate<T>) => {
      const resolved =
        typeof next === 'function'
          ? (next as (current: T) => T | null)(latest.current.value)
          : next;
      try {
        if (resolved === null) await keyValueStorage.removeItem(key);
        else await keyValueStorage.setItem(key, JSON.stringify(resolved));
      } catch {
        // The stored value stays as it was; the read below shows it.
      }
      await reload();
    },
    [key, reload],
  );

  return [value, update, loaded];
}
