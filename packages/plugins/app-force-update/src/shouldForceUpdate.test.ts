/*
 * Runs shouldForceUpdate over settings, platform and version code, and checks both the answer and
 * whether something was logged. The log separates two kinds of "not forced": a check that is off
 * or passed stays silent, while one that could not compare the versions or threw leaves an entry.
 */
import {
  activateDeveloperMode,
  clearLogs,
  deActivateDeveloperMode,
  getLogs,
} from '@tesselo-kit/core';
import type { PlatformName } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shouldForceUpdate } from './shouldForceUpdate';

// The stubbed fetch keeps requests off the network. Logs are cleared last, so getLogs holds only
// what was written after the setup.
beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  activateDeveloperMode();
  clearLogs();
});
afterEach(() => deActivateDeveloperMode());

const android = (minimum: unknown, on: unknown = true) => ({
  force_update_android: on,
  android_minimum_app_version_required: minimum,
});
const ios = (minimum: unknown, on: unknown = true) => ({
  force_update_ios: on,
  ios_minimum_app_version_required: minimum,
});
/**
 * Throws as soon as the Android switch is read, which sends the check into its catch branch.
 */
const broken = Object.defineProperty({}, 'force_update_android', {
  get() {
    throw new Error('unreadable settings');
  },
});

describe('shouldForceUpdate', () => {
  // Columns after the title: forced, settings, platform, version code, logged. '109-beta' reads as
  // 109, above 108, so it forces. With both switches on, Android compares 104 with its own 100 and
  // passes; the iOS minimum of 105 would have forced it.
  it.each<[string, boolean, object, PlatformName, unknown, boolean]>([
    ['a minimum text above the version', true, android('105'), 'android', '104', false],
    ['a minimum equal to the version', false, android(104), 'android', '104', false],
    ['a minimum number above the version', true, android(109), 'android', 108, false],
    ['leading digits of the minimum', true, android('109-beta'), 'android', '108', false],
    ['the switch as the text "true"', false, android('105', 'true'), 'android', '104', false],
    ['the switch as 1', false, android('105', 1), 'android', '104', false],
    ['only the iOS switch, on Android', false, ios('105'), 'android', '104', false],
    ['only the Android switch, on iOS', false, android('105'), 'ios', '104', false],
    ['the iOS switch on iOS', true, ios('105'), 'ios', '104', false],
    [
      'both switches, each its own minimum',
      false,
      { ...android('100'), ...ios('105') },
      'android',
      '104',
      false,
    ],
    ['a minimum without digits', false, android('latest'), 'android', '104', true],
    ['no minimum', false, android(undefined), 'android', '104', true],
    ['a version code without digits', false, android('105'), 'android', 'dev', true],
    ['unreadable settings', false, broken, 'android', '104', true],
  ])('%s: forced %s', (_case, forced, settings, platform, versionCode, logged) => {
    expect(shouldForceUpdate(settings, platform, versionCode)).toBe(forced);
    expect(getLogs().length > 0).toBe(logged);
  });
});
