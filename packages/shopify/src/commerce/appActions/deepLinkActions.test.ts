import { addFilter, analytics, REDACTED } from '@tesselo-kit/core';
import { createLinkingDriver, linkingPort } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { getActionFromURL } from '../deepLinks/getActionFromURL';
import { DEEPLINK_ACTION, DYNAMIC_LINKS_ACTION, HANDLE_DEEPLINK_URL } from './deepLinkActions';

const config = vi.hoisted(() => ({ current: undefined as unknown }));

vi.mock('@tesselo-kit/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/core')>()),
  get remoteAppConfig() {
    return config.current;
  },
}));

// The router's own rules are tested with it; here each link maps to a fixed action.
vi.mock('../deepLinks/getActionFromURL', () => ({ getActionFromURL: vi.fn() }));

const SHOP = 'https://kestrow.test';
const PRODUCT_LINK = `${SHOP}/products/cap`;
const OPEN_CAP = { action: 'OPEN_PRODUCT', params: { productHandle: 'cap' } };

const routes: Record<string, unknown> = {
  [PRODUCT_LINK]: OPEN_CAP,
  [`${SHOP}/cart`]: { action: 'OPEN_CART', params: {} },
  [`${SHOP}/account/reset/7/secret-token`]: {
    action: 'OPEN_RESET_PASSWORD',
    params: { id: '7', token: 'secret-token' },
  },
  [`${SHOP}/evil`]: { action: 'LOGOUT', params: {} },
};

// Filters of an activated plugin; each test sets what they answer.
let claiming = false;
let deferredLink: unknown;
const claims: unknown[] = [];
addFilter(
  'deeplink-url-handle',
  'test-plugin',
  async (claimed: unknown, args: { url: unknown }) => {
    claims.push(args);
    return claiming || claimed;
  },
);
addFilter('deeplink-url', 'test-plugin', async (url: unknown) => url || deferredLink);

// One phone for the whole file: the incoming-link listener lives for the process.
const linking = createLinkingDriver();
linkingPort.use(linking);

let tracked: MockInstance<typeof analytics.trackSystemEvents>;
const linkEvents = () =>
  tracked.mock.calls.filter(([name]) => name === 'deep_link_handle').map(([, params]) => params);

beforeEach(() => {
  config.current = { datasources: { shopify: { config: { baseUrl: SHOP } } } };
  vi.mocked(getActionFromURL).mockImplementation(async (url) =>
    typeof url === 'string' ? (routes[url] as never) : undefined,
  );
  tracked = vi.spyOn(analytics, 'trackSystemEvents');
});

function depsOf(name: string) {
  const handleAction = vi.fn(async (_action: unknown, _deps?: unknown) => `done by ${name}`);
  return { handleAction, pageState: { name } };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(getActionFromURL).mockReset();
  linking.setInitialURL(null);
  claiming = false;
  deferredLink = undefined;
  claims.length = 0;
});

