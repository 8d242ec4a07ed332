import { addFilter, appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { afterEach, beforeEach } from 'vitest';
import { firebaseAnalyticsPlugin } from '../firebaseAnalyticsPlugin';
import {
  BLACKLISTED_CUSTOM_EVENTS_FILTER,
  FIREBASE_EVENT_DATA_FILTER,
  WHITELISTED_CUSTOM_EVENTS_FILTER,
} from '../firebaseNames';
import { consoleLines, type VendorCall, vendorCalls } from './firebaseRecorder';

export type { VendorCall } from './firebaseRecorder';

type Callback = (value: unknown, ...args: unknown[]) => unknown;

/** What a case may change around one run; everything is back to none before the next. */
export interface Setup {
  /** The activation settings of "firebase-analytics". */
  settings?: Record<string, unknown>;
  /** The run-time settings of "firebase-analytics" in the plugin store. */
  runtimeSettings?: Record<string, unknown>;
  /** The run-time settings of "shopify" in the plugin store. */
  shopifySettings?: Record<string, unknown>;
  user?: Record<string, unknown>;
  eventData?: Callback;
  blackList?: Callback;
  whiteList?: Callback;
}

const callbacks: Partial<Record<'eventData' | 'blackList' | 'whiteList', Callback>> = {};
const pass: Callback = (value) => value;
addFilter(FIREBASE_EVENT_DATA_FILTER, 'test', (value, ...args) =>
  (callbacks.eventData ?? pass)(value, ...args),
);
addFilter(BLACKLISTED_CUSTOM_EVENTS_FILTER, 'test', (value) =>
  (callbacks.blackList ?? pass)(value),
);
addFilter(WHITELISTED_CUSTOM_EVENTS_FILTER, 'test', (value) =>
  (callbacks.whiteList ?? pass)(value),
);

beforeEach(() => {
  // Facade work runs at once instead of after interactions.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
});

afterEach(() => {
  interactionsPort.reset();
  for (const key of Object.keys(callbacks)) delete callbacks[key as keyof typeof callbacks];
  appPluginStoreApi().setState({ plugins: {} });
  appStorageApi().setState({ user: {} });
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Activates the plugin with the case's setup, runs the case, and answers what reached Firebase. */
export async function vendorCallsOf(
  setup: Setup,
  run: () => void,
): Promise<{ calls: VendorCall[]; consoleLines: number }> {
  callbacks.eventData = setup.eventData;
  callbacks.blackList = setup.blackList;
  callbacks.whiteList = setup.whiteList;
  appPluginStoreApi().setState({
    plugins: {
      'firebase-analytics': { id: 'firebase-analytics', settings: setup.runtimeSettings ?? {} },
      shopify: { id: 'shopify', settings: setup.shopifySettings ?? {} },
    },
  });
  appStorageApi().setState({ user: setup.user ?? {} });
  // Every case activates again: a second activation must not send anything twice.
  firebaseAnalyticsPlugin.activate({ id: 'firebase-analytics', settings: setup.settings ?? {} });
  run();
  await settle();
  return {
    calls: vendorCalls(),
    consoleLines: consoleLines.mock.calls.length,
  };
}
