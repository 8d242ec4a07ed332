/*
 * Gives the app one analytics object whose calls go to whichever service the port holds. In the
 * browser build that service sends nothing: it writes the method name and arguments to the
 * vendor-call log, where tests can read them back.
 */
import { createPort } from '../port/createPort';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';

/** The phone analytics service that analytics plugins send their events to. */
export interface FirebaseAnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: { screen_name?: string; screen_class?: string }): Promise<void>;
  logCampaignDetails(details: {
    source?: string;
    medium?: string;
    campaign?: string;
  }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

const SDK = 'firebase-analytics';

// The browser build has no such service: calls succeed and land on the vendor-call log.
const webAnalytics: FirebaseAnalyticsService = {
  // The arguments are logged by position, so a call without params still logs two entries, the
  // second undefined. Being async, these methods turn an error thrown while recording into a
  // rejected promise.
  logEvent: async (name, params) => recordVendorCall(SDK, 'logEvent', [name, params]),
  logScreenView: async (view) => recordVendorCall(SDK, 'logScreenView', [view]),
  logCampaignDetails: async (details) => recordVendorCall(SDK, 'logCampaignDetails', [details]),
  setUserId: async (id) => recordVendorCall(SDK, 'setUserId', [id]),
  setUserProperty: async (name, value) => recordVendorCall(SDK, 'setUserProperty', [name, value]),
};

export const firebaseAnalyticsPort = createPort<FirebaseAnalyticsService>(webAnalytics);

/**
 * Each method looks up the port's current service when called, so a service put in place later
 * also serves code that imported this object earlier.
 */
export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: (name, params) => firebaseAnalyticsPort.current.logEvent(name, params),
  logScreenView: (view) => firebaseAnalyticsPort.current.logScreenView(view),
  logCampaignDetails: (details) => firebaseAnalyticsPort.current.logCampaignDetails(details),
  setUserId: (id) => firebaseAnalyticsPort.current.setUserId(id),
  setUserProperty: (name, value) => firebaseAnalyticsPort.current.setUserProperty(name, value),
};
