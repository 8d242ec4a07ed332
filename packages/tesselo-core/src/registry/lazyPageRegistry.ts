import { createListenerSet } from '@tesselo-kit/native';
import { PAGES_HOOK } from '../constants/filterNames';
import { addFilter } from '../hooks';
import type { PageDefinition } from '../pages/types';

type PageMap = Record<string, PageDefinition>;

interface LazyPageSet {
  ids: ReadonlySet<string>;
  load: () => Promise<PageMap>;
  pages: PageMap | undefined;
  loading: Promise<void> | undefined;
  error: unknown;
}

const sets: LazyPageSet[] = [];
const listeners = createListenerSet<void>();
let version = 0;

function changed(): void {
  version += 1;
  listeners.emit();
}

/**
 * Registers pages whose definitions load on first use. The ids are known now, so only a lookup
 * of one of them waits for the load. The pages go under every other registration of the same id,
 * made before or after.
 */
export function registerLazyPages(ids: readonly string[], load: () => Promise<PageMap>): void {
  const set: LazyPageSet = {
    ids: new Set(ids),
    load,
    pages: undefined,
    loading: undefined,
    error: undefined,
  };
  sets.push(set);
  addFilter(PAGES_HOOK, 'lazy-pages', (incoming: PageMap) =>
    set.pages ? { ...set.pages, ...incoming } : incoming,
  );
}

function startLoad(set: LazyPageSet): Promise<void> {
  set.loading ??= set.load().then(
    (pages) => {
      set.pages = pages;
      set.loading = undefined;
      set.error = undefined;
      changed();
    },
    (error: unknown) => {
      // The next lookup loads again: a retry after a failed chunk download gets a new try.
      set.loading = undefined;
      set.error = error;
      changed();
      throw error;
    },
  );
  return set.loading;
}

/**
 * The load a lookup of `pageId` must wait for, started if need be; nothing when no registered
 * set still lacks that page. The promise rejects when the definitions cannot be loaded.
 */
export function lazyPageLoad(pageId: string): Promise<void> | undefined {
  const waiting = sets.filter((set) => !set.pages && set.ids.has(pageId));
  if (waiting.length === 0) return undefined;
  return Promise.all(waiting.map(startLoad)).then(() => undefined);
}

/** Where the definitions of `pageId` stand, for hooks that must answer synchronously. */
export function lazyPageState(pageId: string): { pending: boolean; error: unknown } {
  const waiting = sets.filter((set) => !set.pages && set.ids.has(pageId));
  const failed = waiting.find((set) => set.error !== undefined && !set.loading);
  return { pending: waiting.length > 0, error: failed?.error };
}

/** Subscribes to loads finishing or failing; returns the unsubscribe function. */
export function subscribeLazyPages(listener: () => void): () => void {
  return listeners.add(listener);
}

/** Changes whenever a load finishes or fails. */
export function lazyPagesVersion(): number {
  return version;
}
