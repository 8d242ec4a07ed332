import {
  analyticsSession,
  applyFilters,
  appSettings,
  getProjectId,
  isSecureCodeAddress,
  withRequestTimeout,
} from '@tesselo-kit/core';
import { getPlatformName, installations } from '@tesselo-kit/native';
import { type AppEventRecord, appEventRecord, isRecord, sessionRequest } from './eventRecord';

type Params = Record<string, unknown>;

/** The build settings of the service's address and of the version-1 token. */
export const EVENTS_ADDRESS_SETTING = 'app_events_url';
export const EVENTS_TOKEN_SETTING = 'app_events_token';

/** Callbacks may rename an event, change it, or drop it with `shouldSendEvent` false. */
export const EVENT_PARAMS_FILTER = 'tesselo-intercept-analytics-analytics-params';

/** The install and push bookkeeping, posted one by one with the bearer token. */
const INSTALL_EVENTS: ReadonlySet<string> = new Set(['app-install', 'update-fcm', 'update-user']);

export const FLUSH_DELAY_MS = 3000;
export const SESSION_IDLE_MS = 30 * 60 * 1000;
/** Records kept while nothing can be sent; the oldest go first. */
export const MAX_QUEUED_RECORDS = 1000;

const LOG_TAG = 'tesselo-events';

interface FilterRecord {
  event: string;
  params: unknown;
  context: unknown;
  rest: unknown[];
  shouldSendEvent: boolean;
}

/** The service's base address, when the build names a trusted one (https, or an allowed stand-in). */
export function eventsAddress(
  setting: unknown = appSettings.getOption(EVENTS_ADDRESS_SETTING, ''),
): URL | undefined {
  let address: URL;
  try {
    address = new URL(String(setting));
  } catch {
    return undefined;
  }
  if (!isSecureCodeAddress(address)) return undefined;
  address.search = '';
  address.hash = '';
  return address;
}

// The answer as JSON; a failure status, a timeout or another kind of answer throws.
async function postJson(address: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await withRequestTimeout('The app-events post', (signal) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: JSON.stringify(body),
      signal,
    }),
  );
  if (!response.ok) throw new Error(`status ${response.status}`);
  return (await response.json()) as unknown;
}

export interface EventCollector {
  track(eventName: string, params?: unknown, context?: unknown): Promise<void>;
  page(pageId: unknown, pageName?: unknown): Promise<void>;
  /** The records waiting for a batch, oldest first. */
  readonly queued: readonly AppEventRecord[];
}

/** The collector of one process: its queue, its session and its flush timer. */
export function createEventCollector(base: URL): EventCollector {
  const root = base.href.replace(/\/+$/, '');
  let queue: AppEventRecord[] = [];
  let sessionId: string | undefined;
  let lastSessionUse: number | undefined;
  let creating = false;
  let flushTimer: ReturnType<typeof setTimeout> | undefined;
  let overflowTold = false;

  function keepWithinBound() {
    const over = queue.length - MAX_QUEUED_RECORDS;
    if (over <= 0) return;
    queue.splice(0, over);
    // One line while the queue stays full, not one per event.
    if (!overflowTold) {
      console.log(
        LOG_TAG,
        `Queue full: the oldest records are dropped (${MAX_QUEUED_RECORDS} kept)`,
      );
      overflowTold = true;
    }
  }

  function requestFlush() {
    if (flushTimer !== undefined) clearTimeout(flushTimer);
    flushTimer = setTimeout(() => {
      flushTimer = undefined;
      void flush();
    }, FLUSH_DELAY_MS);
  }

  async function createSession(): Promise<string | undefined> {
    creating = true;
    // An expired session is never handed out again, even when its renewal fails.
    sessionId = undefined;
    let created: string | undefined;
    let installId = '';
    try {
      installId = await installations.getId();
      const reply = await postJson(
        `${root}/v2/events/app-sessions`,
        sessionRequest(installId, Date.now()),
      );
      const given = isRecord(reply) ? reply.session_id : undefined;
      if (typeof given === 'string' || typeof given === 'number') created = String(given);
      if (!created) console.log(LOG_TAG, 'Error creating sessionId', 'the answer holds none');
    } catch (error) {
      console.log(LOG_TAG, 'Error creating sessionId', error);
    } finally {
      creating = false;
      lastSessionUse = Date.now();
    }
    if (!created) return undefined;
    sessionId = created;
    analyticsSession.installId = installId;
    analyticsSession.sessionId = created;
    requestFlush();
    return created;
  }

  async function lookupSession(): Promise<string | undefined> {
    if (creating) return undefined;
    const now = Date.now();
    if (sessionId !== undefined && lastSessionUse !== undefined) {
      if (now - lastSessionUse <= SESSION_IDLE_MS) {
        lastSessionUse = now;
        return sessionId;
      }
    }
    return createSession();
  }

  async function flush() {
    let installId: string;
    let session: string | undefined;
    try {
      installId = await installations.getId();
      session = await lookupSession();
    } catch (error) {
      console.log(LOG_TAG, 'Batch waits: no installation id', error);
      return;
    }
    // Without both ids the records wait; a session that opens asks for a flush itself.
    if (!installId || !session || queue.length === 0) return;
    const taken = queue;
    queue = [];
    const events = taken.map((record) => ({
      ...record,
      install_id: installId,
      session_id: session,
    }));
    try {
      await postJson(`${root}/v2/events/app-events`, { events });
      overflowTold = false;
    } catch (error) {
      // Back at the head, before what came in meanwhile: the next flush sends them.
      queue = [...taken, ...queue];
      keepWithinBound();
      console.log(LOG_TAG, `Batch of ${taken.length} not sent, kept for the next`, String(error));
    }
  }

  async function enqueue(record: AppEventRecord) {
    queue.push(record);
    keepWithinBound();
    try {
      const installId = await installations.getId();
      const session = await lookupSession();
      if (installId && session) requestFlush();
    } catch (error) {
      console.log(LOG_TAG, 'Event queued without an installation id', error);
    }
  }

  async function postInstallEvent(eventName: string, params: unknown) {
    const { projectId, ...rest } = isRecord(params) ? params : ({} as Params);
    const project = encodeURIComponent(String(projectId ?? getProjectId()));
    const address = `${root}/v1/${project}/app-events/${encodeURIComponent(eventName)}`;
    const token = String(appSettings.getOption(EVENTS_TOKEN_SETTING, ''));
    try {
      await postJson(
        address,
        { platform: getPlatformName(), ...rest },
        { Authorization: `Bearer ${token}` },
      );
    } catch {
      // Bookkeeping the service will be told again; the bearer token stays out of any log.
    }
  }

  return {
    get queued() {
      return queue;
    },
    async track(eventName, params, context) {
      const filtered = applyFilters<FilterRecord>(EVENT_PARAMS_FILTER, {
        event: eventName,
        params,
        context,
        rest: [],
        shouldSendEvent: true,
      });
      if (!filtered || filtered.shouldSendEvent === false) return;
      const name = String(filtered.event);
      if (INSTALL_EVENTS.has(name)) return postInstallEvent(name, filtered.params);
      return enqueue(appEventRecord(name, filtered.params, Date.now()));
    },
    page(pageId, pageName) {
      const params = { screen_name: pageName ?? '', screen_id: pageId ?? '' };
      return enqueue(appEventRecord('screen_view', params, Date.now()));
    },
  };
}
