// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from '../../../storefront/src/__tests__/standInRequests.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../storefront/src/storefrontServer.ts';
import { type PlatformServer, startPlatformServer } from '../platformServer.ts';

const start = Date.parse('2027-01-01T10:00:00Z');
const redirect =
  '/multipass/v2/7126002/shopify/third-party-apps/loyaltylion/redirect-to-loyaltylion';

/**
 * The platform reads this variable through a function, so adding to it moves the server's clock at
 * once, with no waiting. The clock stands still otherwise.
 */
let now = start;
let store: StorefrontServer;
let platform: PlatformServer;

beforeEach(async () => {
  now = start;
  // The store has to be up first, because the platform is started with its address and token.
  store = await startStorefrontServer();
  platform = await startPlatformServer({
    now: () => now,
    store: { url: store.url, token: store.accessToken },
  });
});
afterEach(async () => {
  await platform.close();
  await store.close();
});

/**
 * The helper gets a function, not the store itself: at this point the variable is still unset, and
 * each test puts a new server in it.
 */
const { login } = standInRequests(() => store);

/**
 * Text goes out as it is, which lets a test send a body that is no JSON; anything else is
 * serialised first.
 */
const askCode = (body: unknown) =>
  fetch(`${platform.url}/link-codes/codes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function codeFor(accessToken: string): Promise<string> {
  const response = await askCode({ purpose: 'loyaltylion', accessToken });
  expect(response.status).toBe(201);
  return ((await response.json()) as { code: string }).code;
}

/**
 * Manual redirect keeps the 302 and its headers readable. Followed automatically, the request
 * would reach the rewards page without the cookie, since fetch in Node keeps no cookies, and end
 * in a 401.
 */
const openLink = (code: string) =>
  fetch(`${platform.url}${redirect}?redirect=true&code=${code}&from_mobile_app=1`, {
    redirect: 'manual',
  });

/** Follows the redirect to the rewards page with the cookie it set, as a browser would. */
async function rewardsPageAfter(link: Response) {
  // Only the name=value part before the first semicolon goes back to a server; the attributes
  // after it are instructions for the browser.
  const cookie = (link.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const page = await fetch(`${platform.url}${link.headers.get('location')}`, {
    headers: { cookie },
  });
  return { status: page.status, text: await page.text() };
}

describe('the LoyaltyLion link with a one-time code', () => {
  it('leads to the rewards page of the token’s customer, with neither token nor code in an address or log', async () => {
    const accessToken = await login();
    const code = await codeFor(accessToken);
    const link = await openLink(code);

    expect(link.status).toBe(302);
    const location = link.headers.get('location') ?? '';
    expect(location).toBe('/loyaltylion/rewards');
    const page = await rewardsPageAfter(link);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Reward Coins of Maya Rao');
    expect(page.text).toContain('1240');

    // Both logs are searched because the platform passes the token on to the store when it asks
    // for the customer.
    const logs = JSON.stringify([platform.requests, store.requests]);
    expect(logs).not.toContain(accessToken);
    expect(logs).not.toContain(code);
    expect(page.text).not.toContain(accessToken);
    // The exact list also fixes the order and shows that each of the three requests is logged
    // once.
    expect(platform.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /link-codes/codes',
      `GET ${redirect}`,
      'GET /loyaltylion/rewards',
    ]);
  });

  // Each row spoils a good code in its own way: one opens the link a first time, the other moves
  // the clock on by 60,000 ms. Both must end in the same answer.
  it.each<[string, (code: string) => Promise<unknown>]>([
    ['already used', (code) => openLink(code)],
    ['60 s old', async () => (now += 60_000)],
  ])('refuses a code %s with a page saying so', async (_case, before) => {
    const code = await codeFor(await login());
    await before(code);
    const link = await openLink(code);
    expect(link.status).toBe(410);
    expect(link.headers.get('location')).toBeNull();
    expect(await link.text()).toContain('This rewards link has expired or was already used');
  });

  it('still takes a code just inside its 60 s', async () => {
    const code = await codeFor(await login());
    // One millisecond short of the 60,000 refused above, so the two tests together fix the limit:
    // a code is dead once its age reaches 60 s.
    now += 59_999;
    expect((await openLink(code)).status).toBe(302);
  });

  // The 32 letters have the form of a real code, so that row is refused because the code was never
  // issued. The empty one is turned away without a lookup.
  it.each([
    ['an unknown code', 'x'.repeat(32)],
    ['no code', ''],
  ])('refuses %s', async (_case, code) => {
    expect((await openLink(code)).status).toBe(410);
  });

  it('says the sign-in has ended for a token the store no longer knows', async () => {
    const accessToken = await login();
    const code = await codeFor(accessToken);
    // The token is removed after the code is issued, so redeeming still works and the refusal
    // comes from the store's answer. That is why it is 401 and not 410.
    store.state.tokens.delete(accessToken);
    const link = await openLink(code);
    expect(link.status).toBe(401);
    expect(await link.text()).toContain('Your sign-in has ended');
  });

  it('says the programme could not be reached when the store is gone', async () => {
    const code = await codeFor(await login());
    await store.close();
    const link = await openLink(code);
    expect(link.status).toBe(502);
    // The afterEach hook closes whatever this variable holds, so it needs a running server again.
    store = await startStorefrontServer();
  });

  it('shows no rewards page without the visit the link starts', async () => {
    const page = await fetch(`${platform.url}/loyaltylion/rewards`);
    expect(page.status).toBe(401);
    expect(await page.text()).not.toContain('Reward Coins of');
  });
});

describe('the link-code service', () => {
  // The token of 32 letters is one the service takes, as the last test shows with its 201, so in
  // the purpose rows the purpose alone causes the refusal. The list row wraps a valid request to
  // show that an array is not unpacked.
  it.each<[string, unknown]>([
    ['another purpose', { purpose: 'checkout', accessToken: 'a'.repeat(32) }],
    ['no purpose', { accessToken: 'a'.repeat(32) }],
    ['no token', { purpose: 'loyaltylion' }],
    ['a token that is no text', { purpose: 'loyaltylion', accessToken: 7 }],
    ['a token of another form', { purpose: 'loyaltylion', accessToken: '") { id } }' }],
    ['a body that is no JSON', 'accessToken=abc'],
    ['a list', [{ purpose: 'loyaltylion', accessToken: 'a'.repeat(32) }]],
  ])('refuses %s and issues no code', async (_case, body) => {
    const response = await askCode(body);
    expect(response.status).toBe(400);
    expect(await response.json()).not.toHaveProperty('code');
  });

  it('issues a new code each time, for the same token too', async () => {
    const accessToken = await login();
    const [first, second] = [await codeFor(accessToken), await codeFor(accessToken)];
    expect(first).not.toBe(second);
    // These characters need no encoding in a query, which is why openLink can insert the code
    // directly.
    expect(first).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  it('answers text a test gives it as it stands', async () => {
    // The two names join into the key link-codes:codes, under which the service looks for its
    // override.
    platform.override('link-codes', 'codes', { status: 200, text: '<html>busy</html>' });
    const response = await askCode({ purpose: 'loyaltylion', accessToken: 'a'.repeat(32) });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<html>busy</html>');
  });

  it('answers as a test tells it to, and forgets codes on reset', async () => {
    const code = await codeFor(await login());
    platform.override('link-codes', 'codes', { status: 503, body: { error: 'down' } });
    expect((await askCode({ purpose: 'loyaltylion', accessToken: 'a'.repeat(32) })).status).toBe(
      503,
    );
    platform.reset();
    // The clock has not moved and the code was never opened, so only the reset can explain the
    // 410. The 201 below shows that the override went with it.
    expect((await openLink(code)).status).toBe(410);
    expect((await askCode({ purpose: 'loyaltylion', accessToken: 'a'.repeat(32) })).status).toBe(
      201,
    );
  });
});
