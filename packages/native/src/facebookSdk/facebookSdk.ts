import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';

/** Facebook parameter keys to their values, as an app event or a purchase carries them. */
export type FacebookEventParams = Record<string, unknown>;

/** The Facebook SDK for the phone: set up once, then app events and purchases. */
export interface FacebookSdkService {
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void>;
  /** One app event; a null value leaves the event without a value to sum. */
  logEvent(
    eventName: string,
    valueToSum: number | null,
    params: FacebookEventParams,
  ): Promise<void>;
  logPurchase(amount: number | null, currency: unknown, params: FacebookEventParams): Promise<void>;
}

const SDK = 'facebook';

// The browser build has no Facebook SDK: calls succeed and land on the vendor-call log.
const webFacebookSdk: FacebookSdkService = {
  initialize: async () => recordVendorCall(SDK, 'initialize', []),
  setAdvertiserTrackingEnabled: async (enabled) =>
    recordVendorCall(SDK, 'setAdvertiserTrackingEnabled', [enabled]),
  setAutoLogAppEventsEnabled: async (enabled) =>
    recordVendorCall(SDK, 'setAutoLogAppEventsEnabled', [enabled]),
  setAdvertiserIDCollectionEnabled: async (enabled) =>
    recordVendorCall(SDK, 'setAdvertiserIDCollectionEnabled', [enabled]),
  logEvent: async (eventName, valueToSum, params) =>
    recordVendorCall(SDK, 'logEvent', [eventName, valueToSum, params]),
  logPurchase: async (amount, currency, params) =>
    recordVendorCall(SDK, 'logPurchase', [amount, currency, params]),
};

export const facebookSdkPort = createPort<FacebookSdkService>(webFacebookSdk);

export const facebookSdk: FacebookSdkService = {
  initialize: () => facebookSdkPort.current.initialize(),
  setAdvertiserTrackingEnabled: (enabled) =>
    facebookSdkPort.current.setAdvertiserTrackingEnabled(enabled),
  setAutoLogAppEventsEnabled: (enabled) =>
    facebookSdkPort.current.setAutoLogAppEventsEnabled(enabled),
  setAdvertiserIDCollectionEnabled: (enabled) =>
    facebookSdkPort.current.setAdvertiserIDCollectionEnabled(enabled),
  logEvent: (eventName, valueToSum, params) =>
    facebookSdkPort.current.logEvent(eventName, valueToSum, params),
  logPurchase: (amount, currency, params) =>
    facebookSdkPort.current.logPurchase(amount, currency, params),
};

/**
 * An SDK that sends nothing and keeps its calls, for tests to read; an operation named in
 * `failures` rejects with its error, as a phone whose SDK cannot start would.
 */
export function createFacebookSdkRecorder(
  failures: Partial<Record<keyof FacebookSdkService, Error>> = {},
): Recorder<FacebookSdkService> {
  const answer = (operation: keyof FacebookSdkService) => async () => {
    const failure = failures[operation];
    if (failure) throw failure;
  };
  return createRecorder<FacebookSdkService>({
    initialize: answer('initialize'),
    setAdvertiserTrackingEnabled: answer('setAdvertiserTrackingEnabled'),
    setAutoLogAppEventsEnabled: answer('setAutoLogAppEventsEnabled'),
    setAdvertiserIDCollectionEnabled: answer('setAdvertiserIDCollectionEnabled'),
    logEvent: answer('logEvent'),
    logPurchase: answer('logPurchase'),
  });
}
