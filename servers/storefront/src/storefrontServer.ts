import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  type ControlHandlers,
  createRequestLog,
  defaultIdentitySecret,
  defaultMultipassSecret,
  type Fault,
  FaultTable,
  isControlPath,
  loggedPath,
  sendJson,
  sendText,
  serveControl,
} from '@kestrow/shared-server';
import {
  accountPath,
  multipassLoginPrefix,
  multipassTokenOf,
  serveAccountPage,
  serveMultipassLogin,
} from './accountPages.ts';
import { type ExtraCollection, loadCatalogue } from './catalogue.ts';
import { checkoutOriginOf, readCheckoutPath } from './checkoutAddresses.ts';
import { serveCheckoutPage } from './checkoutPages.ts';
import { commerceServicePath, serveCommerceService } from './commerceServiceRoute.ts';
import { registerContentPictures } from './content.ts';
import { createGraphqlRoute, graphqlPath } from './graphqlRoute.ts';
import { growaveLoginPath, serveGrowaveLogin } from './growaveProxy.ts';
import { requestMarket } from './market.ts';
import { orderCancelPath, serveOrderCancel } from './orderCancelRoute.ts';
import { readPackageJson } from './packageFiles.ts';
import { isClipPath, isPicturePath, serveClip, servePicture } from './pictureRoutes.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';
import { serveShipmentStatus, shipmentOrderOf } from './shipmentStatusRoute.ts';
import { createState, type StoreState } from './state.ts';
import { accountDeletePath, serveAccountDelete } from './storeServiceRoute.ts';

/** The stand-in's own default token: the build's default store token, so the two cannot drift. */
export const defaultStorefrontToken = readPackageJson<{ api_key: string }>(
  '..',
  '..',
  'config',
  'settings.defaults.json',
).api_key;

export interface StorefrontServerOptions {
  port?: number;
  /** The Storefront access token requests must carry. */
  accessToken?: string;
  /** The secret multipass tokens are signed with (a setting of the store). */
  multipassSecret?: string;
  /** The key the identity provider signs its sign-in tokens with; the shared default when absent. */
  identitySecret?: string;
  /** How long a customer access token lives. */
  customerTokenLifetimeMs?: number;
  /** The clock of tokens and carts; tests move it to let tokens expire. */
  now?: () => number;
  /** How many requests the log keeps, the newest; 1000 when not given. */
  maxLoggedRequests?: number;
  /** Collections beside the demo ones, for pages larger than the demo collections give. */
  extraCollections?: ExtraCollection[];
  /**
   * The origin of the carts' checkout addresses; this server's own when not given. An app that
   * passes "/checkouts/" on to this server gives its own origin, so that its frames may script
   * the checkout pages.
   */
  checkoutOrigin?: string;
}

export interface StorefrontServer {
  url: string;
  port: number;
  /** Base address of the platform's commerce service (POST "/v1" below it). */
  commerceUrl: string;
  /** Base address of the platform's store service (POST "/account-delete" below it). */
  storeUrl: string;
  accessToken: string;
  multipassSecret: string;
  /** The origin the carts' checkout addresses start with. */
  readonly checkoutOrigin: string;
  /** Moves the checkout addresses to another origin, say the app's, known once the app serves. */
  setCheckoutOrigin(origin: string): void;
  requests: LoggedRequest[];
  state: StoreState;
  /** Makes an operation (by name, "*" for all) slow or failing until reset; null clears it. */
  setFault(operation: string, fault: Fault | null): void;
  /** Drops a cart, as if it had expired; true when there was one. */
  forgetCart(cartId: string): boolean;
  reset(): void;
  close(): Promise<void>;
}

