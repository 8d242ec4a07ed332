import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { defaultMultipassSecret } from '../../../config/standIns.mjs';
import { assetOf, fillPlaceholders, readAsset, withPlaceholders } from './assets.ts';
import { corsHeaders, readBody, sendJson, sendText } from './http.ts';
import { createOtpService, isOtpRoute, serveOtp } from './otpService.ts';
import { readProjectJson } from './projectFiles.ts';

/** A request the stand-in saw, for tests to read. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body?: string;
}

/**
 * A canned answer that replaces a project file: a body with a status, a text sent as it stands
 * (for answers JSON cannot write, or that are not JSON), or no answer at all.
 */
export type Override =
  { status?: number; body: unknown } | { status?: number; text: string } | { hang: true };

export interface PlatformServerOptions {
  port?: number;
  projectsDir?: string;
  assetsDir?: string;
  /** The store's multipass secret, which OTP logins sign their tokens with. */
  multipassSecret?: string;
  /** The clock of OTP codes; tests move it to let codes expire. */
  now?: () => number;
}

export interface PlatformServer {
  url: string;
  port: number;
  multipassSecret: string;
  requests: RecordedRequest[];
  /** Answers GETs of one project file ("app-config", "pages/home", "templates", ...) with `override`. */
  override(projectId: string, file: string, override: Override): void;
  /** While down, every non-control request has its connection dropped, as if the host were gone. */
  setDown(down: boolean): void;
  reset(): void;
  close(): Promise<void>;
}

const defaultProjectsDir = fileURLToPath(new URL('../projects', import.meta.url));
const defaultAssetsDir = fileURLToPath(new URL('../assets', import.meta.url));

// Routes below /projects/:projectId, mapped to the project file that answers them.
function projectFileFor(method: string, rest: string, query: URLSearchParams): string | undefined {
  if (method !== 'GET') return undefined;
  if (rest === '/v3/app-config') return 'app-config';
  if (rest === '/v1/menu') return 'menu';
  if (rest === '/v2/in-app-pages') {
    const type = query.get('type');
    if (type === 'template') return 'templates';
    if (type === 'reusable-blocks') return 'reusable-blocks';
    return undefined;
  }
  const page = /^\/v2\/in-app-pages\/([^/]+)$/.exec(rest);
  const pageId = page?.[1] ? decodedSegment(page[1]) : undefined;
  return pageId ? `pages/${pageId}` : undefined;
}

// A segment that is not valid percent-encoding names no file: a 404, not a server fault.
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// The record is for tests to read; a long run must not grow it without bound.
const maxRecordedRequests = 1000;
const maxRecordedBodyLength = 16 * 1024;

function record(requests: RecordedRequest[], request: RecordedRequest): void {
  requests.push(request);
  if (requests.length > maxRecordedRequests)
    requests.splice(0, requests.length - maxRecordedRequests);
}

function recordedBody(body: string): string {
  return body.length > maxRecordedBodyLength ? body.slice(0, maxRecordedBodyLength) : body;
}

export async function startPlatformServer(
  options: PlatformServerOptions = {},
): Promise<PlatformServer> {
  const projectsDir = options.projectsDir ?? defaultProjectsDir;
  const assetsDir = options.assetsDir ?? defaultAssetsDir;
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();
  const hanging = new Set<ServerResponse>();
  let down = false;

  const multipassSecret = options.multipassSecret ?? defaultMultipassSecret;
  const otp = createOtpService({ multipassSecret, now: options.now });

  const control = async (
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    query: URLSearchParams,
  ) => {
    // Browsers name the calling page; only the test runner, never a web page, may steer us.
    if (request.headers.origin !== undefined) {
      return sendJson(request, response, 403, { error: 'Control is not open to web pages' });
    }
    if (path === '/__control/requests') return sendJson(request, response, 200, requests);
    // The code a phone was sent: the app never reads it, a test types it as the customer would.
    if (path === '/__control/otp') {
      const pending = otp.pendingCode(query.get('phone') ?? undefined);
      if (!pending) return sendJson(request, response, 404, { error: 'No code for this phone' });
      return sendJson(request, response, 200, pending);
    }
    if (request.method !== 'POST') return sendJson(request, response, 405, { error: 'POST only' });
    if (path === '/__control/reset') {
      server.reset();
      return sendJson(request, response, 200, { ok: true });
    }
    if (path === '/__control/down') {
      const { down } = JSON.parse(await readBody(request)) as { down?: unknown };
      server.setDown(down === true);
      return sendJson(request, response, 200, { ok: true });
    }
    if (path === '/__control/override') {
      const { projectId, file, ...rest } = JSON.parse(await readBody(request)) as {
        projectId: string;
        file: string;
      } & Override;
      server.override(projectId, file, rest as Override);
      return sendJson(request, response, 200, { ok: true });
    }
    return sendJson(request, response, 404, { error: 'Unknown control path' });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'OPTIONS') return sendText(request, response, 204, '');
    if (url.pathname.startsWith('/__control/'))
      return control(request, response, url.pathname, url.searchParams);
    if (down) {
      request.socket.destroy();
      return;
    }

    // Pictures, clips and web pages are no platform calls: tests reading requests never see them.
    const asset = request.method === 'GET' ? assetOf(url.pathname) : undefined;
    if (asset) {
      const body = await readAsset(assetsDir, asset.file);
      if (!body) return sendJson(request, response, 404, { error: 'Not found' });
      response.writeHead(200, { ...corsHeaders(request), 'Content-Type': asset.contentType });
      response.end(body);
      return;
    }

    const recorded: RecordedRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
    };
    record(requests, recorded);

    const project = /^\/projects\/([^/]+)(\/.*)$/.exec(url.pathname);
    if (!project?.[1] || !project[2])
      return sendJson(request, response, 404, { error: 'Not found' });
    const [, projectId, rest] = project;

    if (request.method === 'POST' && rest === '/v2/events/app-logs') {
      recorded.body = recordedBody(await readBody(request));
      return sendJson(request, response, 200, { success: true });
    }

    if (isOtpRoute(request.method, rest)) return serveOtp(otp, rest, request, response);

    const file = projectFileFor(request.method ?? 'GET', rest, url.searchParams);
    if (!file) return sendJson(request, response, 404, { error: 'Not found' });

    const override = overrides.get(`${projectId}:${file}`);
    if (override && 'hang' in override) {
      hanging.add(response);
      response.on('close', () => hanging.delete(response));
      return;
    }
    if (override && 'text' in override) {
      const type = 'application/json; charset=utf-8';
      const text = fillPlaceholders(override.text, server.url);
      return sendText(request, response, override.status ?? 200, text, type);
    }
    // An override built from a project file keeps its placeholders, filled as the file's are.
    if (override) {
      const body = withPlaceholders(override.body, server.url);
      return sendJson(request, response, override.status ?? 200, body);
    }

    const body = await readProjectJson(projectsDir, projectId, ...file.split('/'));
    if (body === undefined) return sendJson(request, response, 404, { message: 'Not found' });
    return sendJson(request, response, 200, withPlaceholders(body, server.url));
  };

  const http = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      sendJson(request, response, 500, { error: String(error) });
    });
  });
  await new Promise<void>((resolve) => http.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;

  const server: PlatformServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    multipassSecret,
    requests,
    override(projectId, file, override) {
      overrides.set(`${projectId}:${file}`, override);
    },
    setDown(value) {
      down = value;
    },
    reset() {
      down = false;
      overrides.clear();
      otp.reset();
      requests.length = 0;
    },
    close() {
      for (const response of hanging) response.destroy();
      return new Promise((resolve, reject) =>
        http.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
  return server;
}
