import type { PluginEntry } from '@tesselo-kit/core';
import { activateAnalyticsEvents } from './analyticsListeners';
import { activateEvents } from './busListeners';
import { FIREBASE_ANALYTICS_PLUGIN_ID } from './firebaseNames';
import { type FirebaseAnalyticsSettings, firebaseSettings } from './firebaseSettings';

// Listeners stay for the process; a second activation only replaces the settings they read, so
// no event reaches Firebase twice.
let listening = false;

/** Forwards the platform's analytics events and three bus events to Firebase Analytics. */
export const firebaseAnalyticsPlugin = {
  id: FIREBASE_ANALYTICS_PLUGIN_ID,
  name: 'Firebase analytics',
  activate(entry: PluginEntry) {
    firebaseSettings.setSettings((entry.settings ?? {}) as FirebaseAnalyticsSettings);
    if (listening) return;
    listening = true;
    activateEvents();
    activateAnalyticsEvents();
  },
};
