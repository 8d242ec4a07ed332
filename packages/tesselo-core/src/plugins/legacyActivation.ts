import { pluginsById } from './activationPass';
import { listAllPlugins } from './pluginRegistry';
import { usePluginStore } from './pluginStore';
import type { PluginEntry } from './types';

function logFailure(entry: PluginEntry) {
  return (error: unknown) => console.error(`${entry.id}=>Error`, error);
}

/** Older entry point: stores the list, then starts each activation without waiting. */
export function activatePlugins(plugins: PluginEntry[] = []): void {
  try {
    usePluginStore.getState().setPlugins(pluginsById(plugins));
  } catch (error) {
    console.error(error);
  }
  const records = listAllPlugins();
  for (const entry of plugins) {
    const record = records[entry.id];
    if (!record) {
      console.log(`${entry.id}=>Not Found`);
      continue;
    }
    try {
      Promise.resolve(record.activate(entry)).catch(logFailure(entry));
      console.log(`${entry.id}=>Active`);
    } catch (error) {
      logFailure(entry)(error);
    }
  }
}

/** Starts every registered plugin without an entry and without waiting. */
export function activateAllPlugins(): void {
  for (const record of Object.values(listAllPlugins())) {
    (record.activate as (entry?: PluginEntry) => unknown)();
  }
}
