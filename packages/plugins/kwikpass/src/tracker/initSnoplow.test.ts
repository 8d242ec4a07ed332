/*
 * Drives initSnoplow through a table of shop events and compares what the resulting tracker
 * recorded with the exact calls expected. A recorder stands in for the native tracker port, and
 * the interaction queue drains at once, so a test can read the calls straight after tracking
 * without waiting. A table test first writes the config, user and plugin state, then creates the
 * tracker, then sends one event; that order matters because the app id and the contexts come from
 * this state. The last tests send no event and look only at the configuration the tracker was
 * created with.
 */
import { analytics, appConfig, appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import {
  createInteractionQueue,
  createSnowplowRecorder,
  interactionsPort,
  type SnowplowTrackerConfiguration,
  snowplowTrackerPort,
} from '@tesselo-kit/native';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initSnoplow } from './initSnoplow';

/**
 * Shared by all tests here, so its trackers pile up; a test takes the last one as its own.
 */
const recorder = createSnowplowRecorder();

/**
 * Expected when the settings name no usable collector. The rows set no such option themselves, so
 * this must match what appSettings holds for kwikpass_collector_sandbox_url.
 */
const SANDBOX_COLLECTOR = 'http://127.0.0.1:4030/kwikpass-collector/sandbox';
const PRODUCTION_COLLECTOR = 'http://127.0.0.1:4030/kwikpass-collector';
/**
 * Schema vendor expected in product and user contexts unless the login URL contains "sandbox"; the
 * cart context is expected under com.shopify instead.
 */
const PRODUCTION = 'in.kwikpass.app';
const SANDBOX = 'in.kwikpass.sandbox';
/**
 * For example, schema('com.shopify', 'cart') gives "iglu:com.shopify/cart/jsonschema/1-0-0".
 */
const schema = (vendor: string, name: string) => `iglu:${vendor}/${name}/jsonschema/1-0-0`;

/**
 * The stored phone keeps its +91, while the rows expect 9876543210 in the user context.
 */
const MAYA = { email: 'maya@example.test', phone: '+919876543210' };
const PRODUCT_EVENT = [
  'product_viewed',
  { item_id: '8801', item_name: 'Stoneware mug', variant_id: '4401' },
  { product: { onlineStoreUrl: 'https://kestrow.test/products/mug' } },
] as const;
/**
 * The rows expect only the last part of this global id, "31", as collectionId.
 */
const LIST_EVENT = [
  'view_item_list',
  {},
  { data: { collection: { id: 'gid://shopify/Collection/31', handle: 'mugs', title: 'Mugs' } } },
] as const;

/**
 * One case: the state to set up, the event to send and the outcome. Optional inputs fall back to
 * empty state, and optional outcomes are left unchecked.
 */
interface Row {
  name: string;
  settings?: Record<string, unknown>;
  baseUrl?: string;
  user?: unknown;
  shopDomain?: string;
  event: readonly [string, Record<string, unknown>, Record<string, unknown>?];
  endpoint?: string;
  /**
   * An empty string is still checked; only leaving the field out skips the check.
   */
  appId?: string;
  /**
   * Pairs of method name and argument list, in sending order, without the setDomainUserId call
   * that comes first.
   */
  calls: unknown[][];
}

const userContext = (vendor: string, phone: string, email: string) => ({
  schema: schema(vendor, 'user'),
  data: { phone, email },
});
/**
 * The rest is spread in so that a row decides whether property exists: a login has it as "", a
 * completed order leaves it out.
 */
const struct = (category: string, action: string, label: string, rest: object) => [
  'trackStructEvent',
  [{ category, action, label, ...rest }],
];

/**
 * The first row traces the fallback: its URL contains "sandbox" and the staging switch is on, but
 * the address is "", so the default collector is expected. Its app id is the host after "//" plus
 * "-m19". The second row has no merchant id, hence the app id "". For "+910", removing +91 leaves
 * 0, which counts as no phone. Values of 0, NaN or nothing are expected to go out as an empty
 * object.
 */
