import { withoutPersonalParams } from '@tesselo-kit/core';
import { firebaseAnalytics } from '@tesselo-kit/native';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { isEmpty, type Params } from '../eventValues';
import { reportVendorFailure, signedInUserId } from '../firebaseLogger';

/** Where a direct event goes: only these two reach Firebase Analytics. */
const FIREBASE_DESTINATIONS: ReadonlySet<string> = new Set(['firebase', 'all']);

export const USER_LOGGED_IN = 'user_logged_in';

/** The Firebase event as sent, without the buyer's e-mail or phone: only ids go out. */
function send(eventName: string, params: Params): void {
  firebaseAnalytics
    .logEvent(eventName, withoutPersonalParams(eventName, params))
    .catch(reportVendorFailure);
}

/**
 * A Firebase event from a plugin's own code, outside the analytics facade. The stored customer's
 * id replaces any `user_id` given; a destination other than "firebase" or "all" sends nothing.
 */
export function logEvent(eventName: string, destination = 'firebase', params?: Params): void {
  if (!FIREBASE_DESTINATIONS.has(destination)) return;
  const withUser: Params = { ...params };
  const storedId = signedInUserId();
  if (storedId !== undefined) withUser.user_id = storedId;
  send(eventName, withUser);
}

/**
 * After a login plugin signed a customer in: this customer becomes the Firebase user, by the
 * numeric id the event map sets at login, and "user_logged_in" carries their id, not that of a
 * user still stored from before. No name or e-mail goes to Firebase.
 */
export function logUserLogin(login: { user?: { id?: unknown } | null } | null | undefined): void {
  try {
    const id: unknown = login?.user?.id;
    if (isEmpty(id)) throw new TypeError('no customer to log in');
    const numericId = String(shopifyIdHelper(id, true));
    if (!/^\d+$/.test(numericId)) throw new TypeError('the customer has no numeric id');
    firebaseAnalytics.setUserId(numericId).catch(reportVendorFailure);
    send(USER_LOGGED_IN, { user_id: id });
  } catch (error) {
    console.log('Login not logged to Firebase:', error);
  }
}
