import type { ActionDeps } from '@tesselo-kit/app';
import { analytics, redactForOutput, redactSecrets } from '@tesselo-kit/core';
import { messaging, type PushNotification } from '@tesselo-kit/native';
import { NOTIFICATION_OPENED_EVENT, NOTIFICATION_RECEIVED_EVENT } from '../../constants/eventNames';
import { handlePushMessage } from './pushMessages';

type AppState = 'background' | 'quit' | 'foreground';

let latestDeps: ActionDeps = {};
let registered = false;

// Events and logs carry the message with its secrets hidden.
function report(event: string, message: PushNotification, appState: AppState): void {
  const notification = redactSecrets(message);
  analytics.trackSystemEvents(event, { notification }, { notification, appState });
}

function handle(message: PushNotification): void {
  handlePushMessage(message, latestDeps).catch((error: unknown) =>
    console.log('[Shopify] A push message could not be handled', redactForOutput(message), error),
  );
}

/**
 * Reports and handles push messages: taps while in the background, messages while in the
 * background or not running, the notification that launched the app (asked for once) and,
 * reported only, messages while in the foreground. The callbacks serve the process, so a
 * message is handled once however often this runs; it dispatches with the latest deps.
 */
export function registerPushCallbacks(deps: ActionDeps): void {
  latestDeps = deps;
  if (registered) return;
  registered = true;
  messaging.onNotificationOpenedApp((message) => {
    report(NOTIFICATION_OPENED_EVENT, message, 'background');
    handle(message);
  });
  messaging.setBackgroundMessageHandler(async (message) => {
    report(NOTIFICATION_RECEIVED_EVENT, message, 'background');
    // The phone is told at once that the message was taken; handling goes on.
    handle(message);
  });
  messaging
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      report(NOTIFICATION_OPENED_EVENT, message, 'quit');
      handle(message);
    })
    .catch((error: unknown) =>
      console.log('[Shopify] The launch notification was not read', error),
    );
  messaging.onMessage((message) => report(NOTIFICATION_RECEIVED_EVENT, message, 'foreground'));
}
