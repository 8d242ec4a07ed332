// Writes docs/extension-names.md: the filter, event, function and block names each package owns,
// read from the packages' src/constants/ modules.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));

// The constants modules of a package, in the order the catalogue shows them.
const KINDS = [
  { module: 'filterNames', title: 'Filters' },
  { module: 'eventNames', title: 'Events' },
  { module: 'functionNames', title: 'Functions' },
  { module: 'blockNames', title: 'Blocks' },
];

const PLUGINS_DIR = 'packages/plugins/';

// Lower packages first, as they stand in the package order; the plugins share one place.
const PACKAGE_ORDER = [
  'packages/native',
  'packages/files',
  'packages/tesselo-core',
  'packages/tesselo-ui',
  'packages/tesselo-app',
  'packages/uikit',
  'packages/shopify',
  'packages/shopify-core-theme',
  'packages/theme-kestrow',
  PLUGINS_DIR,
  'packages/app-web',
];

const SKIPPED_FOLDERS = new Set(['node_modules', 'dist']);

// One entry: its JSDoc, then `export const NAME = 'value';`. The doc is optional here so that an
// entry without one is reported by name.
const ENTRY =
  /\s*(?:\/\*\*((?:[^*]|\*(?!\/))*)\*\/\s*)?export const ([A-Za-z_$][\w$]*) = '([^'\\\n]*)';/y;

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

const docLine = (doc) =>
  doc
    .split('\n')
    .map((line) => line.replace(/^\s*\*?/, '').trim())
    .filter((line) => line !== '')
    .join(' ');

/** The documented names of one constants module; anything else in the module is an error. */
export function parseConstantsModule(text, file) {
  const entries = [];
  let index = 0;
  while (text.slice(index).trim() !== '') {
    ENTRY.lastIndex = index;
    const match = ENTRY.exec(text);
    if (!match) {
      throw new Error(
        `${file}:${lineAt(text, index)}: expected a JSDoc and \`export const NAME = 'value';\``,
      );
    }
    const [, doc, constant, value] = match;
    const line = doc === undefined ? '' : docLine(doc);
    if (line === '') throw new Error(`${file}: ${constant} has no doc comment`);
    entries.push({ constant, value, doc: line });
    index = ENTRY.lastIndex;
  }
  return entries;
}

function placeInOrder(packageDir) {
  const place = PACKAGE_ORDER.indexOf(
    packageDir.startsWith(PLUGINS_DIR) ? PLUGINS_DIR : packageDir,
  );
  if (place < 0) throw new Error(`${packageDir} has no place in the package order`);
  return place;
}

// Every folder holding a src/constants/ folder, below packages/.
function packageDirs(root) {
  const found = [];
  const visit = (dir) => {
    if (existsSync(join(root, dir, 'src', 'constants'))) found.push(dir);
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      if (entry.isDirectory() && !SKIPPED_FOLDERS.has(entry.name)) visit(`${dir}/${entry.name}`);
    }
  };
  visit('packages');
  return found;
}

const cell = (text) => text.replaceAll('|', '\\|');

function kindTable(title, entries) {
  const rows = entries.map(
    ({ constant, value, doc }) => `| \`${cell(value)}\` | \`${constant}\` | ${cell(doc)} |`,
  );
  return [
    `### ${title}`,
    '',
    '| Name | Constant | What it carries |',
    '| --- | --- | --- |',
    ...rows,
  ];
}

function packageSection(root, packageDir) {
  const tables = KINDS.flatMap(({ module, title }) => {
    const file = join(root, packageDir, 'src', 'constants', `${module}.ts`);
    if (!existsSync(file)) return [];
    const entries = parseConstantsModule(readFileSync(file, 'utf8'), relative(root, file));
    return entries.length === 0 ? [] : [kindTable(title, entries)];
  });
  if (tables.length === 0) return [];
  const { name } = JSON.parse(readFileSync(join(root, packageDir, 'package.json'), 'utf8'));
  return [`## ${name} (${packageDir})`, '', ...tables.flatMap((table) => [...table, ''])];
}

/** The catalogue as `npm run extension-names` writes it. */
export function extensionNamesDocument(root = repositoryRoot) {
  const sections = packageDirs(root)
    .sort((a, b) => placeInOrder(a) - placeInOrder(b) || a.localeCompare(b))
    .flatMap((packageDir) => packageSection(root, packageDir));
  return [
    '# Extension names',
    '',
    "The names each package applies, fires or draws, with the constant to import from the owner's " +
      'public index; written by `npm run extension-names` from the `src/constants/` modules.',
    '',
    ...sections,
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(join(repositoryRoot, 'docs', 'extension-names.md'), extensionNamesDocument());
}
