/*
 * Two app actions change topic subscriptions, and a third asks for notification permission and
 * hooks up the push callbacks. The permission helper logs a failed request instead of throwing, so
 * a refusal or error never stops message handling from being registered. A failed subscription is
 * logged and swallowed, while a failed unsubscription rejects to the caller.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getPlatformName, messaging } from '@tesselo-kit/native';
import { registerPushCallbacks } from './pushCallbacks';

async function askNotificationPermission(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status) console.log('[Shopify] Authorization status:', status);
  } catch (error) {
    console.log('[Shopify] Notification permission could not be asked', error);
  }
  if (getPlatformName() !== 'android') return;
  try {
    // Newer Android versions ask separately whether the app may post notifications at all.
    if (!(await messaging.hasPostingPermission())) await messaging.requestPostingPermission();
  } catch (error) {
    console.log('[Shopify] Notification posting permission could not be asked', error);
  }
}

/** Asks to show notifications and starts handling push messages. */
export async function OPEN_PUSH_NOTIFICATION_ACTION(
  _action: ActionObject,
  deps: ActionDeps,
): Promise<void> {
  // Started but not awaited until the callbacks are registered, so an unanswered permission dialog
  // does not hold up message handling.
  const asked = askNotificationPermission();
  registerPushCallbacks(deps);
  await asked;
}

export async function SUBSCRIBE_TO_PUSH_TOPIC(action: ActionObject): Promise<void> {
  const topic = action.params?.topic;
  console.log('[Shopify] Subscribing to topic', topic);
  try {
    await messaging.subscribeToTopic(topic);
  } catch (error) {
    console.log('[Shopify] error Subscribing to notification', error);
  }
}

export async function UNSUBSCRIBE_FROM_PUSH_TOPIC(action: ActionObject): Promise<void> {
  const topic = action.params?.topic;
  await messaging.unsubscribeFromTopic(topic);
  console.log('[Shopify] Unsubscribed from topic', topic);
}
