// The layer rules `npm test` holds: which package may import which, through which entry, and the
// folder order inside the commerce package. Built from the packages' own package.json files, so
// declaring a sibling is the one place an import is allowed.
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');

// Lower first; a package imports only packages of an earlier level.
const levels = [
  ['native', 'files'],
  ['tesselo-core'],
  ['tesselo-ui'],
  ['tesselo-app'],
  ['uikit'],
  ['shopify'],
  // The store logins after a social sign-in report through Firebase's own login logger.
  ['plugins/firebase-analytics'],
  // The free gift plugin's cart sum is what the cart limit plugin measures collections with.
  // The AppsFlyer plugin owns the short-link domain that MoEngage push links are checked against.
  // The multipass plugin's token service is the Google login's too; the phone login page and its
  // row are shared by both phone login plugins.
  [
    'plugins/tesselo-free-gift',
    'plugins/appsflyer',
    'plugins/shopify_multipass',
    'plugins/custom-otp-login',
  ],
  ['shopify-core-theme'],
  ['theme-kestrow', 'plugins/*'],
  // Lists the plugins and themes in their registration order, so it sits above them.
  ['plugins/manifest'],
  ['app-web'],
];

// Inside the commerce package each folder leans only on the ones before it.
const commerceFolders = [
  ['constants'],
  ['storefront'],
  ['commerce'],
  ['cart'],
  ['catalogue'],
  ['accounts'],
  ['checkout'],
  ['hooks', 'pages', 'blocks'],
  ['entry'],
];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function packages() {
  const found = [];
  const visit = (dir) => {
    for (const name of readdirSync(join(root, dir))) {
      const manifest = join(root, dir, name, 'package.json');
      if (existsSync(manifest)) {
        found.push({ dir: `${dir}/${name}`, manifest: JSON.parse(readFileSync(manifest, 'utf8')) });
      }
    }
  };
  visit('packages');
  visit('packages/plugins');
  return found;
}

const all = packages();

function levelOf(dir) {
  const short = dir.replace(/^packages\//, '');
  // A package named on its own takes that place over a folder pattern that also matches it.
  const named = levels.findIndex((level) => level.includes(short));
  const index =
    named >= 0
      ? named
      : levels.findIndex((level) =>
          level.some((entry) => entry.endsWith('/*') && short.startsWith(entry.slice(0, -1))),
        );
  if (index < 0) throw new Error(`${dir} has no place in the package order`);
  return index;
}

// The files another package may import: its declared entries.
function entriesOf(pkg) {
  const exportsField = pkg.manifest.exports ?? { '.': './src/index.ts' };
  const targets = typeof exportsField === 'string' ? [exportsField] : Object.values(exportsField);
  return targets.map((target) => `^${escapeRegExp(`${pkg.dir}/${target.replace(/^\.\//, '')}`)}$`);
}

const dirPattern = (dirs) => `^(${dirs.map(escapeRegExp).join('|')})/`;

const forbidden = [
  {
    name: 'no-runtime-cycle',
    comment: 'Modules that import each other at run time load in an order nobody chose.',
    severity: 'error',
    from: {},
    to: { circular: true, dependencyTypesNot: ['type-only'] },
  },
];

for (const pkg of all) {
  const level = levelOf(pkg.dir);
  const others = all.filter((other) => other !== pkg);
  const above = others.filter((other) => levelOf(other.dir) >= level).map((other) => other.dir);
  const declared = new Set(
    Object.keys({ ...pkg.manifest.dependencies, ...pkg.manifest.devDependencies }),
  );
  const undeclared = others
    .filter((other) => !declared.has(other.manifest.name))
    .map((other) => other.dir);
  const from = { path: `^${escapeRegExp(pkg.dir)}/` };
  if (above.length > 0) {
    forbidden.push({
      name: 'package-order',
      comment: `${pkg.manifest.name} imports only packages below it in the package order.`,
      severity: 'error',
      from,
      to: { path: dirPattern(above) },
    });
  }
  if (undeclared.length > 0) {
    forbidden.push({
      name: 'undeclared-package',
      comment: `${pkg.manifest.name} imports only the sibling packages its package.json declares.`,
      severity: 'error',
      from,
      to: { path: dirPattern(undeclared) },
    });
  }
  forbidden.push({
    name: 'package-entry-only',
    comment: 'Another package is reached only through the entries its package.json exports.',
    severity: 'error',
    from,
    to: {
      path: dirPattern(others.map((other) => other.dir)),
      pathNot: others.flatMap(entriesOf),
    },
  });
}

commerceFolders.forEach((level, index) => {
  const later = commerceFolders.slice(index + 1).flat();
  if (later.length === 0) return;
  forbidden.push({
    name: 'commerce-folder-order',
    comment: 'A commerce folder leans only on the folders before it.',
    severity: 'error',
    from: {
      path: `^packages/shopify/src/(${level.join('|')})/`,
      pathNot: '\\.test\\.tsx?$|/__tests__/',
    },
    to: { path: `^packages/shopify/src/(${later.join('|')})/` },
  });
});

module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    // TypeScript 7 has no compiler API: the TypeScript preset strips only `import type`, as the
    // runtime sees the modules.
    babelConfig: { fileName: join(__dirname, 'babel.config.json') },
    tsConfig: { fileName: join(root, 'tsconfig.json') },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      mainFields: ['module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
