/*
 * Checks both implementations behind the Facebook SDK port. The browser one must write each call
 * to the vendor-call log, while the recorder keeps calls to itself and can be told to fail. Calls
 * go through `facebookSdk`, which looks up the port's current implementation each time, so a swap
 * takes effect at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  clearVendorCalls,
  configureVendorCallLog,
  readVendorCalls,
} from '../vendorCalls/vendorCallLog';
import { createFacebookSdkRecorder, facebookSdk, facebookSdkPort } from './facebookSdk';

beforeEach(() => {
  configureVendorCallLog({});
  clearVendorCalls();
});

// Puts the browser implementation back, since a recorder left in the port would also serve later
// tests.
afterEach(() => facebookSdkPort.reset());

describe('the Facebook SDK in the browser build', () => {
  it.each([
    ['initialize', () => facebookSdk.initialize(), []],
    ['setAdvertiserTrackingEnabled', () => facebookSdk.setAdvertiserTrackingEnabled(true), [true]],
    ['setAutoLogAppEventsEnabled', () => facebookSdk.setAutoLogAppEventsEnabled(true), [true]],
    [
      'setAdvertiserIDCollectionEnabled',
      () => facebookSdk.setAdvertiserIDCollectionEnabled(false),
      [false],
    ],
    [
      'logEvent',
      () => facebookSdk.logEvent('fb_mobile_search', null, { fb_search_string: 'linen' }),
      ['fb_mobile_search', null, { fb_search_string: 'linen' }],
    ],
    [
      'logPurchase',
      () => facebookSdk.logPurchase(1299, 'INR', { fb_num_items: 2 }),
      [1299, 'INR', { fb_num_items: 2 }],
    ],
  ])('writes %s to the vendor-call log', async (method, call, args) => {
    await call();
    // The array allows exactly one entry per call; fields other than these three are left
    // unchecked.
    expect(readVendorCalls()).toEqual([expect.objectContaining({ sdk: 'facebook', method, args })]);
  });
});

describe('the Facebook SDK recorder', () => {
  it('keeps the calls, rejects only the operation told to fail, and logs nothing', async () => {
    const failure = new Error('SDK could not start');
    const recorder = createFacebookSdkRecorder({ initialize: failure });
    facebookSdkPort.use(recorder.implementation);
    // `toBe` asks for the very error object given in `failures`; `logEvent` has no entry there and
    // so resolves.
    await expect(facebookSdk.initialize()).rejects.toBe(failure);
    await expect(facebookSdk.logEvent('fb_mobile_search', null, {})).resolves.toBeUndefined();
    expect(recorder.calls.map((call) => call.method)).toEqual(['initialize', 'logEvent']);
    expect(readVendorCalls()).toEqual([]);
  });
});
