import { applyFilters, routeVendorCall } from '@tesselo-kit/core';
import { appsflyer } from '@tesselo-kit/native';
import { APPSFLYER_EVENT_DATA_FILTER, APPSFLYER_PLUGIN_ID } from './appsflyerNames';
import { isRecord, type Params } from './eventValues';

/** The one way every AppsFlyer event is sent: past the event filter, then to the SDK. */
export async function recordEvent(
  eventName: string,
  params: Params,
  eventObject?: unknown,
): Promise<void> {
  try {
    const answer = await applyFilters<unknown>(APPSFLYER_EVENT_DATA_FILTER, {
      eventName,
      params,
      eventObject,
    });
    if (!isRecord(answer) || typeof answer.eventName !== 'string' || answer.eventName === '') {
      throw new TypeError('the event filter gave no event name');
    }
    const logEvent = routeVendorCall(APPSFLYER_PLUGIN_ID, appsflyer.logEvent);
    logEvent(
      answer.eventName,
      isRecord(answer.params) ? answer.params : {},
      () => {},
      (error: unknown) => console.log('appsFlyer error', error),
    );
  } catch (error) {
    console.log(`appsflyer recordEvent Error ${eventName}`, error);
  }
}
