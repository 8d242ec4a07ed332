import { applyFilters, log, routeVendorCall } from '@tesselo-kit/core';
import { type FacebookEventParams, facebookSdk } from '@tesselo-kit/native';
import { FACEBOOK_VENDOR, FB_EVENTS_PARAMS_FILTER, FB_PURCHASE_EVENT } from './facebookNames';

/** What "fb_events_params" is given and answers; its answer is what is sent. */
export interface FacebookEventRecord {
  eventName: string;
  eventPrice: number | null;
  params: FacebookEventParams;
  eventObject?: unknown;
}

const PURCHASE_FAILURE = 'Error while logging purchase event to facebook';
const EVENT_FAILURE = 'Error while logging event to facebook';

function reportFailure(message: string, error: unknown): void {
  console.log(message, error);
  log(message, error instanceof Error ? error.message : String(error));
}

/** Sends one Facebook event; a failure drops the event and is only reported. */
export async function logEvent(
  eventName: string,
  eventPrice: number | null,
  params: FacebookEventParams,
  eventObject?: unknown,
): Promise<void> {
  let purchase = eventName === FB_PURCHASE_EVENT;
  try {
    // Callbacks answer synchronously: the answer is used as it comes.
    const sent = applyFilters<FacebookEventRecord>(FB_EVENTS_PARAMS_FILTER, {
      eventName,
      eventPrice,
      params,
      eventObject,
    });
    purchase = sent.eventName === FB_PURCHASE_EVENT;
    if (purchase) {
      const logPurchase = routeVendorCall(FACEBOOK_VENDOR, facebookSdk.logPurchase);
      await logPurchase(sent.eventPrice, sent.params.fb_currency, sent.params);
    } else {
      const logAppEvent = routeVendorCall(FACEBOOK_VENDOR, facebookSdk.logEvent);
      await logAppEvent(sent.eventName, sent.eventPrice, sent.params);
    }
  } catch (error) {
    reportFailure(purchase ? PURCHASE_FAILURE : EVENT_FAILURE, error);
  }
}
