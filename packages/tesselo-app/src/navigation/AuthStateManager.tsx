import { appSettings, useAppStorage } from '@tesselo-kit/core';
import { useEffect } from 'react';
import { hasScreenName } from './hasScreenName';
import { navigationRef } from './navigationRef';
import { popToTop, replace } from './navigationService';
import { hasAccessToken } from './onboarding';

/** Sends a user without a login to the onboarding page when the build requires login. */
export function AuthStateManager({ isReady }: { isReady: boolean }) {
  const forceLogin =
    appSettings.getExtensionOptionAsBoolean('app-settings', 'app_force_login', false) === true;
  const loggedIn = useAppStorage((state) => hasAccessToken(state.user));

  useEffect(() => {
    if (!isReady || !forceLogin || loggedIn) return;
    popToTop();
    // Only a stack that declares the onboarding page can show it.
    if (hasScreenName(navigationRef.current?.getRootState(), 'OnboardingScreen')) {
      replace('OnboardingScreen', { pageId: 'Onboarding' });
    }
  }, [isReady, forceLogin, loggedIn]);

  return null;
}
