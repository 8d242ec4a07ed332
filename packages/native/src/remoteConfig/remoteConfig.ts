import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

/** Parameter values as the service keeps them: every value is text. */
export type RemoteConfigValues = Record<string, string>;

/** The project's Remote Config: defaults in the app, values fetched from the project's console. */
export interface RemoteConfigService {
  /** The values parameters have until fetched ones are activated. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the project's values and makes them the active ones; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The parameter's active value, else its default, else the empty text. */
  getString(key: string): string;
}

/** The active values over the defaults; only a successful fetch changes what is active. */
function createRemoteConfigStore(fetchValues: () => Promise<RemoteConfigValues>) {
  let defaults: RemoteConfigValues = {};
  let active: RemoteConfigValues = {};
  return {
    async setDefaults(values: RemoteConfigValues) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      active = { ...(await fetchValues()) };
      return true;
    },
    getString(key: string) {
      return Object.hasOwn(active, key) ? (active[key] ?? '') : (defaults[key] ?? '');
    },
  } satisfies RemoteConfigService;
}

// The console stores every value as text; numbers and switches read as their text too.
function textValues(entries: unknown): RemoteConfigValues {
  const values: RemoteConfigValues = {};
  if (typeof entries !== 'object' || entries === null) return values;
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

/**
 * Reads the values of `address()`, the platform's Remote Config path for the project, which
 * answers `{"entries": {name: text}}`; a browser has no Firebase client of its own.
 */
export function createWebRemoteConfig(
  address: () => string | undefined,
  fetcher: typeof fetch = (...args) => fetch(...args),
): RemoteConfigService {
  return createRemoteConfigStore(async () => {
    const url = address();
    if (!url) throw new Error('Remote Config has no values address');
    const response = await fetcher(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote Config fetch failed with ${response.status}`);
    const body = (await response.json()) as { entries?: unknown } | null;
    return textValues(body?.entries);
  });
}

let webAddress: (() => string | undefined) | undefined;

/** Where the web implementation reads the project's values; the phone's client knows its project. */
export function setWebRemoteConfigAddress(address: () => string | undefined): void {
  webAddress = address;
}

export const remoteConfigPort = createPort<RemoteConfigService>(
  createWebRemoteConfig(() => webAddress?.()),
);

/**
 * A Remote Config that keeps its calls, for tests to read. Its fetch gives `remote`, waits for
 * it when it is a promise, and fails with it when it is an error.
 */
export function createRemoteConfigRecorder(
  remote: RemoteConfigValues | Error | Promise<RemoteConfigValues> = {},
): Recorder<RemoteConfigService> {
  return createRecorder<RemoteConfigService>(
    createRemoteConfigStore(async () => {
      if (remote instanceof Error) throw remote;
      return remote;
    }),
  );
}
