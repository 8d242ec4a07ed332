import { redactForOutput } from '@tesselo-kit/core';
import { hasScreenName } from '../navigation/hasScreenName';
import { navigationRef } from '../navigation/navigationRef';
import { navigateWith } from '../navigation/navigationService';
import type { ActionObject } from './types';

const RETRY_DELAY_MS = 1000;

/** Navigates once a navigator declares the screen, waiting up to `maxRetry` seconds for it. */
export function navigateScreenV2(action: ActionObject): void {
  const payload = action.params;
  const retry = action.retry ?? false;
  const maxRetry = action.maxRetry ?? 2;
  const state = navigationRef.current?.getRootState();
  if (retry === true && maxRetry > 0 && state && !hasScreenName(state, payload?.name)) {
    setTimeout(
      () => navigateScreenV2({ ...action, retry: true, maxRetry: maxRetry - 1 }),
      RETRY_DELAY_MS,
    );
    return;
  }
  try {
    navigateWith(payload);
  } catch (error) {
    // The screen's params may hold what a form was given.
    console.log('navigation error ', error, redactForOutput(payload));
  }
}
