import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  readJson,
  sendJson,
  signMultipassToken,
  verifyIdentityToken,
} from '@kestrow/shared-server';

/** The store a login is made for: its website's address and a Storefront token to ask it with. */
export interface MultipassStore {
  url: string;
  token: string;
}

/** The redirect-login call below the service's base path, with the project it is made for. */
const redirectLoginPath = /^\/multipass\/([^/]+)\/shopify\/multipass\/redirect-login$/;

/** Whether a request is the service's redirect-login call. */
export const isRedirectLogin = (method: string | undefined, path: string): boolean =>
  method === 'POST' && redirectLoginPath.test(path);

const refusedToken = 'The customer access token is not valid';
/** The form of the store's customer tokens: short runs of letters, digits, "-" and "_". */
export const tokenForm = /^[A-Za-z0-9_-]{1,256}$/;

// The Storefront API version the lookup asks; the stand-in serves it.
const storefrontApiVersion = '2025-01';

interface StoreCustomer {
  email: string;
  firstName: string | null;
  lastName: string | null;
}

type Lookup = { customer: StoreCustomer | null } | { failed: true };

/**
 * The customer a customer access token belongs to, as the store answers. The token goes into the
 * document as a literal: the store's request log keeps variables, and it must not keep this.
 */
export async function customerOfToken(store: MultipassStore, accessToken: string): Promise<Lookup> {
  try {
    const response = await fetch(`${store.url}/api/${storefrontApiVersion}/graphql.json`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-shopify-storefront-access-token': store.token,
      },
      body: JSON.stringify({
        query: `query multipassCustomer { customer(customerAccessToken: ${JSON.stringify(accessToken)}) { email firstName lastName } }`,
      }),
    });
    if (!response.ok) return { failed: true };
    const body = (await response.json()) as {
      data?: { customer?: StoreCustomer | null };
      errors?: unknown;
    };
    if (body.errors || !body.data) return { failed: true };
    return { customer: body.data.customer ?? null };
  } catch {
    return { failed: true };
  }
}

export interface RedirectLoginOptions {
  multipassSecret: string;
  store: () => MultipassStore;
  now: () => number;
}

/**
 * Answers a redirect-login: for a customer token the store knows, the address of the store's
 * multipass login that signs that customer in on the website and moves on to `redirectPath`.
 * Neither the body nor the answer is logged anywhere: both hold what signs the customer in.
 */
export async function serveRedirectLogin(
  request: IncomingMessage,
  response: ServerResponse,
  options: RedirectLoginOptions,
): Promise<void> {
  const body = await readJson(request);
  const accessToken = body?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') {
    return sendJson(request, response, 400, { error: 'accessToken is required' });
  }
  const redirectPath = body?.redirectPath ?? '/account';
  // A path of the store only: "//host" and "/\host" lead browsers off it.
  if (typeof redirectPath !== 'string' || !/^\/(?![/\\])/.test(redirectPath)) {
    return sendJson(request, response, 400, { error: 'redirectPath must be a path of the store' });
  }
  // Store tokens are short runs of letters and digits; anything else names no customer, and
  // never reaches the store's document.
  if (!tokenForm.test(accessToken)) {
    return sendJson(request, response, 401, { error: refusedToken });
  }
  const store = options.store();
  const lookup = await customerOfToken(store, accessToken);
  if ('failed' in lookup) {
    return sendJson(request, response, 502, { error: 'The store could not be reached' });
  }
  if (!lookup.customer) {
    return sendJson(request, response, 401, { error: refusedToken });
  }
  const { email, firstName, lastName } = lookup.customer;
  const token = signMultipassToken(options.multipassSecret, {
    email,
    created_at: new Date(options.now()).toISOString(),
    ...(firstName ? { first_name: firstName } : {}),
    ...(lastName ? { last_name: lastName } : {}),
    return_to: redirectPath,
  });
  const url = `${store.url.replace(/\/+$/, '')}/account/login/multipass/${token}`;
  return sendJson(request, response, 200, { url });
}

/** The token call below the service's base path, with the project it is made for. */
const tokenPath = /^\/multipass\/v2\/([^/]+)\/shopify\/multipass$/;

/** Whether a request is the service's multipass token call. */
export const isMultipassTokenRequest = (method: string | undefined, path: string): boolean =>
  method === 'POST' && tokenPath.test(path);

/** First word as the first name, the rest as the last: how a sign-in's display name splits. */
export function namesOf(name: string | undefined): { first_name?: string; last_name?: string } {
  const [first, ...rest] = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return {
    ...(first ? { first_name: first } : {}),
    ...(rest.length ? { last_name: rest.join(' ') } : {}),
  };
}

export interface MultipassTokenOptions {
  multipassSecret: string;
  identitySecret: string;
  now: () => number;
}

const refusedSignIn = 'The sign-in could not be verified';
const otherEmail = 'The e-mail is not the one the sign-in carries';

/**
 * Trades a sign-in token for a multipass token of the e-mail that sign-in carries, and only that
 * one: the e-mail asked for is checked against the token, never taken on trust.
 */
export async function serveMultipassToken(
  request: IncomingMessage,
  response: ServerResponse,
  options: MultipassTokenOptions,
): Promise<void> {
  const body = await readJson(request);
  // A list is JSON too, but names no token or e-mail: as unreadable as any other body.
  if (!body || Array.isArray(body)) {
    return sendJson(request, response, 400, { error: 'The body must be a JSON object' });
  }
  const claims = verifyIdentityToken(options.identitySecret, body.jwtToken, options.now());
  if (!claims?.email) return sendJson(request, response, 401, { error: refusedSignIn });
  const asked = typeof body.emailId === 'string' ? body.emailId.trim().toLowerCase() : '';
  if (asked !== claims.email.toLowerCase()) {
    return sendJson(request, response, 401, { error: otherEmail });
  }
  const token = signMultipassToken(options.multipassSecret, {
    email: claims.email,
    created_at: new Date(options.now()).toISOString(),
    ...namesOf(claims.name),
  });
  return sendJson(request, response, 200, { token });
}
