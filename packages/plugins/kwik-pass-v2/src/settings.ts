import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The settings "kwik-pass-v2" was activated with, read by its login block and listeners. */
export const kwikPassV2Settings = createPluginSettingsHolder();

/** The held settings, an empty record when activation gave none. */
export const readKwikPassV2Settings = (): Record<string, unknown> =>
  kwikPassV2Settings.getSettings() ?? {};

/** Tracking runs unless the settings turn it off with the boolean false. */
export const trackingEnabled = (settings: Record<string, unknown>): boolean =>
  settings.enable_snowplow !== false;
