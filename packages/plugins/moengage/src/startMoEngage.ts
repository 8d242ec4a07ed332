import { readTrackingConsent } from '@tesselo-kit/core';
import { getPlatformName, moengagePort } from '@tesselo-kit/native';
import { listenForCampaignClicks } from './campaignClicks';
import { isEmpty } from './eventValues';
import type { MoEngageSettings } from './moengageSettings';

/** Starts the SDK: its tap listeners first, then the workspace, campaigns and tracking. */
export async function startMoEngage(settings: MoEngageSettings): Promise<void> {
  const moengage = moengagePort.current;
  listenForCampaignClicks(moengage);
  moengage.initialize(isEmpty(settings.moengage_app_id) ? '' : String(settings.moengage_app_id));
  moengage.showInApp();
  moengage.showNudge();
  // The advertising id is a tracking id: it waits for the shopper's consent.
  if (await readTrackingConsent()) moengage.enableAdIdTracking();
  if (getPlatformName() === 'ios') moengage.registerForPush();
}
