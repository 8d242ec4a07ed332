import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type ControlHandlers,
  corsHeaders,
  createRequestLog,
  defaultAppEventsToken,
  defaultIdentitySecret,
  defaultMultipassSecret,
  isControlPath,
  loggedText,
  type Override,
  readAsset,
  readBody,
  sendJson,
  sendText,
  serveControl,
  sharedAssetsDir,
} from '@kestrow/shared-server';
import { type AppEventsService, createAppEventsService } from './appEvents.ts';
import { assetOf, fillPlaceholders, withPlaceholders } from './assets.ts';
import {
  currencyRatesOverrideKey,
  isCurrencyRateRequest,
  serveCurrencyRates,
} from './currencyRates.ts';
import { createLinkCodeServices } from './linkCodes/linkCodeServices.ts';
import {
  isMultipassTokenRequest,
  isRedirectLogin,
  type MultipassStore,
  serveMultipassToken,
  serveRedirectLogin,
} from './multipassService.ts';
import { createOtpLoginService, isOtpLoginRequest, serveOtpLogin } from './otpLoginService.ts';
import { createOtpService, isOtpRoute, serveOtp } from './otpService.ts';
import { isPincodeCheck, servePincodeCheck } from './pincodeChecker.ts';
import { readProjectJson } from './projectFiles.ts';
import { isRemoteConfigRoute, remoteConfigFile } from './remoteConfig.ts';
import { isRemoteThemePath, remoteThemeOverrideKey, serveRemoteTheme } from './remoteThemes.ts';
import { reviewServicePageOf } from './reviewServicePages.ts';
import { sesamiBookingPageOf } from './sesami/sesamiBookingPage.ts';
import { staticImageOf } from './staticImages.ts';
import { storeSettings } from './storeSettings.ts';

/** A request the stand-in saw, for tests to read. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body?: string;
}

export interface PlatformServerOptions {
  port?: number;
  projectsDir?: string;
  assetsDir?: string;
  /** The store's multipass secret, which OTP logins sign their tokens with. */
  multipassSecret?: string;
  /** The key the identity provider signs its sign-in tokens with; the shared default when absent. */
  identitySecret?: string;
  /** The clock of OTP codes and multipass tokens; tests move it to let them expire. */
  now?: () => number;
  /** The store multipass logins are made for; the build settings' store when not given. */
  store?: MultipassStore;
  /** The bearer token version-1 app events must carry; the stand-ins' default when not given. */
  appEventsToken?: string;
}

export interface PlatformServer {
  url: string;
  port: number;
  multipassSecret: string;
  requests: RecordedRequest[];
  /** The app-events service: the posts it took, and faults per route. */
  appEvents: AppEventsService;
  /**
   * Answers GETs of one project file ("app-config", "pages/home", "templates", ...) with `override`;
   * under the project id "themes", of one theme service path ("files/themes", ...).
   */
  override(projectId: string, file: string, override: Override): void;
  /** While down, every non-control request has its connection dropped, as if the host were gone. */
  setDown(down: boolean): void;
  reset(): void;
  close(): Promise<void>;
}

// Joined as paths: a test's page window has URLs of its own, which the file reader refuses.
const sourceDir = dirname(fileURLToPath(import.meta.url));
const defaultProjectsDir = join(sourceDir, '..', 'projects');
const defaultAssetsDir = join(sourceDir, '..', 'assets');

