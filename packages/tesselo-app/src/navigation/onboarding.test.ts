/*
 * Tests isOnboardingDone with settings placed in the plugin store and the user's state passed in
 * as an argument. Each row sets both, so the expected answer follows from the pair.
 */
import { usePluginStore } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { isOnboardingDone } from './onboarding';

const withAppSettings = (settings: Record<string, unknown> | undefined) =>
  usePluginStore.setState({
    plugins: settings ? { 'app-settings': { id: 'app-settings', settings } } : {},
  });

// The plugin store outlives a test, so the settings are emptied again after each one.
afterEach(() => withAppSettings(undefined));

const loggedIn = { user: { accessToken: 'tok' } };
/**
 * Finished the onboarding but holds no access token, so it counts as done only where
 * app_force_login is false.
 */
const skipped = { user: {}, onboardingComplete: true };

describe('isOnboardingDone', () => {
  // The text "true" doesn't switch onboarding on; only the boolean does.
  it.each([
    ['onboarding off', undefined, {}, true],
    ['onboarding on as a text only', { enable_onboarding_screen: 'true' }, {}, true],
    [
      'login forced by default, skipped without a login',
      { enable_onboarding_screen: true },
      skipped,
      false,
    ],
    ['login forced by default, logged in', { enable_onboarding_screen: true }, loggedIn, true],
    [
      'login not forced, skipped',
      { enable_onboarding_screen: true, app_force_login: false },
      skipped,
      true,
    ],
    [
      'login not forced, nothing done',
      { enable_onboarding_screen: true, app_force_login: false },
      { user: { accessToken: '' } },
      false,
    ],
  ])('%s: %s', (_, settings, storage, done) => {
    withAppSettings(settings);
    expect(isOnboardingDone(storage)).toBe(done);
  });
});
