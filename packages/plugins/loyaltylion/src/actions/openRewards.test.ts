/*
 * Tests the rewards tap against local storefront and platform servers, from the registered action
 * to the rewards page. Both servers start once; before each test they are reset, the settings and
 * storage are renewed and a customer signs in. tapRow runs the action and records what it
 * dispatches instead of carrying it out. The first test follows the link by hand, and the table
 * then breaks one condition at a time and expects the same message.
 */
import { loadAppSettings, setProjectId, tesselo } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { saveCustomerSession } from '@tesselo-kit/shopify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type PlatformServer,
  startPlatformServer,
} from '../../../../../servers/platform/src/index.ts';
import { standInRequests } from '../../../../../servers/storefront/src/__tests__/standInRequests.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { loyaltyLionPlugin } from '../index';

let store: StorefrontServer;
let platform: PlatformServer;
let logged: string[];
let token: string;

beforeAll(async () => {
  store = await startStorefrontServer();
  // The store starts first because the platform needs its address and access token.
  platform = await startPlatformServer({ store: { url: store.url, token: store.accessToken } });
  setProjectId('7126002');
  // The action is registered only while this setting is on; without it tapRow would dispatch
  // nothing.
  loyaltyLionPlugin.activate({ id: 'loyaltylion', settings: { enable_auto_inject_widgets: '1' } });
});
afterAll(() => Promise.all([store.close(), platform.close()]));

const { login } = standInRequests(() => store);

beforeEach(async () => {
  store.reset();
  platform.reset();
  // Loaded before each test because some failure cases replace these settings. The trailing slash
  // on the link code address is deliberate: the request must still reach '/codes'.
  loadAppSettings({
    link_code_service_url: `${platform.url}/link-codes/`,
    multipass_service_url: `${platform.url}/multipass`,
  });
  secureStoragePort.use(createMemorySecureStorage());
  // The login follows the resets, so the token belongs to the store state the test runs with.
  token = await login();
  await saveCustomerSession({
    accessToken: token,
    email: 'maya@kestrow.example',
    firstName: 'Maya',
  });
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

// Runs after the failure cases too, so the lines logged for errors are checked as well.
afterEach(() => {
  // The token reaches neither the app's log nor either stand-in's.
  const logs = JSON.stringify([logged, platform.requests, store.requests]);
  expect(logs).not.toContain(token);
});

/** Taps the row and hands back what it dispatched. */
async function tapRow() {
  const dispatched: { action?: string; params?: Record<string, unknown> }[] = [];
  const handleAction = vi.fn(async (action: (typeof dispatched)[number]) => {
    dispatched.push(action);
  });
  const open = tesselo.actions.getAllActions().OPEN_LOYALTYLION_REWARDS;
  await open?.({ action: 'OPEN_LOYALTYLION_REWARDS' }, { handleAction });
  return dispatched;
}

describe('the rewards row’s tap', () => {
  it('opens the redirect with a one-time code in the web view, which shows the customer’s rewards', async () => {
    const [opened, ...more] = await tapRow();
    // A successful tap dispatches exactly one action, with no message beside it.
    expect(more).toEqual([]);
    expect(opened?.action).toBe('OPEN_IN_WEBVIEW');
    const url = new URL(String(opened?.params?.url));
    expect(`${url.origin}${url.pathname}`).toBe(
      `${platform.url}/multipass/v2/7126002/shopify/third-party-apps/loyaltylion/redirect-to-loyaltylion`,
    );
    expect([...url.searchParams.keys()]).toEqual(['redirect', 'code', 'from_mobile_app']);
    expect(url.searchParams.get('redirect')).toBe('true');
    expect(url.searchParams.get('from_mobile_app')).toBe('1');
    expect(url.href).not.toContain(token);

    // Redirects are not followed, so the 302, its cookie and its location can be read here.
    const link = await fetch(url, { redirect: 'manual' });
    expect(link.status).toBe(302);
    // Keeps only the name=value pair; attributes after the first ';' do not belong in a Cookie
    // header.
    const cookie = (link.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const page = await fetch(`${platform.url}${link.headers.get('location')}`, {
      headers: { cookie },
    });
    // The saved session holds only the first name, so the surname has to come from the customer
    // behind the code.
    expect(await page.text()).toContain('Reward Coins of Maya Rao');
    // The code is spent: the same link opens nothing again.
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(410);
  });

  it.each<[string, () => unknown]>([
    [
      'the service refusing',
      () => platform.override('link-codes', 'codes', { status: 503, body: {} }),
    ],
    ['an answer without a code', () => platform.override('link-codes', 'codes', { body: {} })],
    [
      'a code that is no text',
      () => platform.override('link-codes', 'codes', { body: { code: 42 } }),
    ],
    [
      'an answer that is not JSON',
      () => platform.override('link-codes', 'codes', { text: '<html>busy</html>' }),
    ],
    ['the service gone', () => platform.setDown(true)],
    ['no service address', () => loadAppSettings({ link_code_service_url: '' })],
    [
      'no Shopify service address',
      () => loadAppSettings({ link_code_service_url: `${platform.url}/link-codes` }),
    ],
    ['nobody signed in', () => saveCustomerSession({})],
  ])('with %s shows "Something went wrong" and opens nothing', async (_case, arrange) => {
    // Runs after beforeEach, so each case breaks one thing in a working setup; await covers
    // arrangements that return a promise.
    await arrange();
    const dispatched = await tapRow();
    // The exact match also proves that no web view opened alongside the message.
    expect(dispatched).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
    ]);
    expect(logged.join('\n')).toContain('[loyaltylion]');
  });
});
