import type { PluginEntry } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';

// The dashboard stores switches as booleans, numbers or texts; each key names which of these
// tests it is read with, so two keys with the same value may read differently.

/** Anything but false, 0, an empty text or nothing; the text "0" counts as set. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** true, 1 or "1". */
export const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** Exactly the text "1". */
export const isTextOne = (value: unknown): boolean => value === '1';

/** Exactly the boolean true. */
export const isExactlyTrue = (value: unknown): boolean => value === true;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry's settings; an entry without a settings record reads as an empty one. */
export function pluginSettingsOf(entry: PluginEntry): ShopifyPluginSettings {
  return isRecord(entry.settings) ? (entry.settings as ShopifyPluginSettings) : {};
}
