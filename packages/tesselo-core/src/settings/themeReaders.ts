import { appConfig } from '../config/appConfigStore';
import { usePluginStore } from '../plugins/pluginStore';

/** The active theme's settings; nothing before activation. */
export function useThemeSettings() {
  return usePluginStore((state) => state.theme?.settings);
}

export function themeHelper(key: string): string {
  return appConfig.get().config?.[key] || '';
}
