export { blockStore, syncBlockStore } from './blockStore';
export { activateAllPlugins, activatePlugins } from './legacyActivation';
export { listAllPlugins, registerPlugin, registerRemotePlugin } from './pluginRegistry';
export { appPluginStoreApi, type PluginStoreState, usePluginStore } from './pluginStore';
export { activateTheme, registerRemoteTheme, registerTheme, themeSettings, themes } from './themes';
export type { PluginEntry, PluginRecord, ThemeEntry, ThemeRecord } from './types';
