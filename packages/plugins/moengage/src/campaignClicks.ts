import { emitEvent, log } from '@tesselo-kit/core';
import { linkingPort, type MoEngageService } from '@tesselo-kit/native';
import { isEmpty, isRecord, valueAt } from './eventValues';
import { OPEN_DEEPLINK_EVENT } from './moengageNames';

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

// The link is announced to other plugins first; the phone opens it when it has a handler. A link
// back into the app arrives through the phone's link listener, which applies the link rules.
async function openCampaignLink(url: string): Promise<void> {
  emitEvent(OPEN_DEEPLINK_EVENT, { url });
  console.log(`MoEngage: ${OPEN_DEEPLINK_EVENT} ${url}`);
  if (await linkingPort.current.canOpenURL(url)) await linkingPort.current.openURL(url);
}

const reportFailure = (error: unknown) => console.log('MoEngage: campaign link not opened', error);

function onPushClicked(payload: unknown): void {
  log('MoEngage: pushClicked', payload);
  console.log('pushClicked', jsonText(payload));
}

async function onCampaignClicked(payload: unknown): Promise<void> {
  log('MoEngage: inAppCampaignClicked', payload);
  console.log(jsonText(payload));
  const url = valueAt(payload, 'action.navigationUrl');
  if (valueAt(payload, 'action.navigationType') !== 'deep_linking' || isEmpty(url)) return;
  await openCampaignLink(String(url));
}

async function onCustomAction(payload: unknown): Promise<void> {
  const pairs = valueAt(payload, 'action.keyValuePair');
  log('MoEngage: inAppCampaignCustomAction inAppInfo?.action?.keyValuePair =>', pairs);
  if (!isRecord(pairs)) return;
  const url = isEmpty(pairs.Deeplinking) ? pairs.url : pairs.Deeplinking;
  if (isEmpty(url)) return;
  await openCampaignLink(String(url));
}

/** The SDK's taps on pushes and in-app campaigns; push taps are only logged here. */
export function listenForCampaignClicks(moengage: MoEngageService): void {
  moengage.setEventListener('pushClicked', onPushClicked);
  moengage.setEventListener('inAppCampaignClicked', (payload) => {
    onCampaignClicked(payload).catch(reportFailure);
  });
  moengage.setEventListener('inAppCampaignCustomAction', (payload) => {
    onCustomAction(payload).catch(reportFailure);
  });
}
