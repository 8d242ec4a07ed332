import { createPort } from '../port/createPort';
import { createListenerSet } from '../port/listenerSet';
import { createRecorder, type RecordedCall } from '../port/recorder';
import {
  readStandInQueue,
  recordVendorCall,
  vendorStandInAddress,
} from '../vendorCalls/vendorCallLog';

/** What the attribution SDK starts with. */
export interface AppsflyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  /** How long the SDK waits for the iOS tracking-consent answer, in seconds. */
  timeToWaitForATTUserAuthorization: number;
}

/** A unified deep link as the SDK reports it. */
export interface AppsflyerDeepLink {
  deepLinkStatus?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The attribution of the install as the SDK reports it. */
export interface AppsflyerConversion {
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

type Callback = (result: unknown) => void;
type Unsubscribe = () => void;

/** The attribution and marketing SDK: start, customer id, events, uninstall token and links. */
export interface AppsflyerService {
  initSdk(options: AppsflyerInitOptions, onSuccess: Callback, onError: Callback): void;
  setCustomerUserId(id: string, callback: Callback): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess: Callback,
    onError: Callback,
  ): void;
  updateServerUninstallToken(token: string, callback: Callback): void;
  onDeepLink(listener: (link: AppsflyerDeepLink) => void): Unsubscribe;
  onInstallConversionData(listener: (conversion: AppsflyerConversion) => void): Unsubscribe;
}

/** An SDK that tests report links and conversions to by hand; it keeps every call. */
export interface AppsflyerDriver extends AppsflyerService {
  readonly calls: RecordedCall[];
  callsOf(method: keyof AppsflyerService & string): unknown[][];
  clear(): void;
  deepLink(link: AppsflyerDeepLink): void;
  installConversion(conversion: AppsflyerConversion): void;
  listenerCount(kind: 'deepLink' | 'installConversion'): number;
}

export function createAppsflyerDriver(): AppsflyerDriver {
  const deepLinks = createListenerSet<AppsflyerDeepLink>();
  const conversions = createListenerSet<AppsflyerConversion>();
  const recorder = createRecorder<AppsflyerService>({
    initSdk: (_options, onSuccess) => onSuccess('Success'),
    setCustomerUserId: (_id, callback) => callback('Success'),
    logEvent: (_name, _values, onSuccess) => onSuccess('Success'),
    updateServerUninstallToken: (_token, callback) => callback('Success'),
    onDeepLink: deepLinks.add,
    onInstallConversionData: conversions.add,
  });
  const { implementation } = recorder;
  return {
    initSdk: implementation.initSdk,
    setCustomerUserId: implementation.setCustomerUserId,
    logEvent: implementation.logEvent,
    updateServerUninstallToken: implementation.updateServerUninstallToken,
    onDeepLink: implementation.onDeepLink,
    onInstallConversionData: implementation.onInstallConversionData,
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    clear: recorder.clear,
    deepLink: deepLinks.emit,
    installConversion: conversions.emit,
    listenerCount: (kind) => (kind === 'deepLink' ? deepLinks : conversions).size,
  };
}

const SDK = 'appsflyer';

/** Where the providers stand-in hands out what it queued for the SDK, below its own address. */
const APPSFLYER_STAND_IN_PATH = '/appsflyer/sdk-events';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A browser has no SDK: calls land on the vendor-call log (the developer key stays out of it),
// and, while the log has a stand-in, what the stand-in queued is reported once the SDK starts.
function createWebAppsflyer(): AppsflyerService {
  const deepLinks = createListenerSet<AppsflyerDeepLink>();
  const conversions = createListenerSet<AppsflyerConversion>();
  const report = (kind: unknown, payload: unknown) => {
    if (!isRecord(payload)) return;
    if (kind === 'deepLink') deepLinks.emit(payload);
    else if (kind === 'installConversion') conversions.emit(payload);
  };
  return {
    initSdk({ devKey, ...options }, onSuccess, onError) {
      recordVendorCall(SDK, 'initSdk', [{ ...options, hasDevKey: devKey !== '' }]);
      const address = vendorStandInAddress(APPSFLYER_STAND_IN_PATH);
      if (address === undefined) {
        onSuccess('Success');
        return;
      }
      // The stand-in's queue: unified deep links and install conversions, as the vendor sends them.
      readStandInQueue(address)
        .then((events) => {
          onSuccess('Success');
          for (const { kind, payload } of events) report(kind, payload);
        })
        .catch(onError);
    },
    setCustomerUserId(id, callback) {
      recordVendorCall(SDK, 'setCustomerUserId', [id]);
      callback('Success');
    },
    logEvent(name, values, onSuccess) {
      recordVendorCall(SDK, 'logEvent', [name, values]);
      onSuccess('Success');
    },
    updateServerUninstallToken(token, callback) {
      recordVendorCall(SDK, 'updateServerUninstallToken', [{ token }]);
      callback('Success');
    },
    onDeepLink: deepLinks.add,
    onInstallConversionData: conversions.add,
  };
}

export const appsflyerPort = createPort<AppsflyerService>(createWebAppsflyer());

/** The SDK in use; callers go through this so tests can swap it. */
export const appsflyer: AppsflyerService = {
  initSdk: (options, onSuccess, onError) =>
    appsflyerPort.current.initSdk(options, onSuccess, onError),
  setCustomerUserId: (id, callback) => appsflyerPort.current.setCustomerUserId(id, callback),
  logEvent: (name, values, onSuccess, onError) =>
    appsflyerPort.current.logEvent(name, values, onSuccess, onError),
  updateServerUninstallToken: (token, callback) =>
    appsflyerPort.current.updateServerUninstallToken(token, callback),
  onDeepLink: (listener) => appsflyerPort.current.onDeepLink(listener),
  onInstallConversionData: (listener) => appsflyerPort.current.onInstallConversionData(listener),
};
