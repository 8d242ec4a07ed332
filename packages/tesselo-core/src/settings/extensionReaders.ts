/*
 * Reads plugin settings from the plugin store at call time, outside React's rendering, so a caller
 * gets the current value but is not told of later changes. One shared lookup feeds the readers,
 * which differ in what they count as missing and in how they convert the rest.
 */
import { usePluginStore } from '../plugins/pluginStore';
import { isEmptyValue } from './isEmptyValue';

/**
 * Gives undefined when the plugin, its settings or the key is absent.
 */
function readSetting(pluginId: string, key: string): unknown {
  return usePluginStore.getState().plugins[pluginId]?.settings?.[key];
}

/** Booleans are kept; numbers and empty texts, lists and objects count as missing. */
export function getExtensionConfig(pluginId: string, key: string, fallback?: unknown): unknown {
  const value = readSetting(pluginId, key);
  return typeof value === 'boolean' || !isEmptyValue(value) ? value : fallback;
}

/** Only a real boolean counts; "true" and 1 give the default. */
export function getExtensionAsBoolean<F = undefined>(
  pluginId: string,
  key: string,
  fallback?: F,
): boolean | F | undefined {
  const value = readSetting(pluginId, key);
  return typeof value === 'boolean' ? value : fallback;
}

export function getExtensionConfigAsInt<F = undefined>(
  pluginId: string,
  key: string,
  fallback?: F,
): number | F | undefined {
  const value = readSetting(pluginId, key);
  // Only an empty value gives the fallback; a text without a leading number gives NaN.
  return isEmptyValue(value) ? fallback : Number.parseInt(String(value), 10);
}

export function getExtensionConfigAsFloat<F = undefined>(
  pluginId: string,
  key: string,
  fallback?: F,
): number | F | undefined {
  const value = readSetting(pluginId, key);
  return isEmptyValue(value) ? fallback : Number.parseFloat(String(value));
}
