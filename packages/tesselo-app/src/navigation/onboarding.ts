/*
 * Decides from app settings and the stored user whether onboarding can be skipped; a token counts
 * only as a non-empty string.
 */
import { getExtensionAsBoolean } from '@tesselo-kit/core';

interface StoredUser {
  accessToken?: unknown;
}

export interface OnboardingStorage {
  user?: StoredUser | null;
  onboardingComplete?: unknown;
}

export const hasAccessToken = (user: StoredUser | null | undefined): boolean =>
  typeof user?.accessToken === 'string' && user.accessToken !== '';

/** Whether the stack may start on "Home" rather than the onboarding page. */
export function isOnboardingDone(storage: OnboardingStorage): boolean {
  if (getExtensionAsBoolean('app-settings', 'enable_onboarding_screen', false) !== true)
    return true;
  // With forced login, a stored `onboardingComplete` of true does not count: without a token the
  // answer stays false.
  if (getExtensionAsBoolean('app-settings', 'app_force_login', true) === true) {
    return hasAccessToken(storage.user);
  }
  return storage.onboardingComplete === true || hasAccessToken(storage.user);
}
