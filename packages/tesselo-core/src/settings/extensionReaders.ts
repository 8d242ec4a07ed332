/* biome-ignore-all lint/suspicious/noExplicitAny: settings belong to each plugin */
import { isEmptyValue } from './isEmptyValue';
import { usePluginStore } from '../plugins/pluginStore';

function readSetting(pluginId: string, key: string): any {
  return usePluginStore.getState().plugins[pluginId]?.settings?.[key];
}

/** Booleans are kept; numbers and empty texts, lists and objects count as missing. */
export function getExtensionConfig(pluginId: string, key: string, fallback?: unknown): any {
  const value = readSetting(pluginId, key);
  return typeof value === 'boolean' || !isEmptyValue(value) ? value : fallback;
}

/** Only a real boolean counts; "true" and 1 give the default. */
export function getExtensionAsBoolean(pluginId: string, key: string, fallback?: unknown): any {
  const value = readSetting(pluginId, key);
  return typeof value === 'boolean' ? value : fallback;
}

export function getExtensionConfigAsInt(pluginId: string, key: string, fallback?: unknown): any {
  const value = readSetting(pluginId, key);
  return isEmptyValue(value) ? fallback : Number.parseInt(String(value), 10);
}

export function getExtensionConfigAsFloat(pluginId: string, key: string, fallback?: unknown): any {
  const value = readSetting(pluginId, key);
  return isEmptyValue(value) ? fallback : Number.parseFloat(String(value));
}
