import { compileCodeTextSync } from '@tesselo-kit/core';

type ImportMap = Readonly<Record<string, unknown>>;

let importMap: ImportMap | undefined;
let loading: Promise<ImportMap> | undefined;

/** Loads the import map once; code run before it has loaded requires nothing. */
export function loadImportMap(): Promise<ImportMap> {
  loading ??= import('./allImports').then(
    (loaded) => {
      importMap = loaded.allImports;
      return importMap;
    },
    (error: unknown) => {
      // The next caller tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The import map's entry under `name`; nothing for a name outside it. */
export function dynamicRequire(name: string): unknown {
  return importMap !== undefined && Object.hasOwn(importMap, name) ? importMap[name] : undefined;
}

export interface RunBundleInput {
  bundleCode: unknown;
  /** Names the code in the log only. */
  bundleId?: string;
}

const PARAMETERS = ['require', 'exports', 'module'];

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Runs a module-form code text anew, inside this call, and gives what it publishes on
 * `module.exports`: its `default` member when it has one, else the whole value. A text that does
 * not compile or throws is logged and gives nothing.
 */
export function runBundle({ bundleCode, bundleId }: RunBundleInput): unknown {
  try {
    const compiled = compileCodeTextSync(PARAMETERS, bundleCode);
    if (!compiled) throw new Error('The code text was not compiled');
    const module: { exports?: unknown } = {};
    compiled(dynamicRequire, {}, module);
    const published = module.exports;
    if (!isSet(published)) return undefined;
    const main = (published as { default?: unknown }).default;
    return isSet(main) ? main : published;
  } catch (error) {
    console.log(`Error running bundle: ${bundleId}`, error);
    return undefined;
  }
}
