import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The activation settings, as loose as the app config sends them. */
export interface AppsflyerSettings {
  devKey?: unknown;
  appId?: unknown;
  debug_mode?: unknown;
  include_default_track_events?: unknown;
  blackListedCustomEvents?: unknown;
  website_full_url?: unknown;
}

export const appsflyerSettings = createPluginSettingsHolder<AppsflyerSettings>();
