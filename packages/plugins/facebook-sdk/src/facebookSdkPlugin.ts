import { type PluginEntry, readTrackingConsent } from '@tesselo-kit/core';
import { facebookSdk } from '@tesselo-kit/native';
import { type FacebookSettings, facebookAnalyticsPlugin } from './facebookAnalyticsPlugin';
import { FACEBOOK_SDK_PLUGIN_ID } from './facebookNames';

/** Advertiser tracking, automatic app events and advertiser ids: only with the shopper's consent. */
async function enableTracking(): Promise<void> {
  await facebookSdk.setAdvertiserTrackingEnabled(true);
  await facebookSdk.setAutoLogAppEventsEnabled(true);
  await facebookSdk.setAdvertiserIDCollectionEnabled(true);
}

/**
 * Starts the SDK, then the event map. An SDK that cannot start fails the activation; any later
 * failure only ends it, so the plugins after it still activate.
 */
async function activateFacebookSdk(entry: PluginEntry): Promise<void> {
  await facebookSdk.initialize();
  try {
    const tracking = await readTrackingConsent();
    if (tracking) await enableTracking();
    console.log(
      `Facebook SDK activated and ${tracking ? 'tracking ' : 'not tracking '}deferred deeplinks events.`,
    );
    facebookAnalyticsPlugin.activate({ settings: (entry.settings ?? {}) as FacebookSettings });
  } catch (error) {
    console.log('Facebook SDK error', error);
  }
}

export const facebookSdkPlugin = {
  id: FACEBOOK_SDK_PLUGIN_ID,
  name: 'Facebook-sdk',
  activate: activateFacebookSdk,
};
