import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  type ControlHandlers,
  createRequestLog,
  defaultIdentitySecret,
  isControlPath,
  redacted,
  sendJson,
  sendText,
  serveControl,
} from '@kestrow/shared-server';
import type { ProviderRoutes } from './providerRoutes.ts';
import { createProviders, type Providers } from './registeredProviders.ts';

/** A request the stand-in saw, for tests to read; bodies stay with the provider that took them. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
}

export interface ProvidersServerOptions {
  port?: number;
  /** The store's multipass secret, which login providers sign tokens with; the default when absent. */
  multipassSecret?: string;
  /** The key the identity stand-in signs its sign-in tokens with; the shared default when absent. */
  identitySecret?: string;
}

export interface ProvidersServer {
  url: string;
  port: number;
  requests: RecordedRequest[];
  /** Each provider's routes and what they keep, by name. */
  providers: Providers;
  reset(): void;
  close(): Promise<void>;
}

// Two providers answering one control read would hide one of them: refused at start.
function controlOf(routes: readonly ProviderRoutes[], own: ControlHandlers): ControlHandlers {
  const handlers: ControlHandlers = { ...own };
  for (const { name, control } of routes) {
    for (const [key, read] of Object.entries(control ?? {})) {
      if (key in handlers) throw new Error(`The ${name} provider's control "${key}" is taken`);
      Object.assign(handlers, { [key]: read });
    }
  }
  return handlers;
}

export async function startProvidersServer(
  options: ProvidersServerOptions = {},
): Promise<ProvidersServer> {
  const log = createRequestLog<RecordedRequest>();
  const providers = createProviders({
    multipassSecret: options.multipassSecret,
    identitySecret: options.identitySecret ?? defaultIdentitySecret,
  });
  const routes: readonly ProviderRoutes[] = Object.values(providers);
  const control = controlOf(routes, {
    requests: () => log.entries,
    reset: () => server.reset(),
  });

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const address = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return sendText(request, response, 204, '');
    if (isControlPath(address.pathname)) return serveControl(request, response, address, control);
    log.add({
      method,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      // The vendors' keys ride in this header; the log is read by tests, never needs them.
      headers: request.headers.authorization
        ? { ...request.headers, authorization: redacted }
        : request.headers,
    });
    const provider = routes.find((candidate) => candidate.handles(method, address.pathname));
    if (!provider) return sendJson(request, response, 404, { error: 'Not found' });
    return provider.serve(request, response, { address, origin: server.url });
  };

  const http = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      sendJson(request, response, 500, { error: String(error) });
    });
  });
  await new Promise<void>((resolve) => http.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;

  const server: ProvidersServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    requests: log.entries,
    providers,
    reset() {
      for (const provider of routes) provider.reset?.();
      log.clear();
    },
    close() {
      return new Promise((resolve, reject) =>
        http.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
  return server;
}
