import { appSettings } from './appSettings';

/** A plugin's option in the build snapshot; any present value wins. */
export function getExtensionBuildConfig(pluginId: string, key: string, fallback?: unknown) {
  return appSettings.getExtensionOption(pluginId, key, fallback);
}

export function getThemeBuildConfig(key: string, fallback?: unknown) {
  const themeSettings = appSettings._appSettingsConfig.theme?.settings;
  if (themeSettings && typeof themeSettings === 'object' && key in themeSettings) {
    return themeSettings[key];
  }
  return fallback;
}

/** Falsy values count as missing, as in `getOption`. */
export function getAppSettingsBuildConfig(key: string, fallback?: unknown) {
  return appSettings.getOption(key, fallback);
}