describe('DEEPLINK_ACTION', () => {
  it('opens the launch link once, and the same link arriving later once more', async () => {
    linking.setInitialURL(PRODUCT_LINK);
    const deps = depsOf('home');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION', params: {} }, deps);
    await flush();
    expect(linkEvents()).toEqual([{ url: PRODUCT_LINK, type: 'intial_url' }]);
    expect(deps.handleAction.mock.calls).toEqual([[OPEN_CAP, deps]]);
    expect(getActionFromURL).toHaveBeenCalledWith(PRODUCT_LINK, {
      shopifyURL: SHOP,
      isWebView: false,
    });

    linking.emit(PRODUCT_LINK);
    await flush();
    expect(linkEvents()).toEqual([
      { url: PRODUCT_LINK, type: 'intial_url' },
      { url: PRODUCT_LINK, type: 'listen' },
    ]);
    expect(deps.handleAction).toHaveBeenCalledTimes(2);
  });

  it('listens once however often it runs, and opens links with the latest deps', async () => {
    const first = depsOf('first');
    const latest = depsOf('latest');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, first);
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, latest);
    expect(linking.listenerCount).toBe(1);
    linking.emit(`${SHOP}/cart`);
    await flush();
    expect(linkEvents()).toHaveLength(1);
    expect(first.handleAction).not.toHaveBeenCalled();
    expect(latest.handleAction.mock.calls).toEqual([[{ action: 'OPEN_CART', params: {} }, latest]]);
  });

  it('reports but leaves alone a link that a plugin claims', async () => {
    claiming = true;
    linking.setInitialURL(PRODUCT_LINK);
    const deps = depsOf('home');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, deps);
    linking.emit(`${SHOP}/cart`);
    await flush();
    expect(linkEvents().map((params) => (params as { type: string }).type)).toEqual([
      'intial_url',
      'listen',
    ]);
    expect(claims).toEqual([{ url: PRODUCT_LINK }, { url: `${SHOP}/cart` }]);
    expect(getActionFromURL).not.toHaveBeenCalled();
    expect(deps.handleAction).not.toHaveBeenCalled();
  });

  it('opens the deferred link of a plugin when the app was started without one', async () => {
    deferredLink = `${SHOP}/cart`;
    const deps = depsOf('home');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, deps);
    await flush();
    expect(linkEvents()).toEqual([{ url: `${SHOP}/cart`, type: 'intial_url' }]);
    expect(deps.handleAction.mock.calls).toEqual([[{ action: 'OPEN_CART', params: {} }, deps]]);
  });

  it('reports nothing when there is no launch link, and an empty incoming event opens nothing', async () => {
    const deps = depsOf('home');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, deps);
    await flush();
    expect(linkEvents()).toEqual([]);
    linking.emit('');
    await flush();
    expect(linkEvents()).toEqual([{ url: '', type: 'listen' }]);
    expect(getActionFromURL).not.toHaveBeenCalled();
  });

  it('hides a reset token in the event but opens the reset page with it', async () => {
    linking.setInitialURL(`${SHOP}/account/reset/7/secret-token`);
    const deps = depsOf('home');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, deps);
    await flush();
    expect(JSON.stringify(linkEvents())).not.toContain('secret-token');
    expect(deps.handleAction.mock.calls[0]?.[0]).toEqual({
      action: 'OPEN_RESET_PASSWORD',
      params: { id: '7', token: 'secret-token' },
    });
  });

  it('hides a secret query value in the event but hands the plugin the link as it came', async () => {
    const link = `${SHOP}/account/activate?access_token=secret-token&utm_source=mail`;
    linking.setInitialURL(link);
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, depsOf('home'));
    await flush();
    expect(linkEvents()).toEqual([
      {
        url: `${SHOP}/account/activate?access_token=${REDACTED}&utm_source=mail`,
        type: 'intial_url',
      },
    ]);
    expect(claims).toEqual([{ url: link }]);
  });

  it('refuses what a link may not run, from the launch link, a later link and its own url', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    linking.setInitialURL(`${SHOP}/evil`);
    const deps = depsOf('home');
    const result = await DEEPLINK_ACTION(
      { action: 'DEEPLINK_ACTION', params: { url: `${SHOP}/evil` } },
      deps,
    );
    linking.emit(`${SHOP}/evil`);
    await flush();
    expect(result).toBeUndefined();
    expect(deps.handleAction).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      '[Shopify] An action from an incoming link was refused:',
      'LOGOUT',
    );
  });

  it('opens its own url with its deps and resolves to that dispatch', async () => {
    const deps = depsOf('home');
    const result = await DEEPLINK_ACTION(
      { action: 'DEEPLINK_ACTION', params: { url: PRODUCT_LINK } },
      deps,
    );
    expect(result).toBe('done by home');
    expect(deps.handleAction.mock.calls).toEqual([[OPEN_CAP, deps]]);
  });

  it('logs a launch link the router fails on and still listens', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(getActionFromURL).mockRejectedValueOnce(new Error('plugin failed'));
    linking.setInitialURL(PRODUCT_LINK);
    const deps = depsOf('home');
    await DEEPLINK_ACTION({ action: 'DEEPLINK_ACTION' }, deps);
    await flush();
    expect(console.log).toHaveBeenCalledWith(
      '[Shopify] The launch link could not be opened',
      expect.any(Error),
    );
    linking.emit(PRODUCT_LINK);
    await flush();
    expect(deps.handleAction.mock.calls).toEqual([[OPEN_CAP, deps]]);
  });
});

describe('HANDLE_DEEPLINK_URL', () => {
  it.each<[string, Record<string, unknown> | undefined, unknown[][], unknown]>([
    ['a product link', { url: PRODUCT_LINK }, [[OPEN_CAP]], 'done by page'],
    ['no url', {}, [], undefined],
    ['no params', undefined, [], undefined],
    ['a link the router does not map', { url: 'ftp://x.test' }, [], undefined],
    ['a link to a refused action', { url: `${SHOP}/evil` }, [], undefined],
  ])('with %s', async (_case, params, dispatched, result) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const deps = depsOf('page');
    const answer = await HANDLE_DEEPLINK_URL({ action: 'HANDLE_DEEPLINK_URL', params }, deps);
    expect(deps.handleAction.mock.calls).toEqual(dispatched);
    expect(answer).toBe(result);
  });

  it('routes for the shop of the config as it is when the link comes', async () => {
    config.current = undefined;
    await HANDLE_DEEPLINK_URL(
      { action: 'HANDLE_DEEPLINK_URL', params: { url: PRODUCT_LINK } },
      depsOf('page'),
    );
    expect(getActionFromURL).toHaveBeenLastCalledWith(PRODUCT_LINK, {
      shopifyURL: undefined,
      isWebView: false,
    });
  });
});

describe('DYNAMIC_LINKS_ACTION', () => {
  it('hands the shop URL and the dispatcher to a plugin and resolves to null', async () => {
    const seen: unknown[][] = [];
    addFilter('handle-dynamic-links', 'test-plugin', (...args: unknown[]) => {
      seen.push(args);
      return args[0];
    });
    const deps = depsOf('home');
    expect(await DYNAMIC_LINKS_ACTION({ action: 'DYNAMIC_LINKS_ACTION' }, deps)).toBeNull();
    expect(seen).toEqual([[SHOP, deps.handleAction]]);
  });
});
