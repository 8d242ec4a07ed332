import { createRequestLog, sendJson } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** What the vendor reports to a starting SDK: a unified deep link or the install's attribution. */
export interface QueuedAppsflyerEvent {
  kind: 'deepLink' | 'installConversion';
  payload: Record<string, unknown>;
}

const KINDS = new Set<unknown>(['deepLink', 'installConversion']);

/** The SDK's fetch path: it takes what is queued when it starts. */
const SDK_EVENTS_PATH = '/appsflyer/sdk-events';

export interface AppsflyerRoutes extends ProviderRoutes {
  readonly queued: readonly QueuedAppsflyerEvent[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The attribution vendor: tests queue links and conversions on the control path, and the next
 * SDK start takes them all, each once.
 */
export function createAppsflyerRoutes(): AppsflyerRoutes {
  const queue = createRequestLog<QueuedAppsflyerEvent>(1000);
  return {
    name: 'appsflyer',
    queued: queue.entries,
    handles: (method, path) => method === 'GET' && path === SDK_EVENTS_PATH,
    async serve(request, response) {
      const events = queue.entries.splice(0);
      return sendJson(request, response, 200, { events });
    },
    control: {
      appsflyerQueue({ kind, payload }) {
        if (!KINDS.has(kind) || !isRecord(payload)) {
          return {
            status: 400,
            body: { error: 'Queue {"kind": "deepLink" | "installConversion", "payload": {...}}' },
          };
        }
        queue.add({ kind: kind as QueuedAppsflyerEvent['kind'], payload });
        return { status: 200, body: { queued: queue.entries.length } };
      },
    },
    reset: () => queue.clear(),
  };
}
