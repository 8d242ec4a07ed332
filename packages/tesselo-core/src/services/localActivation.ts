import { EXTENSIONS_WITH_CONFIG_FILTER, THEME_WITH_CONFIG_FILTER } from '../constants/filterNames';
import { addFilter } from '../hooks';
import type { PluginEntry, ThemeEntry } from '../plugins/types';

/** Adds a plugin entry to those activation receives; takes effect only before activation. */
export function activateLocalExtension(entry: PluginEntry): void {
  addFilter(
    EXTENSIONS_WITH_CONFIG_FILTER,
    'custom-extension',
    (entries: PluginEntry[] | undefined) => [...(entries ?? []), entry],
  );
}

/** Makes the given theme entry the one activated, whatever the config names. */
export function activateLocalTheme(entry: ThemeEntry): void {
  addFilter(THEME_WITH_CONFIG_FILTER, 'custom-theme', () => entry);
}
