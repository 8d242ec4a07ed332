/*
 * Runs the real manifest through a project start, with recording fixtures in place of chosen
 * plugins, and checks what was activated and which layer won each block and page name. A local
 * server supplies the project config. The setup runs once: commerce names are registered first,
 * then the manifest, then the project is set. The tests afterwards only read the recorded
 * activations, the captured log lines and the resulting block and page stores, so they do not
 * depend on one another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  appSettings,
  type BlockRegistration,
  blockStore,
  inAppPageById,
  type PageDefinition,
  type PluginEntry,
  setProject,
  tesselo,
} from '@tesselo-kit/core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ManifestRow } from './manifestRow';
import { manifestRows } from './manifestRows';
import { registerManifest } from './registerManifest';

// Who registers a block or page name: the commerce package before the manifest, the core theme,
// a plugin the config lists, one it does not list, the config's theme, and the config's pages.
type Layer = 'commerce' | 'core' | 'plugin' | 'idle' | 'theme' | 'config';

// Each name is registered by the layers listed and must come out as the last one's.
const precedence: [string, Layer[], Layer][] = [
  ['commerce alone', ['commerce'], 'commerce'],
  ['core over commerce', ['commerce', 'core'], 'core'],
  ['plugin over core', ['commerce', 'core', 'plugin'], 'plugin'],
  ['theme over plugin', ['commerce', 'core', 'plugin', 'theme'], 'theme'],
  ['theme over core', ['core', 'theme'], 'theme'],
  ['an unlisted plugin changes nothing', ['commerce', 'core', 'idle'], 'core'],
];
/**
 * The config below supplies pages but no blocks, so its cases exist for pages only: 8 page names
 * against 6 block names.
 */
const pagePrecedence: [string, Layer[], Layer][] = [
  ...precedence,
  ['config over all', ['commerce', 'core', 'plugin', 'theme', 'config'], 'config'],
  ['config over commerce', ['commerce', 'config'], 'config'],
];

const views = new Map<Layer, () => null>();
/**
 * Gives one function per layer, the same on each call. The block cases compare by identity, so a
 * new arrow function each time would never match.
 */
const viewOf = (layer: Layer) => {
  if (!views.has(layer)) views.set(layer, () => null);
  return views.get(layer)!;
};
/**
 * Picks the names this layer takes part in. For "plugin" these are "plugin over core" and "theme
 * over plugin".
 */
const blocksOf = (layer: Layer): BlockRegistration[] =>
  precedence
    .filter(([, layers]) => layers.includes(layer))
    .map(([name]) => ({ name, View: viewOf(layer) }));
/**
 * The layer is written into the attributes, which lets a page case read off whose page it got.
 */
const pageOf = (name: string, layer: Layer): PageDefinition => ({
  inAppPageId: name,
  blocks: [{ name: 'tesselo/text', attributes: { from: layer } }],
});
const pagesOf = (layer: Layer): Record<string, PageDefinition> =>
  Object.fromEntries(
    pagePrecedence
      .filter(([, layers]) => layers.includes(layer))
      .map(([name]) => [name, pageOf(name, layer)]),
  );

// What each record was activated with, by record.
const activations: [string, PluginEntry][] = [];
/**
 * The label, not the id, identifies a record in the activations: two different fixtures share the
 * id "searchtap", and only the label tells which one ran.
 */
const fixture = (label: string, id: string, parts: Partial<ManifestRecordParts> = {}) => ({
  id,
  activate: (entry: PluginEntry) => {
    // Keeps the entry itself, so the cases can check what was passed as well as how often.
    activations.push([label, entry]);
    parts.onActivate?.();
  },
  ...parts.extra,
});
interface ManifestRecordParts {
  onActivate: () => void;
  extra: Record<string, unknown>;
}

/**
 * One object serves places 26 and 44, as in the real table, where both rows return the same
 * record.
 */
const developerMode = fixture('developer mode', 'tesselo-developer-mode');
const appOnlyCoupons = fixture('app-only coupons', 'app-only-coupons');
const uiLib = fixture('ui lib', 'tesselo-ui-lib', {
  onActivate: () => tesselo.blocks.registerBlockType({ name: 'ui-lib/block', View: () => null }),
});
const crashReporting = fixture('crash reporting', 'firebase-crashlytics');

