import { analytics, appStorageApi, PLATFORM_SYSTEM_EVENTS } from '@tesselo-kit/core';
import { crashReporter } from '@tesselo-kit/native';
import { cartIdForReport, crashLineOf, crashLineText, numericUserId } from './crashLines';

export const USER_UPDATED_LINE = 'Updated available user details in crashlytics.';
export const START_UPDATED_LINE = 'Updated available user and checkout details in crashlytics.';

// The reporter's own failures must never reach the shopper or stop the next line.
const reportVendorFailure = (error: unknown): void => {
  console.error('Crash reporter call failed:', error);
};

function setUser(id: string): void {
  crashReporter.setUserId(id).catch(reportVendorFailure);
}

function onTracked(eventName: unknown, params: unknown, context: unknown): void {
  if (typeof eventName !== 'string') return;
  try {
    const line = crashLineOf(eventName, params, context);
    crashReporter.log(crashLineText(eventName, line.args));
    if (line.userId === undefined) return;
    setUser(line.userId);
    crashReporter.log(USER_UPDATED_LINE);
  } catch (error) {
    crashReporter.recordError(error, 'error in event');
    console.log('error in event', error);
  }
}

/** At start-up the reporter learns the stored customer and cart, so early crashes carry them. */
function onSystemEvent(eventName: unknown): void {
  if (eventName !== PLATFORM_SYSTEM_EVENTS.initialAction) return;
  try {
    const { user, checkout } = appStorageApi().getState() as {
      user?: { id?: unknown } | null;
      checkout?: { id?: unknown } | null;
    };
    const userId = numericUserId(user?.id);
    if (userId !== undefined) setUser(userId);
    const cartId = cartIdForReport(checkout?.id);
    if (cartId !== undefined)
      crashReporter.setAttribute('checkout_id', cartId).catch(reportVendorFailure);
    crashReporter.log(START_UPDATED_LINE);
  } catch (error) {
    crashReporter.recordError(error, 'crashlytics values');
    console.log('crashlytics values', error);
  }
}

/** A line per tracked event, and the stored customer and cart when the start-up actions run. */
export function activateAnalyticsEvents(): void {
  analytics.onTrack(onTracked);
  analytics.onTrackSystemEvents(onSystemEvent);
}
