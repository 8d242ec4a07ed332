import type { PluginEntry } from '@tesselo-kit/core';
import { activateAnalyticsEvents } from './crashlyticsListeners';

// The manifest activates it at load and a config that lists it activates it again: one set of
// listeners, or every line would be written twice.
let listening = false;

/** Writes a crash-report line per tracked event, and tells the reporter the stored user and cart. */
export const firebaseCrashlyticsPlugin = {
  id: 'firebase-crashlytics',
  name: 'Firebase-crashlytics',
  activate(_entry: PluginEntry) {
    if (listening) return;
    listening = true;
    activateAnalyticsEvents();
  },
};