// Routes below /projects/:projectId, mapped to the project file that answers them.
function projectFileFor(method: string, rest: string, query: URLSearchParams): string | undefined {
  if (method !== 'GET') return undefined;
  if (rest === '/v3/app-config') return 'app-config';
  if (rest === '/v1/menu') return 'menu';
  if (isRemoteConfigRoute(method, rest)) return remoteConfigFile;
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

export async function startPlatformServer(
  options: PlatformServerOptions = {},
): Promise<PlatformServer> {
  const projectsDir = options.projectsDir ?? defaultProjectsDir;
  const assetsDir = options.assetsDir ?? defaultAssetsDir;
  const log = createRequestLog<RecordedRequest>();
  const overrides = new Map<string, Override>();
  const hanging = new Set<ServerResponse>();
  let down = false;
  // An answer held back until the client gives up or the stand-in closes.
  const hang = (response: ServerResponse) => {
    hanging.add(response);
    response.on('close', () => hanging.delete(response));
  };

  const multipassSecret = options.multipassSecret ?? defaultMultipassSecret;
  const otp = createOtpService({ multipassSecret, now: options.now });
  const identitySecret = options.identitySecret ?? defaultIdentitySecret;
  const otpLogin = createOtpLoginService({ multipassSecret, identitySecret, now: options.now });
  const appEvents = createAppEventsService(options.appEventsToken ?? defaultAppEventsToken);
  const linkCodes = createLinkCodeServices({
    now: () => (options.now ?? Date.now)(),
    store: () => options.store ?? storeSettings(),
    record: (entry) => log.add(entry),
    override: (key) => overrides.get(key),
  });

  const control: ControlHandlers = {
    requests: () => log.entries,
    otp: (phone) => otp.pendingCode(phone),
    reset: () => server.reset(),
    down: (value) => server.setDown(value),
    override: (projectId, file, override) => server.override(projectId, file, override),
    fault: (route, fault) => appEvents.setFault(route, fault),
    appEvents: () => appEvents.records,
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'OPTIONS') return sendText(request, response, 204, '');
    if (isControlPath(url.pathname)) return serveControl(request, response, url, control);
    if (down) {
      request.socket.destroy();
      return;
    }

    // Kept in its own record, whose bearer note stands in for the header.
    if (await appEvents.serve(request, response, url.pathname)) return;

    // Pictures, clips and web pages are no platform calls: tests reading requests never see them.
    const asset = request.method === 'GET' ? assetOf(url.pathname) : undefined;
    if (asset) {
      // The clip both stand-ins serve lives with their shared files.
      const body =
        (await readAsset(assetsDir, asset.file)) ?? (await readAsset(sharedAssetsDir, asset.file));
      if (!body) return sendJson(request, response, 404, { error: 'Not found' });
      response.writeHead(200, { ...corsHeaders(request), 'Content-Type': asset.contentType });
      response.end(body);
      return;
    }
    const image = request.method === 'GET' ? staticImageOf(url.pathname) : undefined;
    if (image) {
      response.writeHead(200, { ...corsHeaders(request), 'Content-Type': 'image/png' });
      response.end(image);
      return;
    }
    // A web page too; its query carries the store's Storefront token, so the log never sees it.
    const reviewPage = reviewServicePageOf(request.method, url);
    if (reviewPage) return sendText(request, response, 200, reviewPage, 'text/html; charset=utf-8');
    const booking = sesamiBookingPageOf(request.method, url);
    if (booking) return sendText(request, response, 200, booking, 'text/html; charset=utf-8');

    // Logged by itself, without the customer token or a code's value.
    if (await linkCodes.serve(request, response, url)) return;

    const recorded: RecordedRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
    };
    log.add(recorded);

    if (isPincodeCheck(request.method, url.pathname)) {
      return servePincodeCheck(request, response, url.searchParams, options.now);
    }

    if (isCurrencyRateRequest(request.method, url.pathname)) {
      const override = overrides.get(currencyRatesOverrideKey);
      if (override && 'hang' in override) return hang(response);
      return serveCurrencyRates(request, response, url.searchParams, override);
    }

    if (isRemoteThemePath(url.pathname)) {
      const override = overrides.get(remoteThemeOverrideKey(url.pathname));
      if (override && 'hang' in override) return hang(response);
      return serveRemoteTheme(request, response, url.pathname, override);
    }

    // Its body and answer sign a customer in: the log keeps neither.
    if (isRedirectLogin(request.method, url.pathname)) {
      return serveRedirectLogin(request, response, {
        multipassSecret,
        now: options.now ?? Date.now,
        store: () => options.store ?? storeSettings(),
      });
    }
    if (isMultipassTokenRequest(request.method, url.pathname)) {
      const now = options.now ?? Date.now;
      return serveMultipassToken(request, response, { multipassSecret, identitySecret, now });
    }
    if (isOtpLoginRequest(request.method, url.pathname)) {
      return serveOtpLogin(otpLogin, request, response);
    }

    const project = /^\/projects\/([^/]+)(\/.*)$/.exec(url.pathname);
    if (!project?.[1] || !project[2])
      return sendJson(request, response, 404, { error: 'Not found' });
    const [, projectId, rest] = project;

    if (request.method === 'POST' && rest === '/v2/events/app-logs') {
      recorded.body = loggedText(await readBody(request));
      return sendJson(request, response, 200, { success: true });
    }

    if (isOtpRoute(request.method, rest)) return serveOtp(otp, rest, request, response);

    const file = projectFileFor(request.method ?? 'GET', rest, url.searchParams);
    if (!file) return sendJson(request, response, 404, { error: 'Not found' });

    const override = overrides.get(`${projectId}:${file}`);
    if (override && 'hang' in override) return hang(response);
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
    requests: log.entries,
    appEvents,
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
      otpLogin.reset();
      appEvents.reset();
      linkCodes.reset();
      log.clear();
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
