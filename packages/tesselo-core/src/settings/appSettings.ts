import { type AppSettingsObject, buildAppSettings, type TesseloImages } from './buildAppSettings';

const compiled =
  typeof __TESSELO_APP_SETTINGS__ === 'object' ? __TESSELO_APP_SETTINGS__ : undefined;

let settings: AppSettingsObject = buildAppSettings(compiled ?? {});

/**
 * Loads the settings again from a set of compiled options: the app entry hands over the build's
 * images this way, tests their own options.
 */
export function loadAppSettings(
  compiledOptions: AppSettingsObject,
  images?: TesseloImages,
): AppSettingsObject {
  settings = buildAppSettings(compiledOptions, images);
  return settings;
}

// biome-ignore lint/suspicious/noExplicitAny: option values are whatever the build compiled
function readTruthy(key: string, fallback?: unknown): any {
  return settings[key] || fallback;
}

// biome-ignore lint/suspicious/noExplicitAny: option values are whatever the build compiled
function readExtensionOption(pluginId: string, key: string, fallback?: unknown): any {
  const entry = settings.extensions?.[pluginId];
  if (entry && typeof entry === 'object' && key in entry) return entry[key];
  return fallback;
}

export const appSettings = {
  /** Every falsy stored value counts as missing. */
  getOption: readTruthy,
  getOptionAsBoolean(key: string, fallback = false): boolean {
    const value = settings[key];
    return value === true || value === 'true' || value === 1 || value === '1' ? true : fallback;
  },
  /** Any present value is returned as it is, falsy ones included. */
  getExtensionOption: readExtensionOption,
  getExtensionOptionAsInt(pluginId: string, key: string, fallback?: unknown): number {
    // biome-ignore lint/correctness/useParseIntRadix: no base, so a "0x" prefix reads hexadecimal
    return Number.parseInt(String(readExtensionOption(pluginId, key, fallback)));
  },
  getExtensionOptionAsBoolean<F = undefined>(
    pluginId: string,
    key: string,
    fallback?: F,
  ): boolean | F | undefined {
    const value = readExtensionOption(pluginId, key);
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return fallback;
  },
  setOption(key: string, value: unknown): void {
    settings[key] = value;
  },
  setSettings(next: AppSettingsObject, replace = false): void {
    settings = replace ? { ...next } : { ...settings, ...next };
  },
  getSettings(): AppSettingsObject {
    return settings;
  },
  /** The settings object itself (templates see it as `appSettings`). */
  get _appSettingsConfig(): AppSettingsObject {
    return settings;
  },
};
