/*
 * Passes one event through the shared filter, turns the resulting parameters into SDK attributes
 * and tracks it. Failures along the way are logged instead of rethrown, so a caller sending
 * several events carries on with the next.
 */
import { applyFilters } from '@tesselo-kit/core';
import { MoEngageProperties, moengagePort } from '@tesselo-kit/native';
import { getTransformedEventName } from './customEventMapping';
import { errorJson, isRecord } from './eventValues';
import { MOENGAGE_EVENT_DATA_FILTER } from './moengageNames';

/** What "moengageEventData" is given and answers. */
export interface MoEngageEventRecord {
  eventName: string;
  params: Record<string, unknown>;
  eventObject?: unknown;
}

/** The one way every MoEngage event is sent: through the filter, then under the mapped name. */
export async function recordEvent(
  eventName: string,
  params: Record<string, unknown>,
  eventObject?: unknown,
): Promise<void> {
  try {
    const record = await applyFilters<MoEngageEventRecord>(MOENGAGE_EVENT_DATA_FILTER, {
      eventName,
      params,
      eventObject,
    });
    const properties = new MoEngageProperties();
    // A filter may answer with parameters that are not a record; the event is then sent without
    // attributes.
    for (const [name, value] of Object.entries(isRecord(record.params) ? record.params : {})) {
      properties.addAttribute(name, value);
    }
    // The name is mapped after the filter, so a name changed there is the one looked up.
    moengagePort.current.trackEvent(getTransformedEventName(String(record.eventName)), properties);
  } catch (error) {
    console.log(`moengage: error ${errorJson(error)}`);
  }
}
