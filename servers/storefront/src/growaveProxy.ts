import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, verifyIdentityToken } from '@kestrow/shared-server';
import { newCustomer } from './customers.ts';
import { injectFault } from './injectFault.ts';
import { issueOneUsePassword } from './oneUsePasswords.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';
import { unguessable } from './state.ts';

/** The store's app-proxy path of the social login app. */
export const growaveLoginPath = '/apps/ssw/lite2/auth/glogin';

/**
 * The text fields of a multipart form; undefined for a body that is not one. File parts carry
 * nothing this form needs and are passed over.
 */
export function multipartFields(
  body: string,
  contentType: string,
): Record<string, string> | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return undefined;
  const parts = body.split(`--${boundary}`);
  // A form ends with its closing delimiter; one cut short is no form.
  if (parts.length < 2 || !parts.at(-1)?.startsWith('--')) return undefined;
  const fields: Record<string, string> = {};
  for (const part of parts.slice(1, -1)) {
    const split = part.indexOf('\r\n\r\n');
    if (!part.startsWith('\r\n') || split < 0) return undefined;
    const head = part.slice(2, split);
    const disposition = head.split('\r\n').find((line) => /^content-disposition:/i.test(line));
    const name = disposition && /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) return undefined;
    if (/;\s*filename=/i.test(disposition)) continue;
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

async function formOf(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const type = request.headers['content-type'] ?? '';
  const body = await readBody(request);
  if (/^multipart\/form-data/i.test(type)) return multipartFields(body, type);
  if (!/^application\/json/i.test(type)) return undefined;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs a social login in: for the verified sign-in token's e-mail, that customer's e-mail and a
 * password good for one token request. An e-mail the store does not know opens its account, as
 * the app's social login does. Neither the form nor the answer reaches the log.
 */
export async function serveGrowaveLogin(
  routes: RouteContext,
  request: IncomingMessage,
  response: ServerResponse,
  entry: LoggedRequest,
  identitySecret: string,
): Promise<void> {
  entry.operationName = 'growave-login';
  if (await injectFault(routes.faults, request, response, entry.operationName)) return;
  const form = await formOf(request);
  if (!form) {
    return sendJson(request, response, 400, { error: 'The body must be a multipart form or JSON' });
  }
  const context = routes.contextFor(request);
  const claims = verifyIdentityToken(identitySecret, form.access_token, context.now());
  if (!claims?.email) {
    return sendJson(request, response, 401, { error: 'The sign-in could not be verified' });
  }
  const email = typeof form.email === 'string' ? form.email.trim().toLowerCase() : '';
  if (email !== claims.email.toLowerCase()) {
    return sendJson(request, response, 401, {
      error: 'The e-mail is not the one the sign-in carries',
    });
  }
  const { state } = context;
  let customer = state.customers.find((item) => item.email.toLowerCase() === email);
  if (!customer) {
    const firstName = typeof form.first_name === 'string' ? form.first_name.trim() : '';
    customer = newCustomer(context, {
      id: 7_126_300_000 + state.customers.length,
      email: claims.email,
      // Nobody knows it: the account signs in through the social login alone.
      password: unguessable(16),
      firstName: firstName || null,
      lastName: null,
      phone: null,
      acceptsMarketing: false,
    });
    state.customers.push(customer);
  }
  const password = issueOneUsePassword(context, customer);
  return sendJson(request, response, 200, { email: customer.email, password });
}