// Records for pending rows, by the row's place (its number, or its id for rows without one).
const fixtures: Record<string, () => unknown> = {
  '- searchtap': () => fixture('older search', 'searchtap'),
  '77': () => fixture('search', 'searchtap'),
  '- webengage': () => fixture('webengage', 'webengage'),
  '26': () => developerMode,
  '44': () => developerMode,
  '3': () => appOnlyCoupons,
  '53': () => appOnlyCoupons,
  '- tesselo-ui-lib': () => uiLib,
  '34': () => uiLib,
  '- firebase-crashlytics': () => crashReporting,
  '59': () => crashReporting,
  '12': () =>
    fixture('plugin', 'advanced-styles', {
      extra: { blocks: blocksOf('plugin'), pages: pagesOf('plugin') },
    }),
  '13': () =>
    fixture('idle', 'insta-feed', { extra: { blocks: blocksOf('idle'), pages: pagesOf('idle') } }),
  '93': () =>
    fixture('theme', 'kestrow', { extra: { blocks: blocksOf('theme'), pages: pagesOf('theme') } }),
};

/**
 * The key alone would be ambiguous: "searchtap" stands both in a row without a number, giving "-
 * searchtap", and in row 77, giving "77".
 */
const place = (row: ManifestRow) => (row.order === undefined ? `- ${row.key}` : `${row.order}`);
/**
 * Only the loader is swapped; place, stage, step and entry stay those of the real table. Rows
 * without a fixture keep their own loader or their pending marker.
 */
const rows = manifestRows.map((row): ManifestRow => {
  const load = fixtures[place(row)];
  if (load) return { ...row, load };
  if (row.kind !== 'core-theme') return row;
  // The core theme registers its names as its module loads.
  return {
    ...row,
    load: () => {
      // These calls sit inside the loader, so the core names are registered when the manifest
      // reaches this row and not while the table is being built.
      tesselo.blocks.registerBlockTypes(blocksOf('core'));
      tesselo.pages.registerPages(pagesOf('core'));
    },
  };
});

/**
 * Leaves out "insta-feed", which makes it the idle layer, and also the ui lib and the crash
 * reporter, so any activation of those two comes from their start rows.
 */
const config = {
  projectId: '42',
  plugins: [
    { id: 'searchtap' },
    { id: 'webengage' },
    { id: 'xeno' },
    { id: 'tesselo-developer-mode' },
    { id: 'app-only-coupons' },
    { id: 'advanced-styles' },
  ],
  theme: { id: 'theme-1', tag: 'kestrow', settings: {} },
  pages: pagePrecedence
    .filter(([, layers]) => layers.includes('config'))
    .map(([name]) => pageOf(name, 'config')),
};

let server: Server;
let logs: unknown[][];

beforeAll(async () => {
  server = createServer((_request, response) => {
    // Any request gets the same config, whatever its path.
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(config));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  appSettings.setOption('platform_host_pattern', `http://127.0.0.1:${port}/projects/{projectId}`);
  // The spy must be in place before registration and project start, or their log lines would be
  // missed.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  tesselo.blocks.registerBlockTypes(blocksOf('commerce'));
  tesselo.pages.registerPages(pagesOf('commerce'));
  registerManifest(rows);
  await setProject({ id: '42' });
  // Copies the calls made so far, so logging during the tests cannot change the counts.
  logs = log.mock.calls.map((call) => [...call]);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the manifest under activation', () => {
  it.each([
    ['"searchtap", the extension record only', 'search', [{ id: 'searchtap' }]],
    ['the older "searchtap" module never', 'older search', []],
    ['"webengage" never', 'webengage', []],
    ['a record registered twice once', 'developer mode', [{ id: 'tesselo-developer-mode' }]],
    ['the other record registered twice once', 'app-only coupons', [{ id: 'app-only-coupons' }]],
    ['the kit plugin once at start, unlisted', 'ui lib', [{ id: 'tesselo-ui-lib' }]],
    [
      'the crash reporter once at start',
      'crash reporting',
      [{ id: 'firebase-crashlytics', settings: {} }],
    ],
  ])('activates %s', (_case, label, entries) => {
    // An empty list means never activated, and a single entry also proves there was no second
    // activation.
    expect(activations.filter(([who]) => who === label).map(([, entry]) => entry)).toEqual(entries);
  });

  it.each(['webengage', 'xeno'])('logs "%s" as not found, once', (id) => {
    // The two ids miss for different reasons: webengage has a module that is only loaded, while
    // xeno is registered by a row that is still pending.
    expect(logs.filter(([line]) => line === `Plugin Not found - ${id}`)).toHaveLength(1);
  });

  it('keeps the block of the plugin activated at start without a config entry', () => {
    expect(blockStore['ui-lib/block']?.View).toBeTypeOf('function');
  });

  it.each(precedence)('draws the block of %s', (name, _layers, winner) => {
    // In the table the plugin's row 12 stands before the core theme, yet the plugin is expected to
    // win, so row order alone does not decide this.
    expect(blockStore[name]?.View).toBe(viewOf(winner));
  });

  it.each(pagePrecedence)('finds the page of %s', async (name, _layers, winner) => {
    const page = await inAppPageById(name);
    expect(page?.blocks?.[0]?.attributes).toEqual({ from: winner });
  });
});
