import type { IncomingMessage, ServerResponse } from 'node:http';

/** Headers that let the app's origin call us, including the no-cache headers of the config request. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ??
      'Content-Type, Cache-Control, Pragma, Expires, Accept-Language',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Answers with a body as JSON; one that cannot be written (too deep, say) answers 500 with a text. */
export function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Written before the head: a head already sent could not turn into the failure it is.
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (error) {
    sendText(request, response, 500, `Answer cannot be written as JSON: ${String(error)}`);
    return;
  }
  response.writeHead(status, {
    ...corsHeaders(request),
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function sendText(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  response.writeHead(status, { ...corsHeaders(request), 'Content-Type': contentType });
  response.end(body);
}

const maxBodyBytes = 1024 * 1024;

/** The request body as text, refusing bodies over a megabyte. */
export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The request body as a JSON object (an empty body reads as `{}`), or nothing for another. */
export async function readJson(
  request: IncomingMessage,
): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = JSON.parse((await readBody(request)) || '{}');
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A path segment decoded, or as it came when its escapes are broken. */
export function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
