import type { PhoneColorScheme } from '@tesselo-kit/native';
import { isRecord } from '../ui/utils/isRecord';
import { convertColorToTheme } from './convertColorToTheme';
import type { SchemeName, Theme } from './themeTypes';

export type BrandingSettings = Record<string, unknown>;

type Overrides = Record<string, unknown>;

/** Whether the store lets the phone's scheme choose (tested for truth, not parsed). */
export function followsPhoneScheme(settings: BrandingSettings | undefined): boolean {
  return Boolean(settings?.isSystemThemeSwitchEnabled);
}

/** The phone's scheme counts only when the store switched it on. */
export function chooseScheme(
  settings: BrandingSettings | undefined,
  phoneScheme: PhoneColorScheme | null,
): SchemeName {
  return followsPhoneScheme(settings) && phoneScheme === 'dark' ? 'dark' : 'light';
}

/** The store's colour overrides for the chosen scheme, if any. */
export function selectOverrides(
  settings: BrandingSettings | undefined,
  phoneScheme: PhoneColorScheme | null,
): Overrides | undefined {
  if (!settings) return undefined;
  if (chooseScheme(settings, phoneScheme) === 'dark') {
    return isRecord(settings.darkColors) ? settings.darkColors : undefined;
  }
  return convertColorToTheme(settings).color;
}

/** The scheme's Theme with the overrides laid over its colours and font families. */
export function assembleTheme(base: Theme, overrides: Overrides | undefined): Theme {
  if (!overrides) return base;
  const fonts = isRecord(overrides.fontFamily) ? overrides.fontFamily : {};
  return {
    ...base,
    colors: { ...base.colors, ...(overrides as Record<string, string>) },
    fontFamily: { ...base.fontFamily, ...(fonts as Partial<Theme['fontFamily']>) },
  };
}
