/*
 * Accepts tracker events posted to either of two paths and keeps them in one log, each labelled
 * with the environment its path maps to. `handles` lets through only POSTs to a path in
 * `COLLECTORS`, and `serve` checks the body and looks up the same map for the label. The control
 * entry reads that log and `reset` empties it.
 */
import { createRequestLog, readJson, sendJson } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** One tracker event as the collector took it, with the environment it was posted to. */
export interface CollectedEvent {
  collector: 'production' | 'sandbox';
  body: Record<string, unknown>;
}

const COLLECTORS = new Map<string, CollectedEvent['collector']>([
  ['/kwikpass-collector', 'production'],
  ['/kwikpass-collector/sandbox', 'sandbox'],
]);

export interface KwikpassCollectorRoutes extends ProviderRoutes {
  readonly events: readonly CollectedEvent[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The login provider's event collector, production and sandbox: each posted event is kept. */
export function createKwikpassCollectorRoutes(): KwikpassCollectorRoutes {
  const events = createRequestLog<CollectedEvent>(1000);
  return {
    name: 'kwikpass collector',
    events: events.entries,
    handles: (method, path) => method === 'POST' && COLLECTORS.has(path),
    async serve(request, response, { address }) {
      const body = await readJson(request);
      // `contexts` isn't checked, so an event without it is still kept. An array as `event` is
      // refused, because `isRecord` rules arrays out.
      if (!body || typeof body.kind !== 'string' || !isRecord(body.event)) {
        return sendJson(request, response, 400, {
          error: 'An event is posted as JSON: {"kind", "event": {...}, "contexts": [...]}',
        });
      }
      // The `!` relies on `handles` having matched this path against the same map first.
      events.add({ collector: COLLECTORS.get(address.pathname)!, body });
      return sendJson(request, response, 200, { ok: true });
    },
    control: { kwikpassCollector: () => events.entries },
    reset: () => events.clear(),
  };
}
