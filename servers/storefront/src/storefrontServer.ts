import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import {
  type DocumentNode,
  execute,
  type GraphQLError,
  type GraphQLSchema,
  NoDeprecatedCustomRule,
  type OperationDefinitionNode,
  parse,
  validate,
  valueFromAST,
} from 'graphql';
import { readBody, sendJson, sendText } from '../../platform/src/http.ts';
import { type ExtraCollection, loadCatalogue } from './catalogue.ts';
import { checkoutOriginOf, readCheckoutPath } from './checkoutAddresses.ts';
import { serveCheckoutPage } from './checkoutPages.ts';
import { runCommerceQuery } from './commerceService.ts';
import { registerContentPictures } from './content.ts';
import type { RequestContext } from './context.ts';
import { customerForToken, revokeTokens } from './customers.ts';
import { type Fault, FaultTable, type LoggedRequest, wait } from './control.ts';
import { requestMarket } from './market.ts';
import { packageRoot, readPackageJson } from './packageFiles.ts';
import { drawPicture } from './pictures.ts';
import { pictureFolder } from './productViews.ts';
import { createRootValue } from './rootValue.ts';
import { storefrontSchema } from './schema.ts';
import { createState, type StoreState } from './state.ts';

/** The stand-in's own default token: the build's default store token, so the two cannot drift. */
export const defaultStorefrontToken = readPackageJson<{ api_key: string }>(
  '..',
  '..',
  'config',
  'settings.defaults.json',
).api_key;
const defaultMultipassSecret = 'kestrow-stand-in-multipass-secret';

