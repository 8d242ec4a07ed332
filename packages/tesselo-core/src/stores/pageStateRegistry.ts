import { toPageKey } from './pageKey';
import type { PageStateStore } from './pageStateStore';

// The latest store of each page stays reachable after its screen has gone: the cart handler
// writes into the cart page's state from outside it.
const registry = new Map<string, PageStateStore>();

export function recordPageStateStore(pageId: unknown, store: PageStateStore): void {
  registry.set(toPageKey(pageId), store);
}

export function getStoreInstance(pageId: unknown): PageStateStore {
  const key = toPageKey(pageId);
  const store = registry.get(key);
  if (!store) {
    console.error('Store not found for key:', key);
    throw new Error(
      `Store for pageId "${key}" not found. Initialize it first with createPageStateStore.`,
    );
  }
  return store;
}

export const hasStoreInstance = (pageId: unknown): boolean => registry.has(toPageKey(pageId));

export const getAvailablePageIds = (): string[] => [...registry.keys()];
