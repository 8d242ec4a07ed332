import { useEffect, useSyncExternalStore } from 'react';
import type * as CountryTableModules from './countryTableModules';

/** The country tables, with the helpers that read them. */
export type CountryTables = typeof CountryTableModules;

let loaded: CountryTables | undefined;
let loading: Promise<CountryTables> | undefined;
const listeners = new Set<() => void>();

/**
 * The country tables, fetched on the first call and shared by every caller after it. They stay
 * out of the app's first download: only address screens need them. A failed fetch is tried
 * again on the next call.
 */
export function loadCountryTables(): Promise<CountryTables> {
  loading ??= import('./countryTableModules').then(
    (tables) => {
      loaded = tables;
      for (const listener of listeners) listener();
      return tables;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The country tables once they have loaded; undefined before. */
export const loadedCountryTables = (): CountryTables | undefined => loaded;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The country tables for a view: undefined at first, then a render with them once loaded. */
export function useCountryTables(): CountryTables | undefined {
  const tables = useSyncExternalStore(subscribe, loadedCountryTables, loadedCountryTables);
  useEffect(() => {
    if (tables) return;
    loadCountryTables().catch((error: unknown) =>
      console.warn('[Shopify] country tables not loaded:', error),
    );
  }, [tables]);
  return tables;
}
