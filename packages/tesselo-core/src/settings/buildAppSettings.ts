import { getPlatformName } from '@tesselo-kit/native';
import { appVersionNames, buildOptionDefaults } from './buildOptionDefaults';
import { darkOrLight, statusBarColor } from './statusBarColors';

/** The compiled options by name; extensions and the theme carry options of their own. */
export interface AppSettingsObject {
  extensions?: Record<string, Record<string, unknown> | null | undefined>;
  theme?: { settings?: Record<string, unknown> | null } | null;
  [option: string]: unknown;
}

/** The pictures packaged with the app that the settings name. */
export interface TesseloImages {
  drawerHeaderImage?: unknown;
  splashImage?: unknown;
  loginLogo?: unknown;
  newVersionImage?: unknown;
  topBarImage?: unknown;
}

/** The settings object: the compiled options plus the members derived when they load. */
export function buildAppSettings(
  compiledOptions: AppSettingsObject,
  images: TesseloImages = {},
): AppSettingsObject {
  const loaded: AppSettingsObject = { ...buildOptionDefaults, ...compiledOptions };
  loaded.app_version_name = appVersionNames[getPlatformName()];
  loaded.tesseloImages = images;
  const toolbar = String(loaded.toolbar_color);
  loaded.status_bar_color = statusBarColor(toolbar);
  loaded.is_status_bar_light = darkOrLight(toolbar) === 'light';
  return loaded;
}
