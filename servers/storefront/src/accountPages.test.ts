// @vitest-environment node
import { redacted } from '@kestrow/shared-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sameSitePath } from './accountPages.ts';
import { createMultipassToken, type MultipassData } from './multipass.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;
/**
 * A fixed instant, so that token ages and session lifetimes come out the same on any day the tests
 * run.
 */
const start = Date.parse('2026-12-30T10:00:00Z');
/**
 * The server reads this through its now function at each call, so moving it forward ages tokens
 * and sessions without waiting.
 */
let clock = start;

// The clock goes back before the server starts, and a new server means that used tokens, sessions
// and logged requests of one test don't reach the next.
beforeEach(async () => {
  clock = start;
  server = await startStorefrontServer({ now: () => clock });
});
afterEach(() => server.close());

/**
 * The token is made at the clock's own starting time, so its age is zero; extra is spread last and
 * so replaces any field a case wants different.
 */
const maya = (extra: Partial<MultipassData> = {}): MultipassData => ({
  email: 'maya@kestrow.example',
  created_at: new Date(start).toISOString(),
  return_to: '/account?from_mobile_app=1',
  ...extra,
});

/**
 * Redirects are left unfollowed, as the tests read the 303 answer's own Location and Set-Cookie
 * headers.
 */
const get = (path: string, cookie?: string) =>
  fetch(`${server.url}${path}`, { redirect: 'manual', headers: cookie ? { cookie } : {} });

/** Follows a multipass login to where it leads, with the cookie it set. */
async function signIn(token: string) {
  const login = await get(`/account/login/multipass/${token}`);
  const cookie = login.headers.get('set-cookie') ?? '';
  // Only the name=value part before the first semicolon goes back, as a browser would send it;
  // Path, HttpOnly and the rest are instructions to the browser.
  const page = await get(login.headers.get('location') ?? '/account', cookie.split(';')[0]);
  return { login, cookie, page, html: await page.text() };
}

describe("the website's multipass login", () => {
  it('signs the customer in and leads to the account page with their name and recent orders', async () => {
    const { login, cookie, page, html } = await signIn(
      createMultipassToken(server.multipassSecret, maya()),
    );
    expect(login.status).toBe(303);
    expect(login.headers.get('location')).toBe('/account?from_mobile_app=1');
    // The 32 hex digits fit the 16 bytes the login asks for as a session id.
    expect(cookie).toMatch(/^storefront_session=[0-9a-f]{32}; Path=\/; /);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(page.status).toBe(200);
    expect(html).toContain('Signed in as Maya Rao');
    expect(html).toMatch(/Order #\d+/);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('<meta name="color-scheme" content="light dark">');
  });

  // Tokens are made by functions because the table is built before beforeEach has started a
  // server, when there is no multipassSecret to sign with yet. The stale case is 16 minutes old
  // against a lifetime of 15.
  it.each<[string, () => string, number, string]>([
    [
      'a token signed with another secret',
      () => createMultipassToken('guessed-secret', maya()),
      401,
      'not valid',
    ],
    [
      'a damaged token',
      () => createMultipassToken(server.multipassSecret, maya()).replace(/^.{8}/, 'AAAAAAAA'),
      401,
      'not valid',
    ],
    [
      'a token older than a quarter of an hour',
      () =>
        createMultipassToken(
          server.multipassSecret,
          maya({ created_at: new Date(start - 16 * 60_000).toISOString() }),
        ),
      403,
      'expired',
    ],
    [
      'a token leading to another host',
      () => createMultipassToken(server.multipassSecret, maya({ return_to: '//evil.example/' })),
      400,
      'leads off the store',
    ],
    [
      'a token leading to a full address',
      () =>
        createMultipassToken(
          server.multipassSecret,
          maya({ return_to: 'https://evil.example/account' }),
        ),
      400,
      'leads off the store',
    ],
    [
      'a token of an e-mail without an account',
      () => createMultipassToken(server.multipassSecret, maya({ email: 'nobody@kestrow.example' })),
      401,
      'No account',
    ],
  ])('refuses %s with a page and no session', async (_, token, status, text) => {
    const login = await get(`/account/login/multipass/${token()}`);
    expect(login.status).toBe(status);
    expect(login.headers.get('content-type')).toContain('text/html');
    expect(login.headers.get('set-cookie')).toBeNull();
    expect(await login.text()).toContain(text);
    // The missing cookie alone would not prove the refusal: this also shows that no session was
    // stored on the server.
    expect(server.state.webSessions.size).toBe(0);
  });

  it('signs in once per token, and keeps the token out of its request log', async () => {
    const token = createMultipassToken(server.multipassSecret, maya());
    expect((await signIn(token)).page.status).toBe(200);
    // The same token a second time, with the clock unmoved, so that the 403 comes from its being
    // used and not from its age.
    const again = await get(`/account/login/multipass/${token}`);
    expect(again.status).toBe(403);
    expect(await again.text()).toContain('already been used');
    expect(server.requests.map((entry) => entry.path)).toContain(
      `/account/login/multipass/${redacted}`,
    );
    // The whole log is searched as text, so the token would be found in any logged field, not just
    // in the path.
    expect(JSON.stringify(server.requests)).not.toContain(token);
  });

  // Each case gives the cookie to send, made from the one the login set, and a step to run between
  // the login and the visit.
  it.each<[string, (cookie: string) => string | undefined, () => void]>([
    ['no cookie', () => undefined, () => {}],
    ['a cookie of no session', () => `storefront_session=${'0'.repeat(32)}`, () => {}],
    [
      'a session a day old',
      (cookie) => cookie,
      () => {
        // Exactly the session's lifetime after the login: expiresAt equals the clock then, and a
        // session is refused from that very instant.
        clock = start + 24 * 3600_000;
      },
    ],
  ])('shows the account page to nobody with %s', async (_, cookieOf, later) => {
    const { cookie } = await signIn(createMultipassToken(server.multipassSecret, maya()));
    later();
    const page = await get('/account', cookieOf(cookie.split(';')[0] ?? ''));
    expect(page.status).toBe(401);
    const html = await page.text();
    expect(html).toContain('Sign in to see your account');
    expect(html).not.toContain('Maya');
  });
});

describe('where a login may lead', () => {
  // A missing return_to falls back to the account page, while a wrong one gives undefined. The
  // backslash case matters because URL parsing treats "/\" like "//", which would name another
  // host.
  it.each<[unknown, string | undefined]>([
    [undefined, '/account'],
    ['/account?from_mobile_app=1', '/account?from_mobile_app=1'],
    ['/pages/about#team', '/pages/about#team'],
    ['//evil.example/account', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example/', undefined],
    ['account', undefined],
    ['/account\n', undefined],
    [42, undefined],
  ])('%j leads to %j', (returnTo, path) => {
    expect(sameSitePath(returnTo)).toBe(path);
  });
});
