/*
 * Subscribes to the analytics facade and passes what it reports on to MoEngage. A tracked event
 * takes one of three ways: a completed checkout goes to the order sender, a name in the event map
 * becomes the events its mapper returns, and any other name is sent as it is unless black-listed.
 * Identify calls, the initial system action and, if a stored setting asks for it, page views
 * update the user profile instead.
 */
import {
  analytics,
  blackListedEventNames,
  PLATFORM_EVENTS,
  PLATFORM_SYSTEM_EVENTS,
  withoutPersonalParams,
} from '@tesselo-kit/core';
import { isRecord, isSet, type Params } from './eventValues';
import { moengageEventMap } from './moengageEventMap';
import { BLACKLISTED_CUSTOM_EVENTS_FILTER } from './moengageNames';
import { moengageSetProfile, setStoredUserProfile } from './moengageProfile';
import { moengageSettings, storedMoEngageSettings } from './moengageSettings';
import { sendOrderCompleted } from './orderCompletion';
import { recordEvent } from './recordEvent';

// Every other event goes under its own name unless black-listed; a white list narrows nothing.
async function sendCustomEvent(eventName: string, params: Params, context: Params) {
  // The black list is worked out again for each event, so the filter and settings count as they
  // stand at that moment. The caller does not await this promise, so a failure of the lookup or
  // the sending has to end here as a log line.
  try {
    if (
      (
        await blackListedEventNames(
          BLACKLISTED_CUSTOM_EVENTS_FILTER,
          moengageSettings.settings.blackListedCustomEvents,
        )
      ).includes(eventName)
    )
      return;
    await recordEvent(eventName, withoutPersonalParams(eventName, params), context);
  } catch (error) {
    console.log(`error in sending custom event ${eventName} `, error);
  }
}

async function sendMapped(eventName: string, params: Params, context: Params): Promise<void> {
  let events: ReturnType<(typeof moengageEventMap)[string]>;
  try {
    // The mapper runs completely before anything is sent, so if it throws, none of its events go
    // out.
    events = moengageEventMap[eventName]!(params, context);
  } catch (error) {
    console.log(`MoEngage event for ${eventName} not sent:`, error);
    return;
  }
  for (const { eventName: name, params: attributes, eventObject } of events) {
    // Awaited one by one, so when a mapper returns several events they are recorded in its order.
    await recordEvent(name, attributes, eventObject);
  }
}

function onTracked(eventName: unknown, params: unknown, context: unknown): void {
  if (typeof eventName !== 'string') return;
  if (params !== undefined && params !== null && !isRecord(params)) {
    console.log(`MoEngage event for ${eventName} not sent: its params are not a record`);
    return;
  }
  // Absent params, undefined or null, still send the event with an empty record; only a value of
  // another shape was dropped above.
  const given = params ?? {};
  const eventContext = isRecord(context) ? context : {};
  if (eventName === PLATFORM_EVENTS.checkoutCompleted) {
    void sendOrderCompleted(given, eventContext);
  } else if (Object.hasOwn(moengageEventMap, eventName)) {
    // Own keys only: an event named "toString" is not found in the map and goes out as a custom
    // event.
    void sendMapped(eventName, given, eventContext);
  } else {
    void sendCustomEvent(eventName, given, eventContext);
  }
}

function onSystemEvent(eventName: unknown): void {
  if (eventName === PLATFORM_SYSTEM_EVENTS.initialAction) setStoredUserProfile();
}

function onPage(): void {
  // Asked on each page view, so a change in the stored settings takes effect without another
  // activation.
  if (isSet(storedMoEngageSettings().set_unique_id_on_all_pages)) setStoredUserProfile();
}

function onIdentify(_userId: unknown, traits: unknown, context: unknown): void {
  moengageSetProfile(isRecord(traits) ? traits : undefined, context);
}

/** The platform's events, identities and page views of the analytics facade go to MoEngage. */
export function activateAnalyticsEvents(): void {
  analytics.onTrackSystemEvents(onSystemEvent);
  analytics.onIdentify(onIdentify);
  analytics.onPageTrack(onPage);
  analytics.onTrack(onTracked);
}
