// @vitest-environment node
// The library floor of the start-path bench is generated from this scan: a name it misses is
// code the floor leaves out, and the bench then flatters the floor.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { floorEntry } from '../bench/browser/startPath/floorApp.ts';
import {
  appLibraryImports,
  floorLibraryImports,
  type ImportTable,
  importsOf,
  type ModuleImports,
  packageOf,
} from '../bench/browser/startPath/floorImports.ts';

/**
 * Fills in a whole entry from the parts a case names, so that `toEqual` also checks the rest:
 * `imports({ lazy: true })` expects no names, no namespace and no side effects.
 */
const imports = (entry: Partial<Omit<ModuleImports, 'names'>> & { names?: string[] } = {}) => ({
  names: new Set(entry.names ?? []),
  namespace: entry.namespace ?? false,
  sideEffects: entry.sideEffects ?? false,
  lazy: entry.lazy ?? false,
});

// The names recorded are the ones the library exports, not the local ones: `b as c` gives `b`, and
// a default import gives `default`. `export *` counts as a namespace, since it can hand on
// whatever the library exports.
describe('importsOf', () => {
  it.each([
    ['named, renamed', "import { a, b as c } from 'lib';", imports({ names: ['a', 'b'] })],
    ['default', "import d from 'lib';", imports({ names: ['default'] })],
    ['default beside named', "import d, { a } from 'lib';", imports({ names: ['default', 'a'] })],
    ['namespace', "import * as ns from 'lib';", imports({ namespace: true })],
    ['side effects only', "import 'lib';", imports({ sideEffects: true })],
    ['inline type beside a value', "import { type T, v } from 'lib';", imports({ names: ['v'] })],
    ['lazy', "const load = () => import('lib');", imports({ lazy: true })],
    ['lazy, template', 'const load = () => import(`lib`);', imports({ lazy: true })],
    ['re-exported by name', "export { a as b } from 'lib';", imports({ names: ['a'] })],
    ['re-exported whole', "export * from 'lib';", imports({ namespace: true })],
    ['re-exported as namespace', "export * as ns from 'lib';", imports({ namespace: true })],
  ])('takes %s', (_case, source, expected) => {
    expect(importsOf('file.tsx', source)).toEqual(new Map([['lib', expected]]));
  });

  // The map has to be empty here; an entry for `lib` with no names would fail too. The last case
  // has no fixed specifier to record, as `name` is known only at run time.
  it.each([
    ['a type-only import', "import type { T } from 'lib';"],
    ['an import of inline types only', "import { type T, type U } from 'lib';"],
    ['a type-only re-export', "export type { T } from 'lib';"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source of a template import
    ['an import computed at run time', 'const load = (name: string) => import(`lib/${name}`);'],
  ])('leaves out %s', (_case, source) => {
    expect(importsOf('file.tsx', source)).toEqual(new Map());
  });

  it('keeps deep imports apart from the package itself, in JSX files too', () => {
    // The keys are specifiers as written, so `lodash/get` and `lodash` stay two entries. `<b />`
    // would not parse as plain TypeScript, which makes the `.tsx` name below matter.
    const source =
      "import get from 'lodash/get';\nimport { map } from 'lodash';\nexport const A = () => <b />;";
    expect(importsOf('file.tsx', source)).toEqual(
      new Map([
        ['lodash/get', imports({ names: ['default'] })],
        ['lodash', imports({ names: ['map'] })],
      ]),
    );
  });

  it('names the file that does not parse', () => {
    // Anchored at the start, so the message has to open with the file's name.
    expect(() => importsOf('broken.ts', "import { from 'lib';")).toThrow(/^broken\.ts: /);
  });
});

// A package name is the first segment of the specifier, or the first two under a scope. Relative
// paths, absolute paths and Node's built-in modules belong to no package and give undefined.
describe('packageOf', () => {
  it.each([
    ['lodash', 'lodash'],
    ['lodash/get', 'lodash'],
    ['@tanstack/react-query', '@tanstack/react-query'],
    ['@react-navigation/native/lib/x', '@react-navigation/native'],
    ['./local', undefined],
    ['/absolute', undefined],
    ['node:fs', undefined],
  ])('%s is from %s', (specifier, expected) => {
    expect(packageOf(specifier)).toBe(expected);
  });
});

describe('appLibraryImports', () => {
  // Set by the test before its first `write`, which joins its paths to it. The cleanup runs after
  // a failed expectation too, and does nothing if no folder was made.
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root!, path)), { recursive: true });
    writeFileSync(join(root!, path), text);
  };

  it('collects installed libraries over all package sources, without the workspace or tests', () => {
    root = mkdtempSync(join(tmpdir(), 'floor-imports-'));
    write('node_modules/lib/package.json', '{}');
    write('node_modules/other/package.json', '{}');
    write('packages/kit/package.json', '{"name":"@ws/kit"}');
    write('packages/plugins/extra/package.json', '{"name":"@ws/extra"}');
    // `symlinkSync` does not create parent folders, so the scope's folder has to exist first.
    mkdirSync(join(root, 'node_modules/@ws'));
    symlinkSync(join(root, 'packages/kit'), join(root, 'node_modules/@ws/kit'));
    write('packages/kit/src/a.ts', "import { a } from 'lib';\nimport { kit } from '@ws/kit';");
    write('packages/plugins/extra/src/deep/b.tsx', "import { b } from 'lib';\nimport 'other';");
    // From here on the files must add nothing: a test, a testing helper, a file under `__tests__`,
    // a declaration file, a file outside `src` and an import of a package that is not in
    // node_modules. Each imports a name of its own, so a leak shows which case let it in.
    write('packages/kit/src/a.test.ts', "import { t } from 'lib';");
    write('packages/kit/src/fake.testing.ts', "import { f } from 'lib';");
    write('packages/kit/src/__tests__/support.ts', "import { s } from 'lib';");
    write('packages/kit/src/types.d.ts', "import { d } from 'lib';");
    write('packages/kit/vite.config.ts', "import { c } from 'lib';");
    write('packages/kit/src/missing.ts', "import { m } from 'not-installed';");

    // Two packages import `lib`, and their names merge into one entry: `a` from the kit, `b` from
    // the plugin that lies one folder deeper.
    expect(appLibraryImports(join(root, 'packages'))).toEqual(
      new Map([
        ['lib', imports({ names: ['a', 'b'] })],
        ['other', imports({ sideEffects: true })],
      ]),
    );
  });
});

