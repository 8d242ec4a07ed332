import {
  addFilter,
  analytics,
  TRACKING_CONSENT_FILTER,
  VENDOR_CALL_FILTER,
} from '@tesselo-kit/core';
import {
  createFacebookSdkRecorder,
  createInteractionQueue,
  type FacebookSdkService,
  facebookSdkPort,
  interactionsPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, vi } from 'vitest';
import { setContentType } from '../contentType';
import { FB_EVENTS_PARAMS_FILTER } from '../facebookNames';
import { facebookSdkPlugin } from '../facebookSdkPlugin';

type Callback = (value: unknown, ...args: unknown[]) => unknown;

/** What a case may change around one run; everything is back to none before the next. */
export interface Setup {
  /** The settings of the "facebook-sdk" entry. */
  settings?: Record<string, unknown>;
  /** What the consent plugin answers; absent, nobody answers. */
  consent?: Callback;
  /** A "fb_events_params" callback. */
  eventsParams?: Callback;
  /** A "global-analytics-event-handler" callback. */
  vendorCall?: Callback;
  /** SDK operations that reject. */
  failures?: Partial<Record<keyof FacebookSdkService, Error>>;
}

/** One SDK call as the port saw it: method first, then its arguments. */
export type SdkCall = [string, ...unknown[]];

/** A platform event as a feature tracks it. */
export type Tracked = [name: string, params?: unknown, context?: unknown];

const callbacks: Partial<Record<'consent' | 'eventsParams' | 'vendorCall', Callback>> = {};
const pass: Callback = (value) => value;
addFilter(TRACKING_CONSENT_FILTER, 'test', (value) => (callbacks.consent ?? pass)(value));
addFilter(FB_EVENTS_PARAMS_FILTER, 'test', (value) => (callbacks.eventsParams ?? pass)(value));
addFilter(VENDOR_CALL_FILTER, 'test', (value, ...args) =>
  (callbacks.vendorCall ?? pass)(value, ...args),
);

let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  // Facade work runs at once instead of after interactions.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  setContentType('product');
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
});

afterEach(() => {
  interactionsPort.reset();
  facebookSdkPort.reset();
  vi.restoreAllMocks();
  for (const key of Object.keys(callbacks)) delete callbacks[key as keyof typeof callbacks];
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Activates "facebook-sdk" with the case's setup, then tracks the events and runs `afterwards`;
 * answers how the activation ended, what reached the SDK and what was written to the console.
 */
export async function facebookRun(
  setup: Setup,
  events: Tracked[] = [],
  afterwards?: () => unknown,
) {
  callbacks.consent = setup.consent;
  callbacks.eventsParams = setup.eventsParams;
  callbacks.vendorCall = setup.vendorCall;
  const recorder = createFacebookSdkRecorder(setup.failures);
  facebookSdkPort.use(recorder.implementation);
  let failure: unknown;
  try {
    await facebookSdkPlugin.activate({ id: 'facebook-sdk', settings: setup.settings ?? {} });
  } catch (error) {
    failure = error;
  }
  const activation = recorder.calls.length;
  for (const [name, params, context] of events)
    analytics.track(name, params as Record<string, unknown>, context as Record<string, unknown>);
  await afterwards?.();
  await settle();
  const calls = recorder.calls.map(({ method, args }) => [method, ...args] as SdkCall);
  return {
    failure,
    activationCalls: calls.slice(0, activation),
    eventCalls: calls.slice(activation),
    console: consoleLines.mock.calls.map((line) => line.map(String).join(' ')),
  };
}
