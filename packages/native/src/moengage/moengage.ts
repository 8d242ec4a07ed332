import { createPort } from '../port/createPort';
import { createListenerSet, type ListenerSet } from '../port/listenerSet';
import {
  readStandInQueue,
  recordVendorCall,
  vendorStandInAddress,
} from '../vendorCalls/vendorCallLog';
import type { MoEngageProperties } from './moengageProperties';

/** What the SDK reports to the app: push taps and taps in its in-app campaigns. */
export type MoEngageEventName =
  'pushClicked' | 'inAppCampaignClicked' | 'inAppCampaignCustomAction';

export const MOENGAGE_EVENT_NAMES: readonly MoEngageEventName[] = [
  'pushClicked',
  'inAppCampaignClicked',
  'inAppCampaignCustomAction',
];

export type MoEngageListener = (payload: unknown) => void;

/** Whether this start is the app's first on the phone or the first after an update. */
export type MoEngageAppStatus = 'INSTALL' | 'UPDATE';

/** The marketing SDK: its campaigns, the events it is sent and the profile of the shopper. */
export interface MoEngageService {
  setEventListener(event: MoEngageEventName, listener: MoEngageListener): () => void;
  initialize(appId: string): void;
  showInApp(): void;
  showNudge(): void;
  enableAdIdTracking(): void;
  registerForPush(): void;
  trackEvent(eventName: string, properties: MoEngageProperties): void;
  setAppStatus(status: MoEngageAppStatus): void;
  setUniqueId(uniqueId: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setContactNumber(contactNumber: string): void;
  setUserAttribute(name: string, value: unknown): void;
}

const SDK = 'moengage';

/** Where the providers stand-in keeps the campaign and push taps queued for the app. */
export const MOENGAGE_STAND_IN_PATH = '/moengage/v1/campaign-events';

function queuedEvents(
  events: Record<string, unknown>[],
): { event: MoEngageEventName; payload: unknown }[] {
  return events.flatMap((entry) => {
    const event = MOENGAGE_EVENT_NAMES.find((name) => name === entry.event);
    return event ? [{ event, payload: entry.payload }] : [];
  });
}

/** A MoEngage service whose taps tests report by hand; it does nothing else. */
export function createMoEngageDriver(): MoEngageService & {
  emit(event: MoEngageEventName, payload: unknown): void;
  listenerCount(event: MoEngageEventName): number;
} {
  const listeners = new Map<MoEngageEventName, ListenerSet<unknown>>(
    MOENGAGE_EVENT_NAMES.map((name) => [name, createListenerSet<unknown>()]),
  );
  const setOf = (event: MoEngageEventName) => listeners.get(event)!;
  const nothing = () => {};
  return {
    setEventListener: (event, listener) => setOf(event).add(listener),
    initialize: nothing,
    showInApp: nothing,
    showNudge: nothing,
    enableAdIdTracking: nothing,
    registerForPush: nothing,
    trackEvent: nothing,
    setAppStatus: nothing,
    setUniqueId: nothing,
    setEmail: nothing,
    setFirstName: nothing,
    setLastName: nothing,
    setContactNumber: nothing,
    setUserAttribute: nothing,
    emit: (event, payload) => setOf(event).emit(payload),
    listenerCount: (event) => setOf(event).size,
  };
}

function queueAddress(appId: string): string | undefined {
  const href = vendorStandInAddress(MOENGAGE_STAND_IN_PATH);
  if (href === undefined) return undefined;
  const address = new URL(href);
  address.searchParams.set('appId', appId);
  return address.href;
}

// What the phone's SDK would receive from its servers after starting: the taps queued for it.
async function fetchQueuedTaps(address: string, driver: ReturnType<typeof createMoEngageDriver>) {
  try {
    for (const { event, payload } of queuedEvents(await readStandInQueue(address))) {
      driver.emit(event, payload);
    }
  } catch (error) {
    const kind = error instanceof Error ? error.message || error.name : typeof error;
    console.warn(`[moengage] Queued campaign taps could not be read: ${kind}`);
  }
}

// The browser build has no SDK: every call lands on the vendor-call log, and at start the taps
// queued on the stand-in reach the listeners.
function createWebMoEngage(): MoEngageService {
  const driver = createMoEngageDriver();
  const logged =
    (method: string) =>
    (...args: unknown[]) =>
      recordVendorCall(SDK, method, args);
  return {
    setEventListener(event, listener) {
      recordVendorCall(SDK, 'setEventListener', [event]);
      return driver.setEventListener(event, listener);
    },
    initialize(appId) {
      recordVendorCall(SDK, 'initialize', [appId]);
      const address = queueAddress(appId);
      if (address !== undefined) void fetchQueuedTaps(address, driver);
    },
    showInApp: logged('showInApp'),
    showNudge: logged('showNudge'),
    enableAdIdTracking: logged('enableAdIdTracking'),
    registerForPush: logged('registerForPush'),
    trackEvent: (eventName, properties) =>
      recordVendorCall(SDK, 'trackEvent', [eventName, properties.toJSON()]),
    setAppStatus: logged('setAppStatus'),
    setUniqueId: logged('setUniqueId'),
    setEmail: logged('setEmail'),
    setFirstName: logged('setFirstName'),
    setLastName: logged('setLastName'),
    setContactNumber: logged('setContactNumber'),
    setUserAttribute: logged('setUserAttribute'),
  };
}

export const moengagePort = createPort<MoEngageService>(createWebMoEngage());
