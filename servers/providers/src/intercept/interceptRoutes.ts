import { createRequestLog, readJson, sendJson } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** One copy the app posted: its path below the endpoint ("/track/<event>", "/page/<id>"). */
export interface InterceptPost {
  path: string;
  body: Record<string, unknown>;
}

/** Where the demo config points the intercept plugin. */
export const INTERCEPT_BASE = '/intercept';

export interface InterceptRoutes extends ProviderRoutes {
  readonly posts: readonly InterceptPost[];
}

const COPY_PATH = /^\/(track|page)\/./;

/** The intercept endpoint: keeps each copied event, page view or diverted vendor call. */
export function createInterceptRoutes(): InterceptRoutes {
  const posts = createRequestLog<InterceptPost>(1000);
  return {
    name: 'intercept',
    posts: posts.entries,
    handles: (method, path) => method === 'POST' && path.startsWith(`${INTERCEPT_BASE}/`),
    async serve(request, response, { address }) {
      const path = address.pathname.slice(INTERCEPT_BASE.length);
      if (!COPY_PATH.test(path)) {
        return sendJson(request, response, 404, { error: 'Copies go to /track/... or /page/...' });
      }
      const body = await readJson(request);
      if (!body || Array.isArray(body)) {
        return sendJson(request, response, 400, { error: 'A copy is posted as a JSON object' });
      }
      posts.add({ path, body });
      return sendJson(request, response, 200, { ok: true });
    },
    control: { intercept: () => posts.entries },
    reset: () => posts.clear(),
  };
}
