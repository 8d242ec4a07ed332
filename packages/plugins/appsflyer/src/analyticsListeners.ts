/*
 * Routes tracked analytics events and push tokens to AppsFlyer. A tracked event with an entry in
 * the event map is converted by it; another goes out under its own name if the settings allow it
 * and no black list names it. Both paths end in recordEvent, and an event that cannot be converted
 * is logged and dropped. Push tokens arrive over the event bus and go straight to the SDK.
 */
import {
  APNS_TOKEN_EVENT,
  analytics,
  blackListedEventNames,
  FCM_TOKEN_EVENT,
  onEvent,
  withoutPersonalParams,
} from '@tesselo-kit/core';
import { appsflyer, getPlatformName, type PlatformName } from '@tesselo-kit/native';
import { appsflyerEventMap, type MapEntry } from './appsflyerEventMap';
import { APPSFLYER_PLUGIN_ID, BLACKLISTED_CUSTOM_EVENTS_FILTER } from './appsflyerNames';
import { appsflyerSettings } from './appsflyerSettings';
import { isOn, isRecord, type Params } from './eventValues';
import { recordEvent } from './recordEvent';

/** An event without a map entry goes under its own name while the setting says so. */
async function sendDefault(eventName: string, params: Params, context: Params): Promise<void> {
  if (!isOn(appsflyerSettings.settings.include_default_track_events)) return;
  try {
    // The list joins the setting with what other plugins add through the filter. The lookup sits
    // inside the try, so if it fails the event is logged and not sent.
    if (
      (
        await blackListedEventNames(
          BLACKLISTED_CUSTOM_EVENTS_FILTER,
          appsflyerSettings.settings.blackListedCustomEvents,
        )
      ).includes(eventName)
    )
      return;
    await recordEvent(eventName, withoutPersonalParams(eventName, params), context);
  } catch (error) {
    console.log(`error in sending custom event ${eventName} `, error);
  }
}

async function sendMapped(eventName: string, entry: MapEntry, params: Params, context: Params) {
  let mapped: Awaited<ReturnType<MapEntry>>;
  try {
    // An entry may throw at once or return a promise that rejects; awaiting it inside the try
    // catches both.
    mapped = await entry(params, context);
  } catch (error) {
    console.log(`AppsFlyer event for ${eventName} not sent:`, error);
    return;
  }
  // An entry that returns null has chosen to send nothing, so nothing is logged either.
  if (mapped) await recordEvent(mapped.eventName, mapped.params, mapped.eventObject);
}

function onTracked(eventName: unknown, params: unknown, context: unknown): void {
  if (typeof eventName !== 'string') return;
  const given = isRecord(params) ? params : {};
  const eventContext = isRecord(context) ? context : {};
  // A plain index would also find inherited members: an event named 'toString' would get a
  // function that is no map entry.
  const entry = Object.hasOwn(appsflyerEventMap, eventName)
    ? appsflyerEventMap[eventName]
    : undefined;
  void (entry
    ? sendMapped(eventName, entry, given, eventContext)
    : sendDefault(eventName, given, eventContext));
}

// Each platform hands AppsFlyer its own push token, so that it can tell an uninstall.
function uninstallToken(platform: PlatformName) {
  return (token: unknown) => {
    // The platform is compared when a token arrives, not when the listener is added, so both
    // listeners can be registered on either platform.
    if (getPlatformName() !== platform || typeof token !== 'string' || token === '') return;
    appsflyer.updateServerUninstallToken(token, (result) =>
      console.log('appsFlyer uninstall token', result),
    );
  };
}

/** Tracked events go to AppsFlyer; the push token of each start goes to its uninstall count. */
export function activateAnalyticsEvents(): void {
  analytics.onTrack(onTracked);
  onEvent(APNS_TOKEN_EVENT, uninstallToken('ios'), APPSFLYER_PLUGIN_ID);
  onEvent(FCM_TOKEN_EVENT, uninstallToken('android'), APPSFLYER_PLUGIN_ID);
}
