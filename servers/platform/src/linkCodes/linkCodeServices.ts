/*
 * Swaps a customer token for a one-time code, so that the link opened in a browser carries the
 * code and not the token. A POST stores the token under a new code; the redirect route redeems
 * that code, asks the store whose token it is and starts a visit; the rewards page then finds its
 * member through the visit's cookie. Codes and visits live in two stores that share one clock and
 * are reset together. Requests are logged with the code hidden and the cookie left out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Override, readJson, redacted, sendJson, sendText } from '@kestrow/shared-server';
import { customerOfToken, type MultipassStore, tokenForm } from '../multipassService.ts';
import type { RecordedRequest } from '../platformServer.ts';
import { createLinkCodeStore, isLinkCodePurpose, linkCodeLifetimeMs } from './linkCodeStore.ts';
import {
  createRewardsVisits,
  rewardsPage,
  rewardsPagePath,
  rewardsRefusalPage,
  visitCookieHeader,
} from './rewardsPage.ts';

/** The link-code service's one call: a customer token in the body, a one-time code back. */
const linkCodesPath = '/link-codes/codes';

/** The key under which a test's override replaces the service's answer. */
const linkCodesOverrideKey = 'link-codes:codes';

/** The LoyaltyLion redirect below the Shopify service's base path, for one project. */
const loyaltyLionRedirectPath =
  /^\/multipass\/v2\/[^/]+\/shopify\/third-party-apps\/loyaltylion\/redirect-to-loyaltylion$/;

const html = 'text/html; charset=utf-8';
/**
 * Shown for a code that is missing, unknown, used or too old, and also for a rewards page asked
 * for without a visit.
 */
const spentLinkPage = rewardsRefusalPage(
  'This rewards link has expired or was already used',
  'Open your rewards again from the app.',
);

export interface LinkCodeServicesOptions {
  now: () => number;
  /**
   * Called anew for each redirect, so the store's settings are read when they are needed and not
   * when the services are created.
   */
  store: () => MultipassStore;
  record: (entry: RecordedRequest) => void;
  override: (key: string) => Override | undefined;
}

export interface LinkCodeServices {
  /** Answers the request when it is one of these services'; false leaves it to others. */
  serve(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean>;
  reset(): void;
}

// Logged without the body (it holds the token), a code's value or the visit's cookie.
function recordOf(request: IncomingMessage, url: URL): RecordedRequest {
  const query = Object.fromEntries(url.searchParams);
  // Repeated parameters have already collapsed into one entry, so replacing this one hides every
  // code the query held.
  if ('code' in query) query.code = redacted;
  // The rest pattern copies the other headers and leaves the request untouched; showRewards still
  // needs the cookie after this entry is written.
  const { cookie: _cookie, ...headers } = request.headers;
  return { method: request.method ?? 'GET', path: url.pathname, query, headers };
}

export function createLinkCodeServices(options: LinkCodeServicesOptions): LinkCodeServices {
  const codes = createLinkCodeStore(options.now);
  const visits = createRewardsVisits(options.now);

  const issueCode = async (request: IncomingMessage, response: ServerResponse) => {
    // An override wins before the body is read, so it answers even a request that would otherwise
    // be refused.
    const override = options.override(linkCodesOverrideKey);
    if (override && 'body' in override) {
      return sendJson(request, response, override.status ?? 200, override.body);
    }
    // An answer the app cannot read as JSON.
    if (override && 'text' in override) {
      const type = 'text/plain; charset=utf-8';
      return sendText(request, response, override.status ?? 200, override.text, type);
    }
    const body = await readJson(request);
    // An array is an object too and would pass the first test, so it is refused by name.
    if (!body || Array.isArray(body)) {
      return sendJson(request, response, 400, { error: 'The body must be a JSON object' });
    }
    if (!isLinkCodePurpose(body.purpose)) {
      return sendJson(request, response, 400, { error: 'Unknown purpose' });
    }
    const { accessToken } = body;
    // The type check must come first, because a regular expression turns its argument into text
    // and would test the number 7 as "7".
    if (typeof accessToken !== 'string' || !tokenForm.test(accessToken)) {
      return sendJson(request, response, 400, { error: 'accessToken must be a customer token' });
    }
    const code = codes.issue(accessToken, body.purpose);
    // The lifetime is kept in milliseconds but answered in seconds: 60,000 becomes 60.
    return sendJson(request, response, 201, { code, expiresIn: linkCodeLifetimeMs / 1000 });
  };

  const redirectToRewards = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ) => {
    const code = url.searchParams.get('code') ?? '';
    // Redeeming spends the code before the store is asked, and nothing gives it back if that
    // lookup fails.
    const token = code ? codes.redeem(code, 'loyaltylion') : undefined;
    if (!token) return sendText(request, response, 410, spentLinkPage, html);
    const lookup = await customerOfToken(options.store(), token);
    // A store that could not be asked gives 502, while one that answered but knows no customer for
    // the token gives 401 below.
    if ('failed' in lookup) {
      const page = rewardsRefusalPage('The rewards programme could not be reached', 'Try again.');
      return sendText(request, response, 502, page, html);
    }
    if (!lookup.customer) {
      const page = rewardsRefusalPage('Your sign-in has ended', 'Sign in again in the app.');
      return sendText(request, response, 401, page, html);
    }
    // The address holds neither token nor code; the cookie alone ties the browser to the visit.
    // no-store keeps caches from replaying this answer with its cookie.
    response.writeHead(302, {
      Location: rewardsPagePath,
      'Set-Cookie': visitCookieHeader(visits.start(lookup.customer)),
      'Cache-Control': 'no-store',
    });
    response.end();
  };

  const showRewards = (request: IncomingMessage, response: ServerResponse) => {
    const member = visits.memberOf(request);
    if (!member) return sendText(request, response, 401, spentLinkPage, html);
    return sendText(request, response, 200, rewardsPage(member), html);
  };

  return {
    async serve(request, response, url) {
      const path = url.pathname;
      const method = request.method;
      // The handler is only chosen here and runs after the request is logged, so refused requests
      // appear in the log too. A known path with another method matches nothing.
      let answer: (() => unknown) | undefined;
      if (method === 'POST' && path === linkCodesPath) answer = () => issueCode(request, response);
      else if (method === 'GET' && loyaltyLionRedirectPath.test(path))
        answer = () => redirectToRewards(request, response, url);
      else if (method === 'GET' && path === rewardsPagePath)
        answer = () => showRewards(request, response);
      // Returning before the log entry is made leaves an unclaimed request for its own handler to
      // record.
      if (!answer) return false;
      options.record(recordOf(request, url));
      await answer();
      return true;
    },
    // Both stores must go: with the codes alone cleared, a cookie from before the reset would
    // still open the rewards page.
    reset() {
      codes.reset();
      visits.reset();
    },
  };
}
