import { log } from '@tesselo-kit/core';
import type { PlatformName } from '@tesselo-kit/native';

interface ForceUpdateSettings {
  force_update_android?: unknown;
  android_minimum_app_version_required?: unknown;
  force_update_ios?: unknown;
  ios_minimum_app_version_required?: unknown;
}

/** A whole number from a number or from the leading digits of a text; undefined otherwise. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\d+/.exec(value.trim())?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/** Whether this build is older than the lowest version the settings let run on `platform`. */
export function shouldForceUpdate(
  settings: ForceUpdateSettings,
  platform: PlatformName,
  appVersionCode: unknown,
): boolean {
  try {
    // Only the boolean switches the check on: a text "true" is a setting typed wrong.
    const on = platform === 'ios' ? settings.force_update_ios : settings.force_update_android;
    if (on !== true) return false;
    const required =
      platform === 'ios'
        ? settings.ios_minimum_app_version_required
        : settings.android_minimum_app_version_required;
    const minimum = wholeNumber(required);
    const version = wholeNumber(appVersionCode);
    if (minimum === undefined || version === undefined) {
      log('app-force-update: a version without digits; no update is forced', {
        required,
        appVersionCode,
      });
      return false;
    }
    return version < minimum;
  } catch (error) {
    log('app-force-update: the check failed; no update is forced', error);
    return false;
  }
}
