import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/** Serves a built app folder; unknown paths get index.html, as the app's own links expect. */
export async function serveFolder(
  folder: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(folder);
  const server = createServer(async (request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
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
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
