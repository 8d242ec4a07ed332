import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the stand-in answers: a status with a body text, or no answer at all. */
export type ConfigAnswer = { status?: number; body?: string; delayMs?: number } | 'hang';

export interface SeenRequest {
  url: string;
  headers: IncomingHttpHeaders;
}

export interface ConfigServer {
  /** Host pattern of the stand-in, as the build settings give it. */
  hostPattern: string;
  requests: SeenRequest[];
  /** Answers the next requests in turn; the last answer repeats. */
  answer(...answers: ConfigAnswer[]): void;
  close(): Promise<void>;
}

/** A small platform stand-in on a free loopback port, for the config download tests. */
export async function startConfigServer(): Promise<ConfigServer> {
  const requests: SeenRequest[] = [];
  let answers: ConfigAnswer[] = [{ status: 200, body: '{}' }];
  const server = createServer((request, response) => {
    requests.push({ url: request.url ?? '', headers: request.headers });
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next === 'hang') return;
    setTimeout(() => {
      response.writeHead(next.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(next.body ?? '');
    }, next.delayMs ?? 0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    hostPattern: `http://127.0.0.1:${port}/projects/{projectId}`,
    requests,
    answer(...next) {
      answers = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
