import {
  activateDeveloperMode,
  addFilter,
  analytics,
  deActivateDeveloperMode,
  routeVendorCall,
} from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../servers/providers/src/index.ts';
import { interceptAnalyticsPlugin } from './index';
import { interceptBase } from './interceptClient';
import { EVENT_PARAMS_FILTER } from './interceptListeners';

type Params = Record<string, unknown>;

let server: ProvidersServer;
let sent: Promise<unknown>[];
let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

// Callbacks cannot be taken off again: these act only on the events the cases name.
addFilter(EVENT_PARAMS_FILTER, 'intercept-test', (record: { event: string }) => {
  if (record.event === 'product_swiped') return { ...record, shouldSendEvent: false };
  if (record.event === 'cs_page_viewed') return { ...record, event: 'checkout_page_viewed' };
  return record;
});

beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  sent = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
    const answer = realFetch(...args);
    sent.push(answer.catch(() => undefined));
    return answer;
  });
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
});

afterEach(() => {
  interactionsPort.reset();
  deActivateDeveloperMode();
  vi.restoreAllMocks();
});

/** Lets every listener run, waits for every post it started to be answered; by path. */
async function posted() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(sent);
  return server.providers.intercept.posts
    .map(({ path, body }) => [path, body])
    .sort(([a], [b]) => String(a).localeCompare(String(b)));
}

const facebookSdk = { logPurchase: vi.fn() };
const shopper = { id: '7001', email: 'asha@example.test', name: 'Asha Rao', method: 'password' };

/** Every stream once, and one Facebook purchase as the vendor plugin makes it. */
function everything() {
  analytics.track('product_viewed', { item_id: '123' }, { pageId: 'productDetail' });
  analytics.trackSystemEvents('campaign_details', { utm_source: 'mail' });
  analytics.page('productDetail', 'Linen Wrap Dress', { pageId: 'productDetail' });
  routeVendorCall('facebook', facebookSdk.logPurchase)(499.5, 'INR', { fb_content_id: '123' });
}

const track = (event: string, params: Params, context: Params) => [
  `/track/${event}`,
  { event, params, context: { ...context, eventParams: params }, rest: [] },
];

interface Row {
  name: string;
  settings: Params;
  developerMode: boolean;
  run?: () => void;
  posts: unknown[];
  vendorCalls: number;
  consoleLines?: number;
}

const LOOPBACK = () => `${server.url}/intercept`;

const rows: Row[] = [
  {
    name: 'developer mode off: nothing is copied and the vendor gets its call',
    settings: { enable_events: true, enable_intercept_events: true },
    developerMode: false,
    posts: [],
    vendorCalls: 1,
  },
  {
    name: 'events on: tracked and system events and page views, the vendor untouched',
    settings: { enable_events: true },
    developerMode: true,
    posts: [
      ['/page/productDetail', { name: 'Linen Wrap Dress', context: { pageId: 'productDetail' } }],
      [
        '/track/campaign_details',
        { event: 'campaign_details', params: { utm_source: 'mail' }, rest: [] },
      ],
      track('product_viewed', { item_id: '123' }, { pageId: 'productDetail' }),
    ],
    vendorCalls: 1,
  },
  {
    name: 'vendor calls diverted: the purchase goes under its price, the vendor gets nothing',
    settings: { enable_intercept_events: true },
    developerMode: true,
    posts: [['/track/facebook/499.5', { params: [499.5, 'INR', { fb_content_id: '123' }] }]],
    vendorCalls: 0,
  },
  {
    name: 'an address that is neither https nor loopback: nothing, one console line',
    settings: {
      intercept_url: 'http://collector.example.test/intercept',
      enable_events: true,
      enable_intercept_events: true,
    },
    developerMode: true,
    posts: [],
    vendorCalls: 1,
    consoleLines: 1,
  },
  {
    name: 'secrets and the buyer’s contact stay out of the copies',
    settings: { enable_events: true },
    developerMode: true,
    run: () =>
      analytics.track('user_login', shopper, {
        customer: { ...shopper, accessToken: 'tok-123456789' },
        cart: { webUrl: 'https://kestrow.test/cart/c/abc?key=secret-key' },
      }),
    posts: [
      [
        '/track/user_login',
        expect.objectContaining({
          params: { ...shopper, email: '[redacted]', name: '[redacted]' },
          context: expect.objectContaining({
            customer: expect.objectContaining({ accessToken: '[redacted]', email: '[redacted]' }),
            cart: { webUrl: 'https://kestrow.test/cart/c/abc?key=[redacted]' },
          }),
        }),
      ],
    ],
    vendorCalls: 0,
  },
  {
    name: 'the filter may drop an event or rename it',
    settings: { enable_events: true },
    developerMode: true,
    run: () => {
      analytics.track('product_swiped', { item_id: '123' });
      analytics.track('cs_page_viewed', { id: 'p1' });
    },
    posts: [
      [
        '/track/checkout_page_viewed',
        expect.objectContaining({ event: 'checkout_page_viewed', params: { id: 'p1' } }),
      ],
    ],
    vendorCalls: 0,
  },
];

describe('intercept analytics', () => {
  it.each(rows)('$name', async (row) => {
    facebookSdk.logPurchase.mockClear();
    if (row.developerMode) activateDeveloperMode();
    // Every case activates again: a later activation's settings hold, with no second listener.
    interceptAnalyticsPlugin.activate({
      id: 'tesselo-intercept-analytics',
      settings: { intercept_url: LOOPBACK(), ...row.settings },
    });
    (row.run ?? everything)();
    expect(await posted()).toEqual(row.posts);
    expect(facebookSdk.logPurchase).toHaveBeenCalledTimes(row.vendorCalls);
    expect(consoleLines).toHaveBeenCalledTimes(row.consoleLines ?? 0);
  });

  it.each([
    ['https://collector.example.test/in/?q=1#top', 'https://collector.example.test/in'],
    ['http://localhost:4030/intercept/', 'http://localhost:4030/intercept'],
    ['http://[::1]:4030/intercept', 'http://[::1]:4030/intercept'],
    [' http://127.0.0.1:4030 ', 'http://127.0.0.1:4030'],
    ['http://127.0.0.1.example.test/intercept', undefined],
    ['http://192.168.1.20:4030/intercept', undefined],
    ['ws://localhost:4030', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the base address %j gives %j', (address, base) => {
    expect(interceptBase(address)).toBe(base);
  });
});
