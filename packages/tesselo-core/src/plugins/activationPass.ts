import {
  ALL_PLUGINS_ACTIVATED_EVENT,
  THEME_ACTIVATED_EVENT,
  THEME_DEFAULT_ACTIVATED_EVENT,
} from '../constants/eventNames';
import { EXTENSIONS_WITH_CONFIG_FILTER, THEME_WITH_CONFIG_FILTER } from '../constants/filterNames';
import { applyFilters, emitEvent } from '../hooks';
import { registerBlockTypes } from '../registry/blockRegistry';
import { registerPages } from '../registry/pageRegistry';
import { syncBlockStore } from './blockStore';
import { overrideExperimentalFeatures } from './experimentalFeatures';
import { listAllPlugins } from './pluginRegistry';
import { activateTheme } from './themes';
import type { PluginEntry, PluginRecord, ThemeEntry } from './types';

export interface PreparedActivation {
  plugins: PluginEntry[];
  theme: ThemeEntry;
}

/** The entries of a plugin list that name a plugin: records with a text id; the rest are logged. */
export function namedPluginEntries(plugins: unknown): PluginEntry[] {
  if (!Array.isArray(plugins)) return [];
  return plugins.filter((entry): entry is PluginEntry => {
    const named =
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'string' &&
      entry.id !== '';
    if (!named) console.log('Plugin entry without an id skipped');
    return named;
  });
}

/** The config's lists as they are to be activated: through both filters and the override. */
export function prepareActivation(plugins: PluginEntry[], theme: ThemeEntry): PreparedActivation {
  const filtered = namedPluginEntries(
    applyFilters(EXTENSIONS_WITH_CONFIG_FILTER, namedPluginEntries(plugins)),
  );
  const filteredTheme = applyFilters(THEME_WITH_CONFIG_FILTER, theme);
  return { plugins: overrideExperimentalFeatures(filtered), theme: filteredTheme };
}

/** Whether activating the list would start at least one registered plugin. */
export function hasActivatablePlugins(plugins: PluginEntry[], theme: ThemeEntry): boolean {
  const records = listAllPlugins();
  return prepareActivation(plugins, theme).plugins.some((entry) => records[entry.id]);
}

export function pluginsById(plugins: PluginEntry[]): Record<string, PluginEntry> {
  const map: Record<string, PluginEntry> = {};
  for (const entry of plugins) map[entry.id] = entry;
  return map;
}

async function activatePlugin(entry: PluginEntry, records: Record<string, PluginRecord>) {
  try {
    const record = records[entry.id];
    if (!record) {
      console.log(`Plugin Not found - ${entry.id}`);
      return;
    }
    console.log('Activating plugin - ', entry.id);
    await record.activate(entry);
    if (record.pages) registerPages(record.pages);
    if (record.blocks) registerBlockTypes(record.blocks);
  } catch (error) {
    console.error(`${entry?.id}=>Error`, error);
  }
}

async function activateConfiguredTheme(theme: ThemeEntry) {
  if (!theme?.id) {
    emitEvent(THEME_DEFAULT_ACTIVATED_EVENT);
    return;
  }
  try {
    await activateTheme(theme.tag, theme.settings);
    emitEvent(THEME_ACTIVATED_EVENT, theme);
  } catch (error) {
    console.error(`theme:${theme.id}=>Error`, error);
  }
}

/**
 * Activates the config's plugins one after the other, then its theme, and takes the block
 * snapshot. Returns what the plugin store is to hold afterwards.
 */
export async function runActivationPass(
  plugins: PluginEntry[],
  theme: ThemeEntry,
): Promise<PreparedActivation> {
  const records = listAllPlugins();
  const prepared = prepareActivation(plugins, theme);
  for (const entry of prepared.plugins) {
    await activatePlugin(entry, records);
  }
  emitEvent(ALL_PLUGINS_ACTIVATED_EVENT);
  await activateConfiguredTheme(prepared.theme);
  syncBlockStore();
  return prepared;
}
