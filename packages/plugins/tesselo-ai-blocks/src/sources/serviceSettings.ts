import { appSettings, getApiBaseUrl } from '@tesselo-kit/core';

function option(key: string): string {
  const value: unknown = appSettings.getOption(key, '');
  return typeof value === 'string' ? value.trim() : '';
}

/** The remote theme service every path of this plugin hangs below; the platform's host when unset. */
export function themeServiceBase(): string {
  const configured = option('remote_theme_service_url');
  if (configured) return configured.replace(/\/+$/, '');
  try {
    return `${new URL(getApiBaseUrl()).origin}/themes`;
  } catch {
    return '/themes';
  }
}

/** The build's own developer theme id; when set it wins over the plugin's `themeId`. */
export function localThemeId(): string {
  return option('remote_local_theme_id');
}

/** The platform theme that remote blocks and pages come from when they name no address. */
export function defaultThemeId(): string {
  return option('remote_default_theme_id');
}

/** How the plugin's flags are read: anything but false, 0, the empty text or nothing is on. */
export function isFlagOn(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== undefined && value !== null;
}

/** A non-empty text, else nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
