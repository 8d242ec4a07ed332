/*
 * Registers three callbacks on the analytics facade and passes what they receive to the Firebase
 * logger. A tracked event is first checked for a usable name and params, then takes one of two
 * paths: an entry of the event map translates it, or it keeps its own name after a black-list
 * check. Failures while translating or forwarding end in a console line, so they do not reach the
 * facade.
 */
import {
  analytics,
  applyFilters,
  blackListedEventNames,
  PLATFORM_SYSTEM_EVENTS,
  withoutPersonalParams,
} from '@tesselo-kit/core';
import { isRecord, type Params } from './eventValues';
import { firebaseEventMap, type MapEntry } from './firebaseEventMap';
import { handleUTMParams, logEvent, logScreenView, setFirebaseUserId } from './firebaseLogger';
import {
  BLACKLISTED_CUSTOM_EVENTS_FILTER,
  WHITELISTED_CUSTOM_EVENTS_FILTER,
} from './firebaseNames';
import { firebaseSettings } from './firebaseSettings';

// Its callbacks run as they always have, but no rule for a white list is settled, so forwarding
// never depends on its answer.
function applyWhiteList(): void {
  const reportFailure = (error: unknown) => console.error('Error in the white list filter:', error);
  try {
    // A filter callback may throw at once or return a promise that rejects; the catch here covers
    // the second case and the surrounding try the first. Nothing waits for the result.
    Promise.resolve(applyFilters<unknown>(WHITELISTED_CUSTOM_EVENTS_FILTER, [])).catch(
      reportFailure,
    );
  } catch (error) {
    reportFailure(error);
  }
}

/** An event without a map entry goes under its own name, unless black-listed. */
async function forwardCustomEvent(eventName: string, params: Params, context: Params) {
  try {
    applyWhiteList();
    if (
      (
        await blackListedEventNames(
          BLACKLISTED_CUSTOM_EVENTS_FILTER,
          firebaseSettings.settings.blackListedCustomEvents,
        )
      ).includes(eventName)
    )
      return;
    logEvent(eventName, withoutPersonalParams(eventName, params), context);
  } catch (error) {
    console.error(`error in sending custom event ${eventName} `, error);
  }
}

function sendMapped(eventName: string, entry: MapEntry, params: Params, context: Params): void {
  let mapped: ReturnType<MapEntry>;
  try {
    mapped = entry(params, context);
  } catch (error) {
    console.error(`Firebase event for ${eventName} not sent:`, error);
    return;
  }
  // An entry may answer nothing to drop its event without a console line, as opening a collection
  // does.
  if (!mapped) return;
  // The user is set before the event is logged, so a login event follows its own user id.
  if (mapped.userId !== undefined) setFirebaseUserId(mapped.userId);
  logEvent(mapped.eventName, mapped.params, mapped.eventObject);
}

function onTracked(eventName: unknown, params: unknown, context: unknown): void {
  if (typeof eventName !== 'string') return;
  if (params !== undefined && params !== null && !isRecord(params)) {
    console.error(`Firebase event for ${eventName} not sent: its params are not a record`);
    return;
  }
  const given = params ?? {};
  const eventContext = isRecord(context) ? context : {};
  // Only the map's own keys count: a tracked name such as "toString" would otherwise find an
  // inherited function and be treated as a mapped event.
  const entry = Object.hasOwn(firebaseEventMap, eventName)
    ? firebaseEventMap[eventName]
    : undefined;
  if (entry) sendMapped(eventName, entry, given, eventContext);
  else void forwardCustomEvent(eventName, given, eventContext);
}

function onSystemEvent(eventName: unknown, params: unknown): void {
  if (eventName === PLATFORM_SYSTEM_EVENTS.campaignDetails) handleUTMParams(params);
}

/** Tracked events, campaign details and page views of the analytics facade go to Firebase. */
export function activateAnalyticsEvents(): void {
  analytics.onTrack(onTracked);
  analytics.onTrackSystemEvents(onSystemEvent);
  analytics.onPageTrack(logScreenView);
}