const ROWS: Row[] = [
  {
    name: 'a sandbox login API with the staging switch on but no address uses the sandbox default',
    settings: {
      url: 'https://sandbox.login.test/kp/api/v1',
      merchant_id: 'm19',
      stagingUrl: { enableStagingUrl: true, collectorStagingUrl: '' },
    },
    baseUrl: 'https://kestrow.myshopify.com',
    user: MAYA,
    event: PRODUCT_EVENT,
    endpoint: SANDBOX_COLLECTOR,
    appId: 'kestrow.myshopify.com-m19',
    calls: [
      [
        'trackPageView',
        [
          {
            pageUrl: 'https://kestrow.test/products/mug',
            pageTitle: 'Stoneware mug',
            productId: '8801',
          },
          [
            {
              schema: schema(SANDBOX, 'product'),
              data: { product_id: '8801', variant_id: '4401' },
            },
            userContext(SANDBOX, '9876543210', MAYA.email),
          ],
        ],
      ],
    ],
  },
  {
    name: 'a production collector named and switched on is used; the phone loses its +91',
    settings: {
      url: 'https://login.test/kp/api/v1',
      productionUrl: { enableProductionUrl: '1', collectorProductionUrl: 'https://c.test/e' },
      stagingUrl: { enableStagingUrl: true, collectorStagingUrl: 'https://staging.test/e' },
    },
    user: MAYA,
    shopDomain: 'kestrow.test',
    event: LIST_EVENT,
    endpoint: 'https://c.test/e',
    appId: '',
    calls: [
      [
        'trackPageView',
        [
          { pageUrl: 'kestrow.test/collections/mugs', pageTitle: 'Mugs', collectionId: '31' },
          [userContext(PRODUCTION, '9876543210', MAYA.email)],
        ],
      ],
    ],
  },
  {
    name: '"Sandbox" in another case is production; a named collector switched off is not used',
    settings: {
      url: 'https://Sandbox.login.test',
      merchant_id: 'm19',
      productionUrl: { enableProductionUrl: false, collectorProductionUrl: 'https://c.test/e' },
    },
    baseUrl: 'http://127.0.0.1:4020',
    event: LIST_EVENT,
    endpoint: PRODUCTION_COLLECTOR,
    appId: '127.0.0.1:4020-m19',
    calls: [['trackPageView', [{ pageUrl: '', pageTitle: 'Mugs', collectionId: '31' }, []]]],
  },
  {
    name: 'no stored user: a product view carries its product context alone',
    event: PRODUCT_EVENT,
    calls: [
      [
        'trackPageView',
        [
          expect.objectContaining({ productId: '8801' }),
          [
            {
              schema: schema(PRODUCTION, 'product'),
              data: { product_id: '8801', variant_id: '4401' },
            },
          ],
        ],
      ],
    ],
  },
  {
    name: 'an e-mail without a phone makes a user context with an empty phone',
    user: { email: 'ravi@example.test' },
    shopDomain: 'kestrow.test',
    event: LIST_EVENT,
    calls: [
      ['trackPageView', [expect.anything(), [userContext(PRODUCTION, '', 'ravi@example.test')]]],
    ],
  },
  {
    name: 'a phone that reads as zero and no e-mail make no user context',
    user: { phone: '+910', firstName: 'Ravi' },
    event: LIST_EVENT,
    calls: [['trackPageView', [expect.anything(), []]]],
  },
  {
    name: 'the cart without a shop domain: no address, and the cart id without its key',
    event: ['view_cart', { id: 'gid://shopify/Cart/c1?key=secret-key' }],
    calls: [
      [
        'trackPageView',
        [
          { pageUrl: '', pageTitle: 'Cart', checkoutId: 'gid://shopify/Cart/c1' },
          [
            {
              schema: schema('com.shopify', 'cart'),
              data: { id: 'gid://shopify/Cart/c1', token: 'gid://shopify/Cart/c1' },
            },
          ],
        ],
      ],
    ],
  },
  {
    name: 'the cart with a shop domain',
    shopDomain: 'kestrow.test',
    event: ['view_cart', { id: 'gid://shopify/Cart/c2' }],
    calls: [
      [
        'trackPageView',
        [expect.objectContaining({ pageUrl: 'kestrow.test/cart' }), [expect.anything()]],
      ],
    ],
  },
  {
    name: 'a re-send failure keeps the label’s two trailing blanks and the phone as value',
    event: ['kwikpass-RESEND_OTP_ERROR', { value: 9876543210 }],
    calls: [
      struct('login_modal', 'error', 'resend_otp_error  ', {
        property: 'phone',
        value: 9876543210,
      }),
    ],
  },
  {
    name: 'an e-mail step event carries the e-mail as value',
    event: ['kwikpass-RESEND_Email_OTP', { value: 'maya@example.test' }],
    calls: [
      struct('shopify_login_modal', 'click', 'email_otp_resend', {
        property: 'email',
        value: 'maya@example.test',
      }),
    ],
  },
  {
    name: 'a login has an empty property and an empty value',
    event: ['user_login', {}],
    calls: [struct('login_modal', 'view', 'phone_number_verified', { property: '', value: {} })],
  },
  {
    name: 'a completed order has no property at all',
    event: ['checkout_completed', { value: 0 }],
    calls: [struct('order', 'view', 'order_placed_successfully', { value: {} })],
  },
  {
    name: 'a phone that is not a number sends an empty value',
    event: ['kwikpass-Send OTP Error', { value: Number.NaN }],
    calls: [struct('login_modal', 'error', 'send_otp_error', { property: 'phone', value: {} })],
  },
  {
    name: 'an event the tables do not name produces nothing',
    event: ['product_added_to_cart', { value: 12 }],
    calls: [],
  },
  {
    name: 'a name inherited by every record is not an event either',
    event: ['constructor', {}],
    calls: [],
  },
];

