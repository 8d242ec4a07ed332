import { appSettings } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { isEmpty, isOn, isRecord } from './eventValues';

/** SDK debugging is on only for the app version the store names for this platform. */
export function debugFlag(debugMode: unknown): boolean {
  if (!isRecord(debugMode) || !isOn(debugMode.enable_debug)) return false;
  const named =
    getPlatformName() === 'ios' ? debugMode.ios_app_version : debugMode.android_app_version;
  const versionCode: unknown = appSettings.getOption('app_version_code', '');
  // A version written as a number equals the same number written as text.
  return !isEmpty(named) && !isEmpty(versionCode) && String(named) === String(versionCode);
}
