import { PLUGINS_HOOK } from '../constants/filterNames';
import { addFilter, applyFilters } from '../hooks';
import type { PluginRecord } from './types';

// Remote plugins replace built-in ones of the same id whatever the order of registration.
const REMOTE_PLUGIN_PRIORITY = 999999;

function addPluginRecord(record: PluginRecord, priority?: number): void {
  addFilter(
    PLUGINS_HOOK,
    'plugins-add',
    (records: Record<string, PluginRecord>) => {
      records[record.id] = record;
      return records;
    },
    priority,
  );
}

export function registerPlugin(record: PluginRecord): void {
  addPluginRecord(record);
}

export function registerRemotePlugin(record: PluginRecord): void {
  addPluginRecord(record, REMOTE_PLUGIN_PRIORITY);
}

export function listAllPlugins(): Record<string, PluginRecord> {
  return applyFilters(PLUGINS_HOOK, {});
}