beforeAll(() => {
  snowplowTrackerPort.use(recorder);
  // The scheduler runs the drain immediately; a deferred one would leave tracker.calls incomplete
  // when the assertions read it.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
});

// The ports and stores outlive a single test, so the last row's state would otherwise stay in
// place.
afterAll(() => {
  snowplowTrackerPort.reset();
  interactionsPort.reset();
  appConfig.set({});
  appStorageApi().setState({ user: null });
  appPluginStoreApi().setState({ plugins: {} });
});

describe('the login provider’s tracker', () => {
  it.each(ROWS)('$name', (row) => {
    // Each row overwrites config, user and plugin state, even with empty values, so nothing
    // carries over from the row before.
    appConfig.set(
      row.baseUrl ? { datasources: { shopify: { config: { baseUrl: row.baseUrl } } } } : {},
    );
    appStorageApi().setState({ user: row.user ?? null });
    appPluginStoreApi().setState({
      plugins: { shopify: { id: 'shopify', settings: { shopifyStoreDomain: row.shopDomain } } },
    });
    initSnoplow(row.settings ?? {});
    const tracker = recorder.trackers.at(-1)!;
    const [name, params, context] = row.event;
    // The context is copied because rows share the event constants; the copy is shallow, so nested
    // objects are still shared.
    analytics.track(name, params, context ? { ...context } : undefined);

    expect(tracker.namespace).toBe('appTracker');
    if (row.endpoint !== undefined) expect(tracker.endpoint).toBe(row.endpoint);
    if (row.appId !== undefined) expect(tracker.configuration.appId).toBe(row.appId);
    // Cuts each recorded call down to the pair used in the table and splits off the id call.
    const [first, ...sent] = tracker.calls.map(({ method, args }) => [method, args]);
    // The id differs from run to run, so only its version 4 UUID shape is checked: a 4 opens the
    // third group and 8, 9, a or b the fourth.
    expect(first).toEqual([
      'setDomainUserId',
      [
        expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
      ],
    ]);
    // Order and number count too, so a row with an empty list proves that the event sent nothing.
    expect(sent).toEqual(row.calls);
  });

  // Grouped by what each switch means to the collector and to the shopper.
  const SWITCHES: [string, Partial<SnowplowTrackerConfiguration>][] = [
    [
      'reports screens, installs and crashes by itself',
      { screenViewAutotracking: true, installAutotracking: true, exceptionAutotracking: true },
    ],
    [
      'leaves the app’s lifecycle and diagnostics unreported',
      { lifecycleAutotracking: false, diagnosticAutotracking: false },
    ],
    ['never attaches where the shopper is', { geoLocationContext: false }],
    [
      'attaches the app, the platform, the session, the deep link and the screen',
      {
        applicationContext: true,
        platformContext: true,
        sessionContext: true,
        deepLinkContext: true,
        screenContext: true,
      },
    ],
  ];
  const configurationOf = (settings: Record<string, unknown>) => {
    initSnoplow(settings);
    return recorder.trackers.at(-1)!.configuration;
  };

  it.each(SWITCHES)('%s', (_, switches) => {
    // Compares just the listed keys, so a failure names the group of switches that changed.
    expect(configurationOf({})).toMatchObject(switches);
  });

  it('sets no switch beyond those', () => {
    // Merging the groups gives the whole configuration, so a new switch must also be added to
    // SWITCHES. The app id is "" because empty settings carry no merchant id.
    expect(configurationOf({})).toEqual(
      Object.assign({ appId: '' }, ...SWITCHES.map(([, switches]) => switches)),
    );
  });
});
