import * as React from 'react';
import * as ReactNative from 'react-native';

/** Packages whose exports the entry hands over: the core's own and those of packages built on it. */
export type ProvidedBundleModule =
  | '@tesselo-kit/core'
  | '@tesselo-kit/app'
  | '@tesselo-kit/ui'
  | '@tesselo-kit/shopify'
  | '@tesselo-kit/shopify/ToolBarIcons';

/** A module's exports, or a function that loads them when the first bundle runs. */
export type BundleModuleSource = unknown | (() => Promise<unknown>);

const provided: Partial<Record<ProvidedBundleModule, unknown>> = {};
const pending = new Map<string, () => Promise<unknown>>();
export function provideBundleModule(name: ProvidedBundleModule, source: BundleModuleSource): void {
  if (typeof source !== 'function') {
    pending.delete(name);
    provided[name] = source;
    return;
  }
  pending.set(name, async () => {
    provided[name] = await (source as () => Promise<unknown>)();
  });
}

let loading: Promise<unknown> = Promise.resolve();

/** Loads the modules handed over as loaders, once each; a bundle runs only after this. */
export function loadBundleModules(): Promise<unknown> {
  if (pending.size === 0) return loading;
  const loads = [...pending.entries()];
  pending.clear();
  const started = loads.map(([name, load]) =>
    load().catch((error: unknown) => {
      // The next bundle tries again.
      if (!pending.has(name)) pending.set(name, load);
      throw error;
    }),
  );
  const all = Promise.all([loading, ...started]);
  // A failed load is queued again above; later calls must not inherit this call's failure.
  loading = all.catch(() => {});
  return all;
}

function moduleTable(): Record<string, unknown> {
  return {
    '@tesselo-kit/core': provided['@tesselo-kit/core'],
    '@tesselo-kit/app': provided['@tesselo-kit/app'],
    '@tesselo-kit/ui': provided['@tesselo-kit/ui'],
    // Empty until the commerce package hands its surface over.
    '@tesselo-kit/shopify': provided['@tesselo-kit/shopify'] ?? {},
    '@tesselo-kit/shopify/ToolBarIcons': provided['@tesselo-kit/shopify/ToolBarIcons'] ?? {},
    'react-native': ReactNative,
    react: React,
    fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
  };
}

/** The fixed set of modules a code bundle may require; nothing else is loaded. */
export function dynamicRequire(name: string): unknown {
  const table = moduleTable();
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
