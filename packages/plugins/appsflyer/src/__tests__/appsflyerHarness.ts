import {
  addFilter,
  appStorageApi,
  loadAppSettings,
  TRACKING_CONSENT_FILTER,
  VENDOR_CALL_FILTER,
} from '@tesselo-kit/core';
import {
  appsflyerPort,
  createAppsflyerDriver,
  createInteractionQueue,
  interactionsPort,
  type PlatformName,
  platformPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  APPSFLYER_EVENT_DATA_FILTER,
  BLACKLISTED_CUSTOM_EVENTS_FILTER,
  DEEPLINK_CLAIM_FILTER,
} from '../appsflyerNames';
import { appsflyerPlugin } from '../appsflyerPlugin';

type Callback = (value: unknown, ...args: unknown[]) => unknown;

/** What a case may change around one run; everything is back to none before the next. */
export interface Setup {
  settings?: Record<string, unknown>;
  platform?: PlatformName;
  user?: Record<string, unknown>;
  /** What the tracking-consent plugin answers; none answers by default. */
  consent?: unknown;
  eventData?: Callback;
  blackList?: Callback;
  claim?: Callback;
  /** Answers the vendor-call filter: the function to call in the SDK's place. */
  divert?: Callback;
  /** Build options beside the compiled ones. */
  options?: Record<string, unknown>;
}

const callbacks: Partial<
  Record<'consent' | 'eventData' | 'blackList' | 'claim' | 'divert', Callback>
> = {};
const pass: Callback = (value) => value;
addFilter(TRACKING_CONSENT_FILTER, 'test', (value) => (callbacks.consent ?? pass)(value));
addFilter(APPSFLYER_EVENT_DATA_FILTER, 'test', (value) => (callbacks.eventData ?? pass)(value));
addFilter(BLACKLISTED_CUSTOM_EVENTS_FILTER, 'test', (value) =>
  (callbacks.blackList ?? pass)(value),
);
addFilter(VENDOR_CALL_FILTER, 'test', (value, ...args) =>
  (callbacks.divert ?? pass)(value, ...args),
);
addFilter(DEEPLINK_CLAIM_FILTER, 'test', (value, ...args) =>
  (callbacks.claim ?? pass)(value, ...args),
);

const compiled = __TESSELO_APP_SETTINGS__ ?? {};

/** The SDK the plugin was activated with; it stays for the file, as the plugin's listeners do. */
export const sdk = createAppsflyerDriver();
appsflyerPort.use(sdk);

export let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  // Facade work runs at once instead of after interactions.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
});

afterEach(() => {
  interactionsPort.reset();
  platformPort.reset();
  vi.restoreAllMocks();
  for (const key of Object.keys(callbacks)) delete callbacks[key as keyof typeof callbacks];
  appStorageApi().setState({ user: {} });
  loadAppSettings(compiled);
  sdk.clear();
});

/** Lets the listeners' promises and the SDK's callbacks run out. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Activates the plugin with the case's setup; a second activation adds no listeners. */
export function activate(setup: Setup): void {
  callbacks.consent = setup.consent === undefined ? undefined : () => setup.consent;
  callbacks.eventData = setup.eventData;
  callbacks.blackList = setup.blackList;
  callbacks.claim = setup.claim;
  callbacks.divert = setup.divert;
  platformPort.use({ name: setup.platform ?? 'android' });
  appStorageApi().setState({ user: setup.user ?? {} });
  loadAppSettings({ ...compiled, ...setup.options });
  appsflyerPlugin.activate({ id: 'appsflyer', settings: setup.settings ?? {} });
  // The SDK's start is told once per file; each case counts its own lines.
  consoleLines.mockClear();
}
