import type { PluginEntry } from '@tesselo-kit/core';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Installs `customStyles` as the process-wide table blocks pick their style parts from by class
 * name. A class whose parts are no record is left out with a log line; the others stay.
 */
export function installCustomStyles(customStyles: unknown): void {
  if (customStyles === undefined || customStyles === null) return;
  if (!isRecord(customStyles)) {
    console.warn('[advanced-styles] customStyles is no table of classes; no custom styles apply.');
    return;
  }
  const table: Record<string, Record<string, unknown>> = {};
  for (const [className, parts] of Object.entries(customStyles)) {
    if (isRecord(parts)) table[className] = parts;
    else
      console.warn(
        `[advanced-styles] the style class "${className}" holds no style parts; it is left out.`,
      );
  }
  globalThis.__tesseloCustomStyles = table;
}

/**
 * The custom style table, and look settings the page header and the drawer header read by key
 * from the plugin settings.
 */
export const advancedStylesPlugin = {
  id: 'advanced-styles',
  activate(entry: PluginEntry) {
    installCustomStyles(entry.settings?.customStyles);
  },
};
