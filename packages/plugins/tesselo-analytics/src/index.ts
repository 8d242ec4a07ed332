import { addressForLog, analytics, appSettings, type PluginRecord } from '@tesselo-kit/core';
import {
  createEventCollector,
  EVENTS_ADDRESS_SETTING,
  type EventCollector,
  eventsAddress,
} from './eventCollector';

// One collector for the process: a second activation must not send every event twice.
let collector: EventCollector | undefined;
let refused = false;

/** Subscribes the collector to the tracked, system and page streams of the facade. */
function activateEvents(): void {
  if (collector || refused) return;
  const address = eventsAddress();
  if (!address) {
    refused = true;
    const setting = appSettings.getOption(EVENTS_ADDRESS_SETTING, '');
    console.log(
      'tesselo-events',
      `No events are sent: ${addressForLog(String(setting))} is not a trusted address`,
    );
    return;
  }
  const events = createEventCollector(address);
  collector = events;
  analytics.onTrack((name: string, params: unknown, context: unknown) => {
    void events.track(name, params, context);
  });
  analytics.onTrackSystemEvents((name: string, params: unknown, context: unknown) => {
    void events.track(name, params, context);
  });
  analytics.onPageTrack((pageId: unknown, pageName: unknown) => {
    void events.page(pageId, pageName);
  });
}

export const tesseloAnalyticsPlugin: PluginRecord = {
  id: 'tesselo-analytics',
  name: 'tesselo-analytics',
  activate: () => activateEvents(),
};