export async function startStorefrontServer(
  options: StorefrontServerOptions = {},
): Promise<StorefrontServer> {
  const accessToken = options.accessToken ?? defaultStorefrontToken;
  const multipassSecret = options.multipassSecret ?? defaultMultipassSecret;
  const now = options.now ?? Date.now;
  const catalogue = loadCatalogue(options.extraCollections);
  registerContentPictures(catalogue);
  const log = createRequestLog<LoggedRequest>(options.maxLoggedRequests);
  const faults = new FaultTable();
  let state = createState();
  let url = '';
  // Checked before the server listens; this server's own address stands in once it is known.
  let checkoutOrigin = options.checkoutOrigin ? checkoutOriginOf(options.checkoutOrigin) : '';

  const routes: RouteContext = {
    accessToken,
    catalogue,
    faults,
    contextFor(request, country, language) {
      const acceptLanguage = request.headers['accept-language'];
      const headerLanguage = /^([a-z]{2})/i.exec(acceptLanguage ?? '')?.[1]?.toUpperCase();
      return {
        market: requestMarket(country, acceptLanguage),
        language: language ?? headerLanguage ?? 'EN',
        baseUrl: url,
        checkoutOrigin,
        catalogue,
        state,
        now,
      };
    },
  };
  const graphql = createGraphqlRoute(routes, {
    multipassSecret,
    tokenLifetimeMs: options.customerTokenLifetimeMs ?? 30 * 24 * 3600_000,
  });
  const control: ControlHandlers = {
    requests: () => log.entries,
    mail: () => state.outbox,
    reset: () => server.reset(),
    fault: (operation, fault) => server.setFault(operation, fault),
    forgetCart: (cartId) => server.forgetCart(cartId),
    expireToken: (customerAccessToken) => {
      const entry = state.tokens.get(customerAccessToken);
      if (entry) entry.expiresAt = 0;
      return entry !== undefined;
    },
  };

  // Logs a request with its start, and its end and status once answered.
  const logged = (request: IncomingMessage, response: ServerResponse, address: URL) => {
    const entry: LoggedRequest = {
      method: request.method ?? 'GET',
      // A login path carries its token: the log keeps only where it leads.
      path: loggedPath(address.pathname, [multipassLoginPrefix]),
      operationName: null,
      startedAt: Date.now(),
    };
    log.add(entry);
    response.on('close', () => {
      entry.endedAt = Date.now();
      entry.status = response.headersSent ? response.statusCode : undefined;
    });
    return entry;
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const address = new URL(request.url ?? '/', 'http://localhost');
    const { pathname } = address;
    if (request.method === 'OPTIONS') return sendText(request, response, 204, '');
    if (isControlPath(pathname)) return serveControl(request, response, address, control);
    // Pictures and clips are no API calls: tests reading the log never see them.
    if (request.method === 'GET' && isPicturePath(pathname))
      return servePicture(catalogue, request, response, address);
    if (request.method === 'GET' && isClipPath(pathname)) return serveClip(response);
    const entry = logged(request, response, address);
    const api = graphqlPath.exec(pathname);
    if (request.method === 'POST' && api)
      return graphql(request, response, api[1] as string, entry);
    if (request.method === 'POST' && pathname === commerceServicePath)
      return serveCommerceService(routes, request, response, entry);
    if (request.method === 'POST' && pathname === accountDeletePath)
      return serveAccountDelete(routes, request, response, entry);
    if (request.method === 'POST' && pathname === orderCancelPath)
      return serveOrderCancel(routes, request, response, entry);
    const shipmentOrder = request.method === 'GET' ? shipmentOrderOf(pathname) : undefined;
    if (shipmentOrder !== undefined)
      return serveShipmentStatus(routes, request, response, entry, shipmentOrder);
    if (request.method === 'POST' && pathname === growaveLoginPath) {
      const identitySecret = options.identitySecret ?? defaultIdentitySecret;
      return serveGrowaveLogin(routes, request, response, entry, identitySecret);
    }
    const checkoutPath = readCheckoutPath(pathname);
    if (checkoutPath)
      return serveCheckoutPage(
        request,
        response,
        address,
        checkoutPath,
        routes.contextFor(request),
      );
    const multipassToken = multipassTokenOf(pathname);
    if (multipassToken)
      return serveMultipassLogin(
        request,
        response,
        multipassToken,
        routes.contextFor(request),
        multipassSecret,
      );
    if (pathname === accountPath)
      return serveAccountPage(request, response, routes.contextFor(request));
    return sendJson(request, response, 404, { error: 'Not found' });
  };

  const http = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) sendJson(request, response, 500, { errors: String(error) });
    });
  });
  await new Promise<void>((resolve) => http.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  url = `http://127.0.0.1:${port}`;
  checkoutOrigin ||= url;

  const server: StorefrontServer = {
    url,
    port,
    commerceUrl: `${url}/commerce`,
    storeUrl: `${url}/store`,
    accessToken,
    multipassSecret,
    get checkoutOrigin() {
      return checkoutOrigin;
    },
    setCheckoutOrigin(origin) {
      checkoutOrigin = checkoutOriginOf(origin);
    },
    requests: log.entries,
    get state() {
      return state;
    },
    setFault: (operation, fault) => faults.set(operation, fault),
    forgetCart(cartId) {
      const token = /^gid:\/\/shopify\/Cart\/([^?]+)/.exec(cartId)?.[1];
      return token ? state.carts.delete(token) : false;
    },
    reset() {
      state = createState();
      faults.clear();
      log.clear();
    },
    close: () =>
      new Promise((resolve, reject) => {
        http.closeAllConnections();
        http.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return server;
}
