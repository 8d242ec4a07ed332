/*
 * Runs whole activation passes through the plugin store and checks their order, their events, and
 * the pages and blocks they leave behind. The plugins and the theme are registered once for all
 * tests, and a test picks among them by the entries it passes. Activation callbacks and event
 * listeners append to shared arrays, which are emptied before each test so that it can compare the
 * exact sequence of its own pass. The store and the registries are not reset here, so what one
 * pass leaves is still there for the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFilter, onEvent } from '../hooks';
import { getAllPages } from '../registry/pageRegistry';
import type { BlockRegistration } from '../registry/types';
import * as blockStoreModule from './blockStore';
import { registerPlugin } from './pluginRegistry';
import { usePluginStore } from './pluginStore';
import { registerTheme } from './themes';
import type { PluginEntry } from './types';

const View = () => null;
const block = (name: string): BlockRegistration => ({ name, View });

let log: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
const events: string[] = [];
const activated: string[] = [];

// An event that carries an entry is recorded with the entry's id, as in "theme-activated:theme-1",
// and one without an entry by its name alone.
for (const event of ['all-plugins-activated', 'theme-default-activated', 'theme-activated']) {
  onEvent(event, (entry?: { id?: string }) => events.push(entry ? `${event}:${entry.id}` : event));
}

registerPlugin({
  id: 'first',
  // The pause before the push reveals whether the pass waits for an asynchronous activation. If it
  // did not, "last" would be recorded ahead of "first:1".
  activate: async (entry: PluginEntry) => {
    await Promise.resolve();
    activated.push(`first:${entry.settings?.n}`);
  },
  pages: { 'first-page': { inAppPageId: 'first-page' } },
  blocks: [block('first/block')],
});
// Brings a page and a block although it fails to start, so that a test can check that its page is
// not registered.
registerPlugin({
  id: 'broken',
  activate: async () => {
    throw new Error('cannot start');
  },
  pages: { 'broken-page': { inAppPageId: 'broken-page' } },
  blocks: [block('broken/block')],
});
let snapshotDuringPass: unknown;
registerPlugin({
  id: 'probe',
  activate: () => {
    snapshotDuringPass = blockStoreModule.blockStore;
  },
});
registerPlugin({ id: 'last', activate: () => void activated.push('last') });
registerTheme({
  id: 'kestrow',
  activate: () => void activated.push('theme'),
  blocks: [block('theme/block')],
});

beforeEach(() => {
  events.length = 0;
  activated.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

const activate = (plugins: PluginEntry[], theme?: Record<string, unknown>) =>
  usePluginStore.getState().activatePlugins(plugins, theme);

describe('activation pass', () => {
  it('takes the block snapshot and fills the store together, once the pass ends', async () => {
    const seen: boolean[] = [];
    // Records, for each change of the store, whether the flag and the plugin are both in place.
    // The single true expected below means one change that brought both.
    const unsubscribe = usePluginStore.subscribe((state) => {
      seen.push(state.allPluginsActivated && state.plugins.first !== undefined);
    });
    // The tag picks the registered theme, here "kestrow", while the id belongs to the entry and is
    // what the event reports.
    await activate([{ id: 'first', settings: { n: 2 } }, { id: 'probe' }], {
      id: 't',
      tag: 'kestrow',
    });
    unsubscribe();
    // The probe is listed after "first", whose block is still absent from the snapshot at that
    // point.
    expect(snapshotDuringPass).toEqual({});
    expect(Object.keys(blockStoreModule.blockStore).sort()).toEqual(['first/block', 'theme/block']);
    expect(seen).toEqual([true]);
    expect(usePluginStore.getState().theme).toEqual({ id: 't', tag: 'kestrow' });
  });

  it('activates in config order, skipping a missing plugin and surviving a throwing one', async () => {
    await activate(
      [
        { id: 'broken' },
        { id: 'missing', settings: {} },
        { id: 'first', settings: { n: 1 } },
        { id: 'last' },
      ],
      { id: 'theme-1', tag: 'kestrow', settings: { colour: 'red' } },
    );
    // Neither the failure of "broken" nor the unknown "missing" stops the pass, and the theme
    // comes after the plugins.
    expect(activated).toEqual(['first:1', 'last', 'theme']);
    expect(log).toHaveBeenCalledWith('Plugin Not found - missing');
    expect(errors).toHaveBeenCalledWith('broken=>Error', expect.any(Error));
    const pages = getAllPages();
    expect(pages['first-page']).toBeDefined();
    expect(pages['broken-page']).toBeUndefined();
    expect(events).toEqual(['all-plugins-activated', 'theme-activated:theme-1']);
  });

  it('activates a plugin named twice twice and keeps the later entry', async () => {
    await activate([
      { id: 'first', settings: { n: 1 } },
      { id: 'first', settings: { n: 2 } },
    ]);
    // Both entries run in list order with their own settings, but the store is keyed by id, so the
    // second replaces the first there.
    expect(activated).toEqual(['first:1', 'first:2']);
    expect(usePluginStore.getState().plugins.first?.settings).toEqual({ n: 2 });
  });

  // An entry without an id counts as no theme. Even the one whose tag names a registered theme
  // activates nothing.
  it.each([{ theme: undefined }, { theme: {} }, { theme: { tag: 'kestrow' } }])(
    'emits "theme-default-activated" for the theme entry $theme',
    async ({ theme }) => {
      await activate([], theme);
      expect(events).toEqual(['all-plugins-activated', 'theme-default-activated']);
      expect(activated).toEqual([]);
    },
  );

  it('applies the config filters before activating', async () => {
    // Nothing here removes these filters again, so a test placed after this one would get the
    // extra plugin and the replaced theme in its passes.
    addFilter('extension-with-config', 'local', (list: PluginEntry[]) => [...list, { id: 'last' }]);
    addFilter('theme-with-config', 'local', () => ({ id: 'local-theme', tag: 'nowhere' }));
    await activate([{ id: 'first', settings: { n: 3 } }]);
    // The list passed in names only "first", so "last" can come only from the filter.
    expect(activated).toEqual(['first:3', 'last']);
    // No theme is registered as "nowhere", yet the event is still emitted with the id of the
    // entry.
    expect(events).toContain('theme-activated:local-theme');
    expect(log).toHaveBeenCalledWith('activating theme nowhere');
  });
});
