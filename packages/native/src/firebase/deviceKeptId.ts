import { keyValueStorage } from '../storage/keyValueStorage';

/**
 * An id made once for this device and kept in device storage under `key`, so a reload is the same
 * device. Calls share one read; when storage cannot be read or written, the id made still holds
 * for this process.
 */
export function deviceKeptId(key: string): () => Promise<string> {
  let id: Promise<string> | undefined;
  return () => {
    id ??= readOrMake(key);
    return id;
  };
}

async function readOrMake(key: string): Promise<string> {
  try {
    const kept = await keyValueStorage.getItem(key);
    if (kept) return kept;
  } catch {
    // Unreadable: a stored id may still be there, so none is written over it.
    return crypto.randomUUID();
  }
  const made = crypto.randomUUID();
  try {
    await keyValueStorage.setItem(key, made);
  } catch {
    // Not kept: the next load is a new device, this one keeps the id.
  }
  return made;
}