export interface StorefrontServerOptions {
  port?: number;
  /** The Storefront access token requests must carry. */
  accessToken?: string;
  /** The secret multipass tokens are signed with (a setting of the store). */
  multipassSecret?: string;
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

const supportedVersions = ['2025-01'];
// Documents built from a shopper's input (a search, say) differ each time; the cache stays small.
const maxCheckedDocuments = 500;

interface CheckedDocument {
  document: DocumentNode;
  errors: readonly GraphQLError[];
  deprecated: boolean;
}
// The log is for tests to read; a long run must not grow it without bound.
const defaultMaxLoggedRequests = 1000;

/** The request body as JSON, or nothing when it is not JSON. */
async function readJson(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = JSON.parse((await readBody(request)) || '{}');
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
const deprecationReason = 'https://shopify.dev/api/usage/versioning#deprecation-practices';

function operationOf(document: DocumentNode, name: unknown): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return typeof name === 'string' && name
    ? operations.find((item) => item.name?.value === name)
    : operations[0];
}

/** The country and language of the operation's context directive, with its variables filled in. */
function inContext(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode | undefined,
  variables: Record<string, unknown>,
) {
  const directive = operation?.directives?.find((item) => item.name.value === 'inContext');
  const argument = (name: string, type: string) => {
    const node = directive?.arguments?.find((item) => item.name.value === name)?.value;
    const enumType = schema.getType(type);
    if (!node || !enumType || !('getValues' in enumType)) return undefined;
    return valueFromAST(node, enumType, variables) as string | undefined;
  };
  return {
    country: argument('country', 'CountryCode'),
    language: argument('language', 'LanguageCode'),
  };
}

export async function startStorefrontServer(
  options: StorefrontServerOptions = {},
): Promise<StorefrontServer> {
  const schema = storefrontSchema();
  const accessToken = options.accessToken ?? defaultStorefrontToken;
  const multipassSecret = options.multipassSecret ?? defaultMultipassSecret;
  const now = options.now ?? Date.now;
  const catalogue = loadCatalogue(options.extraCollections);
  registerContentPictures(catalogue);
  const rootValue = createRootValue({
    multipassSecret,
    tokenLifetimeMs: options.customerTokenLifetimeMs ?? 30 * 24 * 3600_000,
  });
  const requests: LoggedRequest[] = [];
  const maxLoggedRequests = options.maxLoggedRequests ?? defaultMaxLoggedRequests;
  const faults = new FaultTable();
  let state = createState();
  let url = '';
  // Checked before the server listens; this server's own address stands in once it is known.
  let checkoutOrigin = options.checkoutOrigin ? checkoutOriginOf(options.checkoutOrigin) : '';

  const contextFor = (
    request: IncomingMessage,
    country?: string,
    language?: string,
  ): RequestContext => {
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
  };

  // Applies an injected fault; true when the request has been answered (or dropped) by it.
  const injectFault = async (
    request: IncomingMessage,
    response: ServerResponse,
    operation: string | null,
  ) => {
    const fault = faults.take(operation);
    if (!fault) return false;
    if (fault.latencyMs) await wait(fault.latencyMs);
    if (fault.failure === 'drop') {
      request.socket.destroy();
      return true;
    }
    if (fault.failure === 'http-500') {
      sendJson(request, response, 500, { errors: 'Internal Server Error' });
      return true;
    }
    if (fault.failure === 'graphql-error') {
      sendJson(request, response, 200, {
        errors: [
          {
            message: 'Internal error. Looks like something went wrong on our end.',
            extensions: { code: 'INTERNAL_SERVER_ERROR' },
          },
        ],
      });
      return true;
    }
    return false;
  };

  // An app sends the same few documents again and again: each is parsed and checked once.
  const checkedDocuments = new Map<string, CheckedDocument>();
  const checkedDocument = (query: string): CheckedDocument => {
    const known = checkedDocuments.get(query);
    if (known) return known;
    const document = parse(query);
    const checked = {
      document,
      errors: validate(schema, document),
      deprecated: validate(schema, document, [NoDeprecatedCustomRule]).length > 0,
    };
    if (checkedDocuments.size >= maxCheckedDocuments) {
      checkedDocuments.delete(checkedDocuments.keys().next().value as string);
    }
    checkedDocuments.set(query, checked);
    return checked;
  };

  const graphqlEndpoint = async (
    request: IncomingMessage,
    response: ServerResponse,
    version: string,
    entry: LoggedRequest,
  ) => {
    if (request.headers['x-shopify-storefront-access-token'] !== accessToken) {
      return sendJson(request, response, 401, {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      });
    }
    const body = await readJson(request);
    if (!body) return sendJson(request, response, 400, { errors: 'Request body is not JSON' });
    let checked: CheckedDocument;
    try {
      checked = checkedDocument(String(body.query ?? ''));
    } catch (error) {
      return sendJson(request, response, 200, { errors: [(error as GraphQLError).toJSON()] });
    }
    const { document } = checked;
    const operation = operationOf(document, body.operationName);
    entry.operationName = operation?.name?.value ?? null;
    entry.variables = body.variables;
    if (await injectFault(request, response, entry.operationName)) return;
    if (checked.errors.length)
      return sendJson(request, response, 200, {
        errors: checked.errors.map((error) => error.toJSON()),
      });
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const directive = inContext(schema, operation, variables);
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue: contextFor(request, directive.country, directive.language),
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    const deprecated = !supportedVersions.includes(version) || checked.deprecated;
    return sendJson(request, response, 200, result, {
      'Access-Control-Expose-Headers': 'x-shopify-api-deprecated-reason',
      ...(deprecated ? { 'x-shopify-api-deprecated-reason': deprecationReason } : {}),
    });
  };

  const commerceEndpoint = async (
    request: IncomingMessage,
    response: ServerResponse,
    entry: LoggedRequest,
  ) => {
    if (request.headers['x-shopify-storefront-access-token'] !== accessToken) {
      return sendJson(request, response, 401, { errors: 'Invalid access token' });
    }
    const body = await readJson(request);
    if (!body) return sendJson(request, response, 400, { errors: 'Request body is not JSON' });
    entry.operationName =
      /^\s*(?:query|mutation)?\s*\{?\s*(\w+)/.exec(String(body.query ?? ''))?.[1] ?? null;
    if (await injectFault(request, response, entry.operationName)) return;
    return sendJson(request, response, 200, await runCommerceQuery(contextFor(request), body));
  };

  const accountDelete = async (
    request: IncomingMessage,
    response: ServerResponse,
    entry: LoggedRequest,
  ) => {
    entry.operationName = 'account-delete';
    if (await injectFault(request, response, entry.operationName)) return;
    if (request.headers['x-shopify-storefront-access-token'] !== accessToken) {
      return sendJson(request, response, 401, { error: 'Invalid access token' });
    }
    const body = (await readJson(request)) ?? {};
    const context = contextFor(request);
    const customer = customerForToken(context, String(body.customerAccessToken ?? ''));
    if (!customer || customer.email.toLowerCase() !== String(body.email ?? '').toLowerCase()) {
      return sendJson(request, response, 401, {
        error: 'A valid customer access token is required',
      });
    }
    state.customers = state.customers.filter((item) => item !== customer);
    revokeTokens(context, customer);
    state.deletedCustomers.push(customer.email);
    return sendJson(request, response, 200, { success: true });
  };

  const servePicture = (request: IncomingMessage, response: ServerResponse, address: URL) => {
    const file = address.pathname.slice(pictureFolder.length).replace(/\.svg$/, '');
    // Like the image CDN, a size may also ride in the file name: "shirt_800x", "shirt_400x600".
    const sized = /^(.*)_(\d*)x(\d*)$/.exec(file);
    const key = sized && catalogue.pictures.has(sized[1] ?? '') ? (sized[1] ?? '') : file;
    const picture = catalogue.pictures.get(key);
    if (!picture) return sendJson(request, response, 404, { error: 'Not found' });
    const askedWidth = Number(address.searchParams.get('width')) || Number(sized?.[2]) || 0;
    const askedHeight = Number(address.searchParams.get('height')) || Number(sized?.[3]) || 0;
    // Like the image CDN: the picture keeps its shape and fits inside the asked box.
    const scale = Math.min(
      askedWidth ? askedWidth / picture.width : Number.POSITIVE_INFINITY,
      askedHeight ? askedHeight / picture.height : Number.POSITIVE_INFINITY,
      1,
    );
    const hex = catalogue.colours[picture.colour] ?? '#cccccc';
    const svg = drawPicture(
      picture.shape,
      hex,
      picture.alt,
      Math.round(picture.width * scale),
      Math.round(picture.height * scale),
    );
    response.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(svg);
  };

  const control = async (request: IncomingMessage, response: ServerResponse, path: string) => {
    // Browsers name the calling page; only the test runner, never a web page, may steer us.
    if (request.headers.origin !== undefined) {
      return sendJson(request, response, 403, { error: 'Control is not open to web pages' });
    }
    if (path === '/__control/requests') return sendJson(request, response, 200, requests);
    if (path === '/__control/mail') return sendJson(request, response, 200, state.outbox);
    if (request.method !== 'POST') return sendJson(request, response, 405, { error: 'POST only' });
    const body = await readJson(request);
    if (!body) return sendJson(request, response, 400, { error: 'Control bodies are JSON' });
    if (path === '/__control/reset') server.reset();
    else if (path === '/__control/fault')
      server.setFault(String(body.operation ?? '*'), (body.fault as Fault | null) ?? null);
    else if (path === '/__control/forget-cart') {
      return sendJson(request, response, 200, {
        forgotten: server.forgetCart(String(body.cartId ?? '')),
      });
    } else if (path === '/__control/expire-token') {
      const entry = state.tokens.get(String(body.customerAccessToken ?? ''));
      if (entry) entry.expiresAt = 0;
      return sendJson(request, response, 200, { expired: entry !== undefined });
    } else return sendJson(request, response, 404, { error: 'Unknown control path' });
    return sendJson(request, response, 200, { ok: true });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const address = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'OPTIONS') return sendText(request, response, 204, '');
    if (address.pathname.startsWith('/__control/'))
      return control(request, response, address.pathname);
    if (request.method === 'GET' && address.pathname.startsWith(pictureFolder))
      return servePicture(request, response, address);
    if (
      request.method === 'GET' &&
      /^\/cdn\.shopify\.com\/videos\/c\/o\/v\/[\w-]+\.webm$/.test(address.pathname)
    ) {
      // Every product clip is the platform stand-in's demo clip.
      const clip = await readFile(join(packageRoot, '..', 'platform', 'assets', 'demo-clip.webm'));
      response.writeHead(200, { 'Content-Type': 'video/webm', 'Access-Control-Allow-Origin': '*' });
      response.end(clip);
      return;
    }
    const entry: LoggedRequest = {
      method: request.method ?? 'GET',
      path: address.pathname,
      operationName: null,
      startedAt: Date.now(),
    };
    requests.push(entry);
    if (requests.length > maxLoggedRequests)
      requests.splice(0, requests.length - maxLoggedRequests);
    response.on('close', () => {
      entry.endedAt = Date.now();
      entry.status = response.headersSent ? response.statusCode : undefined;
    });
    const api = /^\/api\/([\w-]+)\/graphql\.json$/.exec(address.pathname);
    if (request.method === 'POST' && api)
      return graphqlEndpoint(request, response, api[1] as string, entry);
    if (request.method === 'POST' && address.pathname === '/commerce/v1')
      return commerceEndpoint(request, response, entry);
    if (request.method === 'POST' && address.pathname === '/store/account-delete')
      return accountDelete(request, response, entry);
    const checkoutPath = readCheckoutPath(address.pathname);
    if (checkoutPath)
      return serveCheckoutPage(request, response, address, checkoutPath, contextFor(request));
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
    requests,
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
      requests.length = 0;
    },
    close: () =>
      new Promise((resolve, reject) => {
        http.closeAllConnections();
        http.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return server;
}