describe('floorLibraryImports', () => {
  it('keeps the libraries every screen runs on and drops those of single features', () => {
    const table: ImportTable = new Map(
      [
        'react',
        'react-native',
        '@react-navigation/native',
        'lodash/get',
        '@tanstack/react-query',
        'zustand/middleware',
        'react-hook-form',
        'yup',
        '@shopify/flash-list',
        'react-native-reanimated',
      ].map((specifier) => [specifier, imports({ names: ['x'] })]),
    );
    // Six of the ten specifiers stay, in the order given and with their subpaths, as `lodash/get`
    // shows. The array comparison checks that order as well.
    expect([...floorLibraryImports(table).keys()]).toEqual([
      'react',
      'react-native',
      '@react-navigation/native',
      'lodash/get',
      '@tanstack/react-query',
      'zustand/middleware',
    ]);
  });
});

describe('floorEntry', () => {
  it('imports exactly what it was given, lazy ones still lazy, beside what it draws with', () => {
    // `with-dash` is no valid identifier, so an import by name has to quote it and bind it to
    // another name.
    const table: ImportTable = new Map([
      ['lib', imports({ names: ['default', 'a', 'with-dash'] })],
      ['whole', imports({ namespace: true, names: ['b'] })],
      ['effects', imports({ sideEffects: true })],
      ['later', imports({ lazy: true })],
    ]);
    // What the generated app imports for its own drawing. These keys must differ from those in
    // `table`, because the spread below would let them replace an entry instead of adding to it.
    const drawing: ImportTable = new Map([
      ['@react-navigation/native', imports({ names: ['NavigationContainer'] })],
      ['react-native', imports({ names: ['Text', 'View'] })],
      ['react-native-web', imports({ names: ['AppRegistry'] })],
    ]);
    const entry = floorEntry(table);
    // Reads the generated source back through `importsOf`, so the check is on what is imported and
    // not on how the text is laid out.
    expect(importsOf('main.tsx', entry)).toEqual(new Map([...table, ...drawing]));
    // Every binding stays reachable, or the bundler would drop what the app keeps.
    const bound = [...entry.matchAll(/ as (lib\d+)/g)].map((match) => match[1]);
    // Without the list in the entry this is undefined, and the last expectation fails instead of
    // passing on nothing.
    const kept = /__libraryFloor: \[([^\]]*)\]/.exec(entry)?.[1]?.split(', ');
    // Three names from `lib`, then the namespace and `b` from `whole`; `effects` and `later` add
    // no binding.
    expect(bound).toHaveLength(5);
    // Both sides are sorted, as the order in the list does not matter.
    expect(kept?.sort()).toEqual(bound.sort());
  });
});
