import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, standInPage } from '@kestrow/shared-server';
import { moneyText } from './checkoutPageHtml.ts';
import type { RequestContext } from './context.ts';
import { checkMultipassToken } from './multipass.ts';
import { priceOrder } from './orderPricing.ts';
import { type CustomerRecord, unguessable } from './state.ts';

/** Where the website's multipass login lives; the rest of the path is the token. */
export const multipassLoginPrefix = '/account/login/multipass/';
const multipassLoginPath = /^\/account\/login\/multipass\/([A-Za-z0-9_-]+)$/;

/** The website's account page, which a multipass login leads to. */
export const accountPath = '/account';

// As the store's own multipass logins: a token is good for a quarter of an hour.
const loginLifetimeMs = 15 * 60_000;
const sessionLifetimeMs = 24 * 3600_000;
const sessionCookie = 'storefront_session';
const recentOrderCount = 5;

/** The token a multipass login path carries, or nothing for another path. */
export const multipassTokenOf = (pathname: string) => multipassLoginPath.exec(pathname)?.[1];

/**
 * A place on this site to go to after the login: a path of its own, never another host (nor
 * "//host", which a browser reads as one).
 */
export function sameSitePath(returnTo: unknown): string | undefined {
  if (returnTo === undefined) return accountPath;
  if (typeof returnTo !== 'string' || !/^\/(?![/\\])/.test(returnTo)) return undefined;
  // Control characters and backslashes are read differently by browsers; none belongs here.
  if (/[\\\p{Cc}]/u.test(returnTo)) return undefined;
  const base = 'http://store.invalid';
  return new URL(returnTo, base).origin === base ? returnTo : undefined;
}

// Over the shared look: headed sections holding rows of a label and a value.
const pageStyle = `
h2 { margin: 0 0 8px; font-size: 16px; }
section { padding: 14px 16px; margin-bottom: 12px; }
p { margin: 0; }
ul { list-style: none; margin: 0; padding: 0; }
li { display: flex; justify-content: space-between; gap: 12px; padding: 8px 0; border-bottom: 1px solid var(--line); }
li:last-child { border-bottom: 0; }
.muted { color: var(--muted); font-size: 14px; }
`;

const page = (title: string, body: string) => standInPage(title, pageStyle, body);

// Pages of one shopper: never cached, never read by another origin's script.
function sendPage(
  response: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(html);
}

const notice = (response: ServerResponse, status: number, title: string, text: string) =>
  sendPage(response, status, page(title, `<section><p>${escapeHtml(text)}</p></section>`));

function refuseMethod(response: ServerResponse) {
  response.writeHead(405, { Allow: 'GET', 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Method not allowed');
}

// A token is known by its signature, so that its text need not be kept.
const loginKey = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The multipass login of the website: a good token starts a session of its customer and moves on
 * to the token's `return_to`; a forged, stale, used or misdirected one signs nobody in.
 */
export function serveMultipassLogin(
  request: IncomingMessage,
  response: ServerResponse,
  token: string,
  context: RequestContext,
  multipassSecret: string,
) {
  if (request.method !== 'GET') return refuseMethod(response);
  const check = checkMultipassToken(multipassSecret, token, context.now(), loginLifetimeMs);
  if (!check.ok) {
    return check.reason === 'expired'
      ? notice(response, 403, 'Sign-in link expired', 'This sign-in link has expired.')
      : notice(response, 401, 'Sign-in link not valid', 'This sign-in link is not valid.');
  }
  const returnTo = sameSitePath(check.data.return_to);
  if (!returnTo) {
    return notice(
      response,
      400,
      'Sign-in link not valid',
      'This sign-in link leads off the store.',
    );
  }
  const { state } = context;
  const key = loginKey(token);
  if (state.usedMultipassLogins.has(key)) {
    return notice(response, 403, 'Sign-in link used', 'This sign-in link has already been used.');
  }
  const email = check.data.email.toLowerCase();
  const customer = state.customers.find((item) => item.email.toLowerCase() === email);
  if (!customer) {
    return notice(response, 401, 'No account', 'No account goes with this sign-in link.');
  }
  state.usedMultipassLogins.add(key);
  const session = unguessable(16);
  state.webSessions.set(session, {
    customerId: customer.id,
    expiresAt: context.now() + sessionLifetimeMs,
  });
  const cookie = `${sessionCookie}=${session}; Path=/; Max-Age=${sessionLifetimeMs / 1000}; HttpOnly; SameSite=Lax`;
  response.writeHead(303, {
    Location: returnTo,
    'Set-Cookie': cookie,
    'Cache-Control': 'no-store',
  });
  response.end();
}

function sessionCustomer(
  request: IncomingMessage,
  context: RequestContext,
): CustomerRecord | undefined {
  const cookies = (request.headers.cookie ?? '').split(';').map((part) => part.trim());
  const session = cookies
    .find((part) => part.startsWith(`${sessionCookie}=`))
    ?.slice(sessionCookie.length + 1);
  const entry = session ? context.state.webSessions.get(session) : undefined;
  if (!entry || entry.expiresAt <= context.now()) return undefined;
  return context.state.customers.find((customer) => customer.id === entry.customerId);
}

const dateText = (iso: string) =>
  new Date(iso).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });

function recentOrders(context: RequestContext, customer: CustomerRecord): string {
  const orders = [...customer.orders]
    .sort((a, b) => Date.parse(b.processedAt) - Date.parse(a.processedAt))
    .slice(0, recentOrderCount);
  if (!orders.length) return '<p class="muted">No orders yet.</p>';
  const rows = orders.map((order) => {
    const priced = priceOrder(context, order);
    const status = order.fulfilled ? 'Fulfilled' : 'Unfulfilled';
    return `<li><div><div>Order #${escapeHtml(order.number)}</div>
<div class="muted">${escapeHtml(dateText(order.processedAt))} · ${status}</div></div>
<div>${escapeHtml(moneyText(priced.market, priced.total))}</div></li>`;
  });
  return `<ul>${rows.join('')}</ul>`;
}

/** The account page of the customer whose session the request's cookie names. */
export function serveAccountPage(
  request: IncomingMessage,
  response: ServerResponse,
  context: RequestContext,
) {
  if (request.method !== 'GET') return refuseMethod(response);
  const customer = sessionCustomer(request, context);
  if (!customer) {
    return notice(response, 401, 'Sign in', 'Sign in to see your account.');
  }
  const name = [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email;
  const body = `<section><p>Signed in as ${escapeHtml(name)}</p>
<p class="muted">${escapeHtml(customer.email)}</p></section>
<section aria-label="Recent orders"><h2>Recent orders</h2>${recentOrders(context, customer)}</section>`;
  return sendPage(response, 200, page('My account', body));
}
