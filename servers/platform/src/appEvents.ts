import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  corsHeaders,
  createRequestLog,
  type Fault,
  FaultTable,
  injectFault,
  readBody,
  sendJson,
} from '@kestrow/shared-server';

/** Base path of the platform's app-events service on this stand-in. */
const appEventsBase = '/app-events';

/** The routes of the service, by the name a fault is set under. */
export type AppEventsRoute = 'install-event' | 'app-sessions' | 'app-events';

/** How a request named the bearer token: rightly, wrongly, or not at all. */
export type BearerSeen = 'valid' | 'wrong' | 'none';

/** One post the service took (or refused), for tests to read. */
export interface AppEventsRecord {
  route: AppEventsRoute;
  path: string;
  /** The event name of a version-1 post. */
  event?: string;
  projectId?: string;
  bearer: BearerSeen;
  /** The status answered; 0 while unanswered, or when the connection was dropped. */
  status: number;
  body: unknown;
  /** Milliseconds since 1970, when the stand-in took it. */
  at: number;
}

export interface AppEventsService {
  readonly records: readonly AppEventsRecord[];
  setFault(route: string, fault: Fault | null): void;
  reset(): void;
  /** Answers a request below the base path; false when it names no route of the service. */
  serve(request: IncomingMessage, response: ServerResponse, path: string): Promise<boolean>;
}

interface RouteMatch {
  route: AppEventsRoute;
  projectId?: string;
  event?: string;
}

function routeOf(path: string): RouteMatch | undefined {
  if (!path.startsWith(`${appEventsBase}/`)) return undefined;
  const rest = path.slice(appEventsBase.length);
  if (rest === '/v2/events/app-sessions') return { route: 'app-sessions' };
  if (rest === '/v2/events/app-events') return { route: 'app-events' };
  const install = /^\/v1\/([^/]+)\/app-events\/([^/]+)$/.exec(rest);
  if (install?.[1] && install[2]) {
    return { route: 'install-event', projectId: install[1], event: install[2] };
  }
  return undefined;
}

function bearerOf(request: IncomingMessage, token: string): BearerSeen {
  const header = request.headers.authorization;
  if (header === undefined) return 'none';
  return header === `Bearer ${token}` ? 'valid' : 'wrong';
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app-events service: version-1 install, push-token and user posts checked against the
 * bearer token, session creation and event batches. Each post is kept, newest 1,000.
 */
export function createAppEventsService(token: string): AppEventsService {
  const log = createRequestLog<AppEventsRecord>();
  const faults = new FaultTable();
  let sessions = 0;

  // True when a fault answered (or dropped) the request.
  function applyFault(
    route: AppEventsRoute,
    request: IncomingMessage,
    response: ServerResponse,
    record: AppEventsRecord,
  ) {
    return injectFault(faults, route, request, (failure) => {
      if (failure === 'http-500') {
        record.status = 500;
        sendJson(request, response, 500, { error: 'Internal Server Error' });
        return;
      }
      // The service's way of failing while answering 200: a page that is no JSON.
      record.status = 200;
      response.writeHead(200, { ...corsHeaders(request), 'Content-Type': 'text/html' });
      response.end('<html><body>Service unavailable</body></html>');
    });
  }

  return {
    records: log.entries,
    setFault: (route, fault) => faults.set(route, fault),
    reset() {
      log.clear();
      faults.clear();
      sessions = 0;
    },
    async serve(request, response, path) {
      const match = request.method === 'POST' ? routeOf(path) : undefined;
      if (!match) return false;
      const { route, projectId, event } = match;
      const bearer = bearerOf(request, token);
      const text = await readBody(request);
      const body = parsed(text);
      const record: AppEventsRecord = {
        route,
        path,
        ...(event === undefined ? {} : { event, projectId }),
        bearer,
        status: 0,
        body: body.ok ? body.value : text.slice(0, 1024),
        at: Date.now(),
      };
      // Kept as it arrives, so that a test sees a post the fault holds back.
      log.add(record);
      const answer = (status: number, reply: unknown) => {
        record.status = status;
        sendJson(request, response, status, reply);
      };
      if (await applyFault(route, request, response, record)) return true;
      if (!body.ok) {
        answer(400, { error: 'The body is not JSON' });
        return true;
      }
      if (route === 'install-event') {
        if (bearer !== 'valid') answer(401, { error: 'Unauthorized' });
        else answer(200, { success: true });
        return true;
      }
      if (route === 'app-sessions') {
        sessions += 1;
        answer(200, { session_id: `session-${sessions}` });
        return true;
      }
      const events = isRecord(body.value) ? body.value.events : undefined;
      if (!Array.isArray(events)) answer(400, { error: 'A batch holds a list of events' });
      else answer(200, { success: true, count: events.length });
      return true;
    },
  };
}
