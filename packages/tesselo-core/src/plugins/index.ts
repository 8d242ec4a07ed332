export { blockStore, syncBlockStore } from './blockStore';
export { registerPlugin } from './pluginRegistry';
export { appPluginStoreApi, type PluginStoreState, usePluginStore } from './pluginStore';
export {
  createGuardedSettingsHolder,
  createPluginSettingsHolder,
  type PluginSettingsHolder,
} from './settingsHolder';
export { registerRemoteTheme, registerTheme, themeSettings } from './themes';
export type { PluginEntry, PluginRecord, ThemeEntry, ThemeRecord } from './types';
