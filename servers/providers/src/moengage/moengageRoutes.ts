import { createRequestLog, sendJson } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** A tap on a push or an in-app campaign, as the marketing SDK reports it to the app. */
export interface QueuedTap {
  event: 'pushClicked' | 'inAppCampaignClicked' | 'inAppCampaignCustomAction';
  payload: Record<string, unknown>;
  /** Only the app of this workspace takes it; any app when absent. */
  appId?: string;
}

const TAP_EVENTS: readonly QueuedTap['event'][] = [
  'pushClicked',
  'inAppCampaignClicked',
  'inAppCampaignCustomAction',
];

// The SDK's own read of what its servers hold for the app; the same path as the app's port.
const path = '/moengage/v1/campaign-events';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asQueuedTap(body: Record<string, unknown>): QueuedTap | undefined {
  const event = TAP_EVENTS.find((name) => name === body.event);
  if (!event || !isRecord(body.payload)) return undefined;
  if (body.appId !== undefined && typeof body.appId !== 'string') return undefined;
  return { event, payload: body.payload, ...(body.appId !== undefined && { appId: body.appId }) };
}

export interface MoengageRoutes extends ProviderRoutes {
  readonly queued: readonly QueuedTap[];
}

/**
 * The marketing SDK's servers: the test runner queues taps on the control path, and the app's
 * SDK takes those meant for it when it starts, each once.
 */
export function createMoengageRoutes(): MoengageRoutes {
  const queue = createRequestLog<QueuedTap>(1000);
  return {
    name: 'moengage',
    queued: queue.entries,
    handles: (method, requestPath) => method === 'GET' && requestPath === path,
    async serve(request, response, { address }) {
      const appId = address.searchParams.get('appId') ?? '';
      const taken = queue.entries.filter((tap) => tap.appId === undefined || tap.appId === appId);
      const kept = queue.entries.filter((tap) => !taken.includes(tap));
      queue.clear();
      for (const tap of kept) queue.add(tap);
      return sendJson(request, response, 200, {
        events: taken.map(({ event, payload }) => ({ event, payload })),
      });
    },
    control: {
      moengageQueue(body) {
        const tap = asQueuedTap(body);
        if (!tap) {
          return {
            status: 400,
            body: { error: `A tap is {"event": ${TAP_EVENTS.join(' | ')}, "payload": {...}}` },
          };
        }
        queue.add(tap);
        return { status: 200, body: { queued: queue.entries.length } };
      },
    },
    reset: () => queue.clear(),
  };
}
