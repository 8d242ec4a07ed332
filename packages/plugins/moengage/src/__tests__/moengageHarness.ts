import { addFilter, appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import {
  createInteractionQueue,
  createMoEngageDriver,
  createRecorder,
  interactionsPort,
  type MoEngageService,
  moengagePort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, vi } from 'vitest';
import { BLACKLISTED_CUSTOM_EVENTS_FILTER, MOENGAGE_EVENT_DATA_FILTER } from '../moengageNames';
import { moengagePlugin } from '../moengagePlugin';

type Callback = (value: unknown, ...args: unknown[]) => unknown;

/** What a case may change around one run; everything is back to none before the next. */
export interface Setup {
  /** The activation settings of "moengage". */
  settings?: Record<string, unknown>;
  /** The settings of "moengage" in the plugin store, which the profile and orders read. */
  storedSettings?: Record<string, unknown>;
  user?: Record<string, unknown>;
  eventData?: Callback;
  blackList?: Callback;
}

/** One SDK call as the port saw it: method first, then its arguments as the log keeps them. */
export type SdkCall = [string, ...unknown[]];

const callbacks: Partial<Record<'eventData' | 'blackList', Callback>> = {};
const pass: Callback = (value) => value;
addFilter(MOENGAGE_EVENT_DATA_FILTER, 'test', (value, ...args) =>
  (callbacks.eventData ?? pass)(value, ...args),
);
addFilter(BLACKLISTED_CUSTOM_EVENTS_FILTER, 'test', (value) =>
  (callbacks.blackList ?? pass)(value),
);

export const driver = createMoEngageDriver();
const recorder = createRecorder<MoEngageService>(driver);

export let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  // Facade work runs at once instead of after interactions.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  moengagePort.use(recorder.implementation);
  recorder.clear();
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
});

afterEach(() => {
  interactionsPort.reset();
  moengagePort.reset();
  vi.restoreAllMocks();
  for (const key of Object.keys(callbacks)) delete callbacks[key as keyof typeof callbacks];
  appPluginStoreApi().setState({ plugins: {} });
  appStorageApi().setState({ user: {} });
});

export const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Properties reach the log as their record; the tests read the plain attributes.
const readable = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && 'toJSON' in arg
    ? (arg as { toJSON(): { attributes: unknown } }).toJSON().attributes
    : arg;

/** Activates the plugin with the case's setup, runs the case, and answers what reached the SDK. */
export async function sdkCallsOf(
  setup: Setup,
  run: () => void,
): Promise<{ calls: SdkCall[]; consoleLines: number }> {
  callbacks.eventData = setup.eventData;
  callbacks.blackList = setup.blackList;
  appPluginStoreApi().setState({
    plugins: { moengage: { id: 'moengage', settings: setup.storedSettings ?? {} } },
  });
  appStorageApi().setState({ user: setup.user ?? {} });
  // Every case activates again: a second activation must not send anything twice.
  await moengagePlugin.activate({ id: 'moengage', settings: setup.settings ?? {} });
  recorder.clear();
  consoleLines.mockClear();
  run();
  await settle();
  return {
    calls: recorder.calls.map(({ method, args }) => [method, ...args.map(readable)] as SdkCall),
    consoleLines: consoleLines.mock.calls.length,
  };
}

/** The events tracked among the calls, as name and attributes. */
export const tracked = (calls: SdkCall[]) =>
  calls
    .filter(([method]) => method === 'trackEvent')
    .map(([, name, attributes]) => [name, attributes]);
