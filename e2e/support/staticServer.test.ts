/*
 * Checks over real local connections how a folder server hands requests under a path prefix on to
 * another server. The upstream notes each request in a shared list and answers by path; one server
 * under test points at it, a second at a port where nothing listens. Requests go out through a raw
 * helper that resolves with whatever came back, even part of a reply. Tests that read the shared
 * list empty it first.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  request,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from './staticServer.ts';

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const received: Received[] = [];

/** The server the app passes "/checkouts/" on to; what it answers depends on the path. */
function answer(incoming: IncomingMessage, body: string, response: ServerResponse) {
  received.push({ method: incoming.method, url: incoming.url, headers: incoming.headers, body });
  if (incoming.url?.startsWith('/checkouts/cut')) {
    // Promises more than it sends, then drops the connection.
    response.writeHead(200, { 'Content-Length': '100' });
    // Destroying in the write callback lets the headers and the four bytes go out first; dropped
    // sooner, the app's server could see a failed request and answer 502 instead of 200.
    response.write('part', () => response.socket?.destroy());
    return;
  }
  // Connection names X-Hop, which makes it a header of this connection only, while X-End is not
  // named and has to arrive. Location holds another origin, to be passed back unchanged.
  response.writeHead(303, {
    Location: 'http://127.0.0.1:4000/checkouts/cn/c1/thank-you?order_id=1&key=k',
    'Set-Cookie': ['a=1', 'b=2'],
    'X-End': 'kept',
    'X-Hop': 'dropped',
    'Keep-Alive': 'timeout=99',
    Connection: 'keep-alive, X-Hop',
  });
  response.end(`paid ${body}`);
}

const upstream: Server = createServer((incoming, response) => {
  let body = '';
  incoming.on('data', (chunk) => {
    body += chunk;
  });
  incoming.on('end', () => answer(incoming, body, response));
});

let folder = '';
let app: Awaited<ReturnType<typeof serveFolder>>;
/**
 * Itself up and serving; only the target of its proxy is closed.
 */
let closedApp: Awaited<ReturnType<typeof serveFolder>>;

beforeAll(async () => {
  await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
  const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  folder = await mkdtemp(join(tmpdir(), 'served-app-'));
  await writeFile(join(folder, 'index.html'), '<p>app</p>');
  app = await serveFolder(folder, { proxy: { '/checkouts/': upstreamUrl } });
  // A port nothing listens on: taken, then given back.
  const gone = await serveFolder(folder);
  const goneUrl = gone.url;
  await gone.close();
  closedApp = await serveFolder(folder, { proxy: { '/checkouts/': goneUrl } });
});

afterAll(async () => {
  await Promise.all([app.close(), closedApp.close()]);
  await new Promise((done) => upstream.close(done));
  await rm(folder, { recursive: true, force: true });
});

interface Reply {
  status?: number;
  headers: IncomingHttpHeaders;
  body: string;
  /**
   * Node's own flag: false when the connection ended before the whole message arrived, as with 4
   * of 100 promised bytes.
   */
  complete: boolean;
}

/** A raw request (fetch would refuse the connection headers), with the request line as given. */
function send(
  origin: string,
  path: string,
  options: { method?: string; headers?: OutgoingHttpHeaders; body?: string } = {},
): Promise<Reply> {
  const { hostname, port } = new URL(origin);
  return new Promise((done, fail) => {
    const outgoing = request({
      hostname,
      port,
      path,
      method: options.method,
      headers: options.headers,
    });
    outgoing.on('error', fail);
    outgoing.on('response', (reply) => {
      let body = '';
      reply.on('data', (chunk) => {
        body += chunk;
      });
      // A reply cut short emits an error, which would be thrown if nothing listened for it.
      reply.on('error', () => {});
      // Settles on close rather than end, because a reply cut short never reaches its end.
      reply.on('close', () =>
        done({ status: reply.statusCode, headers: reply.headers, body, complete: reply.complete }),
      );
    });
    outgoing.end(options.body);
  });
}

describe('the served app passing a path on', () => {
  it('keeps method, path, query, end-to-end headers, body, status and Location', async () => {
    received.length = 0;
    const reply = await send(app.url, '/checkouts/cn/c1?key=k1', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'X-Kept': 'yes',
        'X-Client-Hop': 'no',
        'Proxy-Authorization': 'Basic secret',
        Connection: 'keep-alive, X-Client-Hop',
      },
      body: 'pay=1',
    });
    expect(received).toHaveLength(1);
    const [seen] = received;
    expect(seen).toMatchObject({ method: 'POST', url: '/checkouts/cn/c1?key=k1', body: 'pay=1' });
    expect(seen?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-kept': 'yes',
    });
    // The first goes because the request's Connection header names it, the second because it is on
    // the server's fixed list, though Connection does not mention it.
    expect(seen?.headers).not.toHaveProperty('x-client-hop');
    expect(seen?.headers).not.toHaveProperty('proxy-authorization');
    expect(reply.status).toBe(303);
    expect(reply.body).toBe('paid pay=1');
    expect(reply.headers).toMatchObject({
      location: 'http://127.0.0.1:4000/checkouts/cn/c1/thank-you?order_id=1&key=k',
      'set-cookie': ['a=1', 'b=2'],
      'x-end': 'kept',
    });
    expect(reply.headers).not.toHaveProperty('x-hop');
    // The app's server may send a Keep-Alive of its own, so only the upstream's value is ruled
    // out.
    expect(reply.headers['keep-alive']).not.toBe('timeout=99');
  });

  // The first line parses to the path /checkouts/cn/c1 and its host is dropped. In the second, the
  // double slash has to stay part of the path, not start a host name.
  it.each([
    [
      'a request line naming another host',
      'http://elsewhere.test/checkouts/cn/c1',
      '/checkouts/cn/c1',
    ],
    [
      'a path that reads as another host',
      '/checkouts//elsewhere.test/x',
      '/checkouts//elsewhere.test/x',
    ],
  ])('sends %s only to its own target', async (_, path, expected) => {
    received.length = 0;
    await send(app.url, path);
    expect(received.map((entry) => entry.url)).toEqual([expected]);
  });

  // Origins are functions because this table is built before beforeAll has assigned the servers.
  it.each([
    ['a target that does not answer', () => closedApp.url, '/checkouts/cn/c1', 502, true],
    ['an answer cut short', () => app.url, '/checkouts/cut', 200, false],
  ])('ends the reply to %s and keeps serving', async (_, origin, path, status, complete) => {
    const reply = await send(origin(), path);
    // With no answer from the target a whole 502 can still be sent; once the 200 has gone out, the
    // cut can only show as an incomplete reply.
    expect([reply.status, reply.complete]).toEqual([status, complete]);
    expect((await send(origin(), '/')).body).toBe('<p>app</p>');
  });
});
