/**
 * Keeps values in memory in two module-level structures: resources, holding a table or a whole
 * value per type, and maping, leading from a secondary key to an item's key. getMapedObject reads
 * maping first and then fetches the target through getItem, so a mapping gives an object only
 * while its item is stored.
 */
type Table = Record<string, unknown>;

interface ItemKey {
  type: string;
  key: string;
}

interface MapingKey {
  type: string;
  maping_key: string;
  mapKey: string;
}

let resources: Record<string, unknown> = {};
const maping: Record<string, Record<string, Record<string, string | null>>> = {};

function tableOf(type: string): Table | undefined {
  const table = resources[type];
  return table && typeof table === 'object' ? (table as Table) : undefined;
}

/**
 * Objects cached by type and key for the life of the process, with secondary lookups. A mapping
 * to null records that the mapping key is known to lead to nothing.
 */
export const resourceStore = {
  // Any falsy stored value gives the default, so a stored 0 reads as false.
  getItem({ type, key, defaultValue = false }: ItemKey & { defaultValue?: unknown }): unknown {
    return tableOf(type)?.[key] || defaultValue;
  },
  // A non-object value placed under the type by set is replaced by a new table.
  setItem({ type, key, value }: ItemKey & { value: unknown }): void {
    let table = tableOf(type);
    if (!table) {
      table = {};
      resources[type] = table;
    }
    table[key] = value;
  },
  removeItem({ type, key }: ItemKey): void {
    const table = tableOf(type);
    if (table?.[key]) delete table[key];
  },
  clearByType({ type }: { type: string }): void {
    if (tableOf(type)) resources[type] = {};
  },
  // Hands out the live table, so changes to it reach the store; for an unknown type the empty
  // object is detached.
  getAll({ type }: { type: string }): Table {
    return tableOf(type) ?? {};
  },
  setMaping({
    type,
    maping_key,
    mapKey,
    targetObjectId,
  }: MapingKey & { targetObjectId: string | null }) {
    maping[type] ??= {};
    maping[type][maping_key] ??= {};
    maping[type][maping_key][mapKey] = targetObjectId;
  },
  // Returns null for a known dead end and false when the key was never mapped or its target is
  // gone.
  getMapedObject({ type, maping_key, mapKey }: MapingKey): unknown {
    const table = maping[type]?.[maping_key];
    if (!table) return false;
    const target = table[mapKey];
    if (target === null) return null;
    return target ? resourceStore.getItem({ type, key: target }) : false;
  },
  get(type: string): unknown {
    return resources[type] ?? null;
  },
  set(type: string, value: unknown): void {
    resources[type] = value;
  },
  clear(): void {
    resources = {};
  },
};
