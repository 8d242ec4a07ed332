import { readFile } from 'node:fs/promises';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  request,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

// Headers of one connection rather than of the message: each side's server sets its own.
const hopByHop = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

/** The headers that travel end to end: neither the hop-by-hop ones nor those `Connection` names. */
function endToEnd(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const named = String(headers.connection ?? '')
    .toLowerCase()
    .split(',')
    .map((name) => name.trim());
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !hopByHop.has(name) && !named.includes(name)),
  );
}

/** Passes a request on to another server as it came, and streams the answer back as it comes. */
function passOn(incoming: IncomingMessage, response: ServerResponse, address: URL, target: string) {
  // Only the path and query go on, set on the target's address: no request line can name
  // another host.
  const destination = new URL(target);
  destination.pathname = address.pathname;
  destination.search = address.search;
  const outgoing = request(
    destination,
    { method: incoming.method, headers: endToEnd(incoming.headers) },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
      // An answer cut short cuts the caller's too, rather than leaving it waiting.
      pipeline(answer, response, () => {});
    },
  );
  outgoing.on('error', () => {
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  pipeline(incoming, outgoing, () => {});
}

export interface ServeFolderOptions {
  /** Path prefixes answered by another server (its origin), as the app's server passes them on. */
  proxy?: Record<string, string>;
  /** The port to listen on; a free one when not given. */
  port?: number;
}

/** Serves a built app folder; unknown paths get index.html, as the app's own links expect. */
export async function serveFolder(
  folder: string,
  options: ServeFolderOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(folder);
  const proxied = Object.entries(options.proxy ?? {});
  const server = createServer(async (incoming, response) => {
    const address = new URL(incoming.url ?? '/', 'http://x');
    const { pathname } = address;
    const target = proxied.find(([prefix]) => pathname.startsWith(prefix))?.[1];
    if (target) return passOn(incoming, response, address, target);
    let path: string;
    try {
      path = normalize(decodeURIComponent(pathname));
    } catch {
      // Not valid percent-encoding: the app's own route texts, which index.html handles.
      path = '/index.html';
    }
    const file = resolve(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    for (const candidate of inside ? [file, join(root, 'index.html')] : []) {
      try {
        const body = await readFile(candidate);
        response.writeHead(200, {
          'Content-Type': types[extname(candidate)] ?? 'application/octet-stream',
        });
        response.end(body);
        return;
      } catch {}
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
