import { handleAction } from '@tesselo-kit/app';
import { addFilter, applyFilters } from '@tesselo-kit/core';
import type { AppsflyerService } from '@tesselo-kit/native';
import { getActionFromURL, mayRunFromOutside } from '@tesselo-kit/shopify';
import { DEEPLINK_CLAIM_FILTER, DEEPLINK_URL_HANDLE_FILTER, LINK_SOURCE } from './appsflyerNames';
import { appsflyerSettings } from './appsflyerSettings';
import { deepLinkAddress } from './deepLinkAddress';
import { isRecord } from './eventValues';
import { isValidUrl } from './isValidUrl';
import { getShortLinkDomain } from './shortLinkDomain';

// Answered at once: a claim that is still pending counts as a claim.
function claimed(payload: unknown): boolean {
  return Boolean(applyFilters<unknown>(DEEPLINK_CLAIM_FILTER, false, { data: payload }));
}

/** Routes a store address and runs its action when an outside party may pick it. */
async function openAddress(address: unknown): Promise<void> {
  if (!isValidUrl(address)) return;
  let action: unknown;
  try {
    action = await getActionFromURL(address);
  } catch {
    return;
  }
  if (!action || !mayRunFromOutside(action, LINK_SOURCE)) return;
  await handleAction(action);
}

const reportFailure = (error: unknown) => console.log('AppsFlyer link could not be opened', error);

function onDeepLink(payload: unknown): void {
  const wasClaimed = claimed(payload);
  const link = isRecord(payload) ? payload : {};
  if (link.deepLinkStatus === 'NOT_FOUND' || wasClaimed) return;
  openAddress(deepLinkAddress(link.data, appsflyerSettings.settings.website_full_url)).catch(
    reportFailure,
  );
}

function isFirstLaunch(data: Record<string, unknown>): boolean | undefined {
  try {
    return JSON.parse(String(data.is_first_launch ?? 'false')) === true;
  } catch (error) {
    console.log('Error parsing is_first_launch:', error);
    return undefined;
  }
}

function onInstallConversion(payload: unknown): void {
  const wasClaimed = claimed(payload);
  const data = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
  const firstLaunch = isFirstLaunch(data);
  if (firstLaunch === undefined) return;
  if (!firstLaunch || wasClaimed) {
    console.log('This is not first launch');
    return;
  }
  if (data.af_status === 'Non-organic' && typeof data.af_dp === 'string' && data.af_dp !== '') {
    openAddress(data.af_dp).catch(reportFailure);
  } else if (data.af_status === 'Organic') {
    console.log('This is first launch and a Organic Install');
  }
}

/** The platform's own link handling leaves the store's branded short links to the SDK. */
function isShortLink(_handed: unknown, link: unknown): boolean {
  const domain = getShortLinkDomain();
  const url = isRecord(link) ? link.url : undefined;
  return domain !== '' && typeof url === 'string' && url.includes(`.${domain}`);
}

/** The SDK's link and conversion listeners, and the claim of short links; before the SDK starts. */
export function handleDeeplink(sdk: AppsflyerService): void {
  sdk.onDeepLink(onDeepLink);
  sdk.onInstallConversionData(onInstallConversion);
  addFilter(DEEPLINK_URL_HANDLE_FILTER, DEEPLINK_CLAIM_FILTER, isShortLink);
}
