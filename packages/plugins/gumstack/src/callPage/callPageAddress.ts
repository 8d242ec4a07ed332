import { appSettings, type PluginEntry } from '@tesselo-kit/core';
import { GUMSTACK_PLUGIN_ID } from '../constants';

/** The build's call page, for a config whose plugin settings name none. */
const CALL_PAGE_OPTION = 'gumstack_call_url';

/** The plugin's entry with the build's call page as its `url` when its settings name none. */
export function withCallPageAddress(entry: PluginEntry): PluginEntry {
  if (entry?.id !== GUMSTACK_PLUGIN_ID) return entry;
  const settings = entry.settings ?? {};
  if (typeof settings.url === 'string' && settings.url.trim() !== '') return entry;
  const fallback: unknown = appSettings.getOption(CALL_PAGE_OPTION);
  if (typeof fallback !== 'string' || fallback === '') return entry;
  return { ...entry, settings: { ...settings, url: fallback } };
}
