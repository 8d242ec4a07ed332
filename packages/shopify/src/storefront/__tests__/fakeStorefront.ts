/*
 * Runs a real HTTP server on the local machine, so that tests can check what a request carried and
 * choose what comes back. Each request is read to its end, recorded in `seen` and then answered.
 * `registerStoreConfig` separately points the app's data source at an address, such as the
 * server's `url`.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tesselo } from '@tesselo-kit/core';

export interface SeenRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: { query: string; variables?: Record<string, unknown> };
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A local server that records each POST and answers with the next queued answer. */
export async function startFakeStorefront() {
  const seen: SeenRequest[] = [];
  // A single answer is held: a call to `answer` replaces it, and it serves each request until the
  // next call.
  let answer: FakeAnswer = { body: { data: {} } };
  const server: Server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => {
      seen.push({
        path: request.url ?? '',
        headers: request.headers,
        body: JSON.parse(text || '{}'),
      });
      // The answer's own headers are spread last, so they can replace the JSON content type.
      response.writeHead(answer.status ?? 200, {
        'Content-Type': 'application/json',
        ...answer.headers,
      });
      response.end(JSON.stringify(answer.body ?? {}));
    });
  });
  // Port 0 lets the system pick a free port, which `url` can read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    answer(next: FakeAnswer) {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type FakeStorefront = Awaited<ReturnType<typeof startFakeStorefront>>;

/** Points the "shopify" data-source config at a store address, by default with a fixed token. */
export function registerStoreConfig(
  baseUrl: string,
  accessToken = 'storefront-token',
  className = 'shopify',
): void {
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: className,
    config: { baseUrl, accessToken },
  });
}
