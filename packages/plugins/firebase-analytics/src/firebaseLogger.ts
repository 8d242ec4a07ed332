import { applyFilters, getUser } from '@tesselo-kit/core';
import { firebaseAnalytics } from '@tesselo-kit/native';
import { isEmpty, isRecord, type Params } from './eventValues';
import { FIREBASE_EVENT_DATA_FILTER } from './firebaseNames';
import { limitValuesLength, TEXT_LIMIT } from './limitValuesLength';

/** What "firebaseEventData" is given and answers; an answer without `eventName` drops the event. */
export interface FirebaseEventRecord {
  eventName?: unknown;
  params?: unknown;
  eventObject?: unknown;
}

// Sending never waits and never throws: a vendor failure is only written to the console.
export const reportVendorFailure = (error: unknown): void => {
  console.error('Firebase analytics call failed:', error);
};

/** The stored customer's id; none while nobody is signed in. */
export function signedInUserId(): unknown {
  const id: unknown = getUser()?.id;
  return isEmpty(id) ? undefined : id;
}

/** The one way every Firebase event of the plugin is sent. */
export function logEvent(eventName: string, params?: Params, eventObject?: unknown): void {
  const withUser: Params = { ...params };
  const userId = signedInUserId();
  if (userId !== undefined) withUser.user_id = userId;
  const given: FirebaseEventRecord = { eventName, params: withUser };
  if (eventObject !== undefined) given.eventObject = eventObject;
  const record = applyFilters<FirebaseEventRecord | null | undefined>(
    FIREBASE_EVENT_DATA_FILTER,
    given,
  );
  if (!isRecord(record) || !record.eventName) return;
  let sent = record.params;
  try {
    sent = limitValuesLength(record.params, TEXT_LIMIT);
  } catch (error) {
    console.log('Error limiting params:', error);
  }
  firebaseAnalytics
    .logEvent(String(record.eventName), sent as Params | undefined)
    .catch(reportVendorFailure);
}

/** A screen view: the page id is the class, its display name the screen name. */
export function logScreenView(screenClass: unknown, screenName: unknown): void {
  firebaseAnalytics
    .logScreenView({
      screen_class: typeof screenClass === 'string' ? screenClass : undefined,
      screen_name: typeof screenName === 'string' ? screenName : undefined,
    })
    .catch(reportVendorFailure);
}

/** Campaign details, only when source, medium and campaign are all given. */
export function handleUTMParams(utm: unknown): void {
  try {
    const { utm_source, utm_medium, utm_campaign } = utm as Params;
    if (isEmpty(utm_source) || isEmpty(utm_medium) || isEmpty(utm_campaign)) return;
    firebaseAnalytics
      .logCampaignDetails({
        source: String(utm_source),
        medium: String(utm_medium),
        campaign: String(utm_campaign),
      })
      .catch((error: unknown) => console.error('Error handling UTM parameters:', error));
  } catch (error) {
    console.error('Error handling UTM parameters:', error);
  }
}

/** Sets the Firebase user to the customer's numeric id. */
export function setFirebaseUserId(id: string): void {
  firebaseAnalytics.setUserId(id).catch(reportVendorFailure);
}
