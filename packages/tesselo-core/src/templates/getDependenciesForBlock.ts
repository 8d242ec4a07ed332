type ScannedStore = 'pageState' | 'appStorageState';

/** Lists of store keys by store name; only stores with keys found are present. */
export type ScannedDependencies = Partial<Record<ScannedStore, string[]>> &
  Record<string, string[]>;

const STORE_READ = /[A-Za-z0-9_]*\.[A-Za-z0-9_.[\]]+/g;

function isScannedStore(name: string | undefined): name is ScannedStore {
  return name === 'pageState' || name === 'appStorageState';
}

function addKey(lists: ScannedDependencies, store: ScannedStore, key: string): void {
  const list = lists[store];
  if (!list) lists[store] = [key];
  else if (!list.includes(key)) list.push(key);
}

function scanText(text: string, lists: ScannedDependencies): void {
  for (const [read] of text.matchAll(STORE_READ)) {
    const [store, key] = read.split('.');
    if (isScannedStore(store) && key !== undefined) addKey(lists, store, key);
  }
}

function scan(attributes: object, lists: ScannedDependencies): void {
  for (const value of Object.values(attributes)) {
    if (typeof value === 'string') {
      scanText(value, lists);
    } else if (typeof value === 'object') {
      // A null value or a nested value whose scan fails adds nothing.
      const nested: ScannedDependencies = {};
      try {
        scan(value as object, nested);
      } catch {
        continue;
      }
      for (const store of ['pageState', 'appStorageState'] as const) {
        for (const key of nested[store] ?? []) addKey(lists, store, key);
      }
    }
  }
}

/** The page-state and app-storage keys that a block's attributes read, in order of first mention. */
export function getDependenciesForBlock(attributes: object = {}): ScannedDependencies {
  const lists: ScannedDependencies = {};
  try {
    scan(attributes, lists);
  } catch {
    return {};
  }
  return lists;
}
