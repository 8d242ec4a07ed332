import type { PluginEntry } from '@tesselo-kit/core';
import { initApp } from './interceptClient';
import {
  activateEvents,
  activateInterceptEvents,
  type InterceptSettings,
  interceptSettings,
} from './interceptListeners';

/** Copies analytics traffic to a developer's endpoint while developer mode is on. */
export const interceptAnalyticsPlugin = {
  id: 'tesselo-intercept-analytics',
  name: 'Tesselo-intercept-analytics',
  activate(entry: PluginEntry) {
    interceptSettings.setSettings((entry.settings ?? {}) as InterceptSettings);
    const { intercept_url, enable_events, enable_intercept_events } = interceptSettings.settings;
    initApp({ baseUrl: intercept_url });
    if (enable_events) activateEvents();
    if (enable_intercept_events) activateInterceptEvents();
  },
};
