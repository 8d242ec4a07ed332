import * as React from 'react';
import * as ReactNative from 'react-native';
import * as core from '../index';

/** Packages that depend on the core hand their exports over instead of being imported. */
export type ProvidedBundleModule = '@tesselo-kit/app' | '@tesselo-kit/ui';

const provided: Partial<Record<ProvidedBundleModule, unknown>> = {};

export function provideBundleModule(name: ProvidedBundleModule, moduleExports: unknown): void {
  provided[name] = moduleExports;
}

function moduleTable(): Record<string, unknown> {
  return {
    '@tesselo-kit/core': core,
    '@tesselo-kit/app': provided['@tesselo-kit/app'],
    '@tesselo-kit/ui': provided['@tesselo-kit/ui'],
    '@tesselo-kit/shopify': {},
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
