import { redactSecrets } from '@tesselo-kit/core';
import { hardwareBackPort } from '@tesselo-kit/native';
import { useEffect } from 'react';
import { backDepth } from './backDepth';
import { navigationRef } from './navigationRef';
import { screenPath } from './screenPath';

/**
 * Tells the platform how many presses the back button would take now, which screens show and
 * the address of the one on view. The browser keeps that snapshot across reloads, so it never
 * holds a sign-in or reset token.
 */
export function reportBackStack(): void {
  const state = navigationRef.current?.getRootState();
  hardwareBackPort.current.reportBackStack(
    backDepth(state),
    state && redactSecrets(state),
    screenPath(state),
  );
}

/**
 * The back button takes the app back as the navigators do (a page, a tab, an open drawer) and
 * leaves it only from the first screen.
 */
export function useBackButton(): void {
  useEffect(() => {
    const removeListener = hardwareBackPort.current.addListener(() => {
      if (!navigationRef.current?.canGoBack()) return false;
      navigationRef.current.goBack();
      return true;
    });
    const removeStateListener = navigationRef.addListener('state', reportBackStack);
    return () => {
      removeListener();
      removeStateListener();
    };
  }, []);
}
