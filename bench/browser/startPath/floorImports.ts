import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { parseSync } from 'vite';

/** What the app's source takes from one library module, over all of its files. */
export interface ModuleImports {
  /** Bindings imported or re-exported by name; a default import is `default`. */
  names: Set<string>;
  /** `import * as`, `export * from` or `export * as`: the module's whole interface. */
  namespace: boolean;
  /** `import 'module'`: run for its side effects only. */
  sideEffects: boolean;
  /** `import('module')`: loaded when the code asks for it. */
  lazy: boolean;
}

/** Imports by module specifier (`lodash/get` apart from `lodash`). */
export type ImportTable = Map<string, ModuleImports>;

/** The package a bare specifier names, or undefined for relative, absolute and scheme imports. */
export function packageOf(specifier: string): string | undefined {
  if (/^[./]/.test(specifier) || specifier.includes(':')) return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return name && !name.endsWith('/') ? name : undefined;
}

function entryOf(table: ImportTable, specifier: string): ModuleImports {
  let entry = table.get(specifier);
  if (!entry) {
    entry = { names: new Set(), namespace: false, sideEffects: false, lazy: false };
    table.set(specifier, entry);
  }
  return entry;
}

/** A string literal (or a template without substitutions) as written in the source. */
function literalValue(text: string): string | undefined {
  const match = /^(['"`])(.*)\1$/s.exec(text.trim());
  if (!match || (match[1] === '`' && match[2]!.includes('${'))) return undefined;
  return match[2];
}

/**
 * The imports of one source file, type-only ones left out: those the bundler erases. A module
 * whose every imported binding is a type is erased as well.
 */
export function importsOf(fileName: string, source: string): ImportTable {
  const { module, errors } = parseSync(fileName, source);
  if (errors.length > 0) throw new Error(`${fileName}: ${errors[0]!.message}`);
  const table: ImportTable = new Map();
  for (const declaration of module.staticImports) {
    const values = declaration.entries.filter((entry) => !entry.isType);
    if (declaration.entries.length > 0 && values.length === 0) continue;
    const entry = entryOf(table, declaration.moduleRequest.value);
    if (values.length === 0) entry.sideEffects = true;
    for (const value of values) {
      const { kind, name } = value.importName;
      if (kind === 'NamespaceObject') entry.namespace = true;
      else entry.names.add(kind === 'Default' ? 'default' : name!);
    }
  }
  for (const declaration of module.staticExports) {
    for (const value of declaration.entries) {
      if (!value.moduleRequest || value.isType) continue;
      const entry = entryOf(table, value.moduleRequest.value);
      if (value.importName.kind === 'Name') entry.names.add(value.importName.name!);
      else entry.namespace = true;
    }
  }
  for (const call of module.dynamicImports) {
    const specifier = literalValue(source.slice(call.moduleRequest.start, call.moduleRequest.end));
    if (specifier !== undefined) entryOf(table, specifier).lazy = true;
  }
  return table;
}

/** Adds `from` into `into`, module by module. */
export function mergeImports(into: ImportTable, from: ImportTable): ImportTable {
  for (const [specifier, imports] of from) {
    const entry = entryOf(into, specifier);
    for (const name of imports.names) entry.names.add(name);
    entry.namespace ||= imports.namespace;
    entry.sideEffects ||= imports.sideEffects;
    entry.lazy ||= imports.lazy;
  }
  return into;
}

const sourceFile = /\.(tsx?|jsx?|mjs|mts)$/;
// Test support sits beside the code it fakes as `*.testing.ts`.
const notShipped = /(\.d\.ts|\.(test|testing|bench)\.[^.]+)$/;

/** The shipped source files of one workspace package: its `src`, without tests and types. */
function sourceFilesOf(packageDir: string): string[] {
  const src = join(packageDir, 'src');
  if (!existsSync(src)) return [];
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((path) => sourceFile.test(path) && !notShipped.test(path))
    .filter(
      (path) => !path.split(sep).some((part) => part === '__tests__' || part === 'node_modules'),
    )
    .map((path) => join(src, path))
    .sort();
}

/** Folders under `root` holding a package.json, not descending into node_modules. */
function workspacePackages(root: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'node_modules' || entry.name.startsWith('.')) {
      continue;
    }
    const dir = join(root, entry.name);
    if (existsSync(join(dir, 'package.json'))) found.push(dir);
    else found.push(...workspacePackages(dir));
  }
  return found;
}

/**
 * Whether `name`, imported from `dir`, is installed from the registry rather than being one of
 * the workspace's own packages (those are linked into node_modules from the tree).
 */
function isInstalledLibrary(name: string, dir: string): boolean {
  for (let at = dir; ; at = dirname(at)) {
    const candidate = join(at, 'node_modules', name);
    if (existsSync(candidate)) return realpathSync(candidate).split(sep).includes('node_modules');
    if (dirname(at) === at) return false;
  }
}

/**
 * Every library module the app's packages import, with what they take from it: the source of
 * each package under `packagesDir` (tests and benches apart), workspace packages left out.
 */
export function appLibraryImports(packagesDir: string): ImportTable {
  const table: ImportTable = new Map();
  for (const packageDir of workspacePackages(packagesDir)) {
    for (const file of sourceFilesOf(packageDir)) {
      const imports = importsOf(file, readFileSync(file, 'utf8'));
      for (const [specifier, entry] of imports) {
        const name = packageOf(specifier);
        if (name && isInstalledLibrary(name, dirname(file))) {
          mergeImports(table, new Map([[specifier, entry]]));
        }
      }
    }
  }
  return table;
}

/**
 * The libraries every screen of the app runs on, the floor is made of: the renderer and React
 * Native for the web, navigation with the native modules it draws through, the template and date
 * helpers, icons' SVG, translations, the query cache and the stores. Libraries of single features
 * (forms, validation, long lists, font icons, storage) are left out, as the first screen needs
 * none of them.
 */
const floorLibrary =
  /^(react|react-dom|react-native|react-native-web|@react-navigation\/.+|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|lodash|dayjs|react-native-svg|i18next|react-i18next|@tanstack\/.+|zustand)$/;

/** The part of `table` that comes from the floor's libraries. */
export function floorLibraryImports(table: ImportTable): ImportTable {
  return new Map([...table].filter(([specifier]) => floorLibrary.test(packageOf(specifier) ?? '')));
}
