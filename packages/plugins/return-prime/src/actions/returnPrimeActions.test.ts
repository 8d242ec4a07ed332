/*
 * Runs the plugin's two actions as the app would, found by name after activation, against a local
 * provider server. A wrapper around fetch records what is sent and can swap in a canned answer,
 * and console.log is captured. The first group covers the yes or no for an order, the second the
 * address that is opened. Server state, records, settings address and customer are set afresh
 * before each case.
 */
import { appSettings, appStorageApi, tesselo } from '@tesselo-kit/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { returnPrimePlugin } from '../index';

const MAYA = 'maya@kestrow.example';
/**
 * The returnable check and the hash removal are both off here, so a case that needs either turns
 * it on.
 */
const BUILD_SETTINGS = {
  shopifyStore: 'kestrow.myshopify.com',
  channelID: '7126',
  enableReturnableCheck: false,
  remove_hash_from_order_number_for_webview_url: false,
};

let server: ProvidersServer;
/** What the plugin sent: the path below the service and the form body. */
let sent: { path: string; body: string }[];
/** Answers the next request to a service path with this body instead of the stand-in. */
let canned: Map<string, unknown>;
let logged: string[];

beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  sent = [];
  canned = new Map();
  logged = [];
  // The service sits below /returnprime/ on the server; the fetch wrapper strips that prefix so
  // the cases compare bare service paths.
  appSettings.setOption('return_prime_admin_url', `${server.url}/returnprime/`);
  signIn(MAYA);
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  // Taken before the spy is set, as the wrapper would otherwise call itself without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname.replace(/^\/returnprime/, '');
    sent.push({ path, body: String(init?.body ?? '') });
    const answer = canned.get(path);
    // A canned answer serves one request; the next one to the same path reaches the server again.
    canned.delete(path);
    return answer === undefined
      ? realFetch(input, init)
      : Promise.resolve(Response.json(answer, { status: 200 }));
  });
});

afterEach(() => {
  // Neither the customer's e-mail nor the address that carries it reaches the log.
  const log = logged.join('\n');
  // An e-mail shows as '@' in plain text and as '%40' in an address, so both spellings are
  // searched. This runs after every case, those that expect a failure to be logged included.
  for (const hidden of ['@', '%40', 'fetch-order?']) expect(log).not.toContain(hidden);
  vi.restoreAllMocks();
});

function signIn(email: string | undefined) {
  appStorageApi()
    .getState()
    .setState((draft) => {
      draft.user = email === undefined ? null : { email, firstName: 'Maya' };
    });
}

/**
 * The case's settings are spread last and win, even when undefined: { shopifyStore: undefined }
 * takes the build's store away.
 */
const activate = (settings: Record<string, unknown>) =>
  returnPrimePlugin.activate({ id: 'return-prime', settings: { ...BUILD_SETTINGS, ...settings } });

const action = (name: string) => {
  const handler = tesselo.actions.getAllActions()[name];
  if (!handler) throw new Error(`${name} is not registered`);
  return handler;
};

const check = (params: Record<string, unknown>) =>
  action('CHECK_RETURN_PRIME_DISPLAY')({ action: 'CHECK_RETURN_PRIME_DISPLAY', params });

describe('whether an order may be returned', () => {
  // Only the exact text 'FULFILLED' counts; a partial, lower-case or absent status gives false.
  it.each([
    ['FULFILLED', true],
    ['PARTIALLY_FULFILLED', false],
    ['fulfilled', false],
    [undefined, false],
  ])(
    'with this build settings, status %s gives %s without asking the service',
    async (status, shown) => {
      activate({});
      expect(await check({ order_number: '#1001', fulfillmentStatus: status })).toBe(shown);
      expect(sent).toEqual([]);
    },
  );

  // The first line alone decides: #1003 passes despite a later final-sale line, and [false, true]
  // fails although its second line is returnable.
  it.each([
    ['a delivered order whose first line is returnable', '#1001', undefined, true],
    ['a delivered order whose later line is final sale', '#1003', undefined, true],
    ['an order not yet sent', '#1004', undefined, false],
    [
      'a first line not returnable though a later one is',
      '#1001',
      {
        order: [
          {
            shipment_status: 'delivered',
            line_items: [{ returnable: false }, { returnable: true }],
          },
        ],
      },
      false,
    ],
    [
      'a returnable line of an order delivered by another name',
      '#1001',
      { order: [{ shipment_status: 'Delivered', line_items: [{ returnable: true }] }] },
      false,
    ],
    [
      'a returnable of "true" as a text',
      '#1001',
      { order: [{ shipment_status: 'delivered', line_items: [{ returnable: 'true' }] }] },
      false,
    ],
    ['an empty order list', '#1001', { order: [] }, false],
  ])(
    'with the check on, %s (%s) gives the answer',
    async (_case, orderNumber, findAnswer, shown) => {
      activate({ enableReturnableCheck: true });
      if (findAnswer) canned.set('/customer/find-order', findAnswer);
      // UNFULFILLED would give false with the check off, so a true here can only come from the
      // service.
      expect(await check({ order_number: orderNumber, fulfillmentStatus: 'UNFULFILLED' })).toBe(
        shown,
      );
      // The session comes first because finding the order needs its id.
      expect(sent.map((request) => request.path)).toEqual([
        '/customer/session',
        '/customer/find-order',
      ]);
    },
  );

  it('asks for the session with the order number, e-mail and store, each percent-encoded', async () => {
    activate({ enableReturnableCheck: 'yes' });
    signIn('maya+returns@kestrow.example');
    await check({ order_number: '#1001' });
    // A bare '+' in a form body reads as a space, so the e-mail's plus must go out as %2B.
    expect(sent[0]?.body).toBe(
      'order_number=%231001&email=maya%2Breturns%40kestrow.example&store=kestrow.myshopify.com',
    );
  });

  it.each([
    ['a reply without session_id', { status: false }],
    ['an empty session_id', { session_id: '' }],
  ])('with the check on, %s gives false without finding the order', async (_case, answer) => {
    activate({ enableReturnableCheck: 1 });
    canned.set('/customer/session', answer);
    // FULFILLED would pass with the check off; the false shows that the status is no fallback when
    // the service gives no session.
    expect(await check({ order_number: '#1001', fulfillmentStatus: 'FULFILLED' })).toBe(false);
    expect(sent.map((request) => request.path)).toEqual(['/customer/session']);
  });

  it.each([
    ['a failing session', 'session', { failure: 'http-500' }, 'session 500'],
    ['a dropped find-order', 'find-order', { failure: 'drop' }, 'find order'],
  ] as const)(
    'with the check on, %s gives false and is logged',
    async (_case, operation, fault, line) => {
      activate({ enableReturnableCheck: true });
      server.providers.returnprime.setFault(operation, fault);
      expect(await check({ order_number: '#1001', fulfillmentStatus: 'FULFILLED' })).toBe(false);
      expect(logged.join('\n')).toContain(`Return service request failed: ${line}`);
    },
  );

  it.each([
    ['the check is on and no one is signed in', { enableReturnableCheck: true }, undefined],
    ['the build names no service address', { enableReturnableCheck: true }, ''],
  ])('gives false when %s', async (_case, settings, host) => {
    activate(settings);
    // An undefined host marks the signed-out case; the empty text is a real value that clears the
    // service address.
    if (host === undefined) signIn(undefined);
    else appSettings.setOption('return_prime_admin_url', host);
    expect(await check({ order_number: '#1001', fulfillmentStatus: 'FULFILLED' })).toBe(false);
  });

  it('logs a failure on the way and gives false, never rejecting', async () => {
    activate({ enableReturnableCheck: true });
    appSettings.setOption('return_prime_admin_url', '');
    await expect(check({ order_number: '#1001' })).resolves.toBe(false);
    // The exact list also shows that the failure is logged once.
    expect(logged).toEqual([
      'Error in CHECK_RETURN_PRIME_DISPLAY: no return service address is set',
    ]);
  });
});

describe('the return page', () => {
  async function opened(settings: Record<string, unknown>, orderNumber: unknown) {
    activate(settings);
    const handleAction = vi.fn(async () => undefined);
    const result = await action('OPEN_RETURN_PRIME_WEBVIEW')(
      { action: 'OPEN_RETURN_PRIME_WEBVIEW', params: { order_number: orderNumber } },
      { handleAction },
    );
    expect(result).toBeUndefined();
    const [dispatched] = handleAction.mock.calls[0] as unknown as [
      { action: string; params: { title: string; url: string } },
    ];
    return dispatched;
  }

  it('opens the service page titled "Return / Exchange" with the four query keys in order', async () => {
    const dispatched = await opened({}, '#1001');
    expect(dispatched.action).toBe('OPEN_IN_WEB_VIEW');
    expect(dispatched.params.title).toBe('Return / Exchange');
    // The whole address is compared as text, so the order of the keys counts as well.
    expect(dispatched.params.url).toBe(
      `${server.url}/returnprime/external/fetch-order?order_number=%231001&email=maya%40kestrow.example&store=kestrow.myshopify.com&channel_id=7126`,
    );
    // The service's page gets what the app meant.
    const page = await (await fetch(dispatched.params.url)).text();
    // The closing '<' makes the value end there, so a longer e-mail would not match.
    expect(page).toContain(`data-testid="return-email">${MAYA}<`);
    expect(page).toContain('data-testid="return-order-number">#1001<');
  });

  it.each([
    ['off', false, '#1001', '%231001'],
    ['on', true, '#1001', '1001'],
    ['on, with a second "#"', 'yes', '##1001', '%231001'],
    ['on, without a "#"', true, '1001', '1001'],
  ])('with the hash flag %s, %s goes in as %s', async (_case, flag, orderNumber, shown) => {
    const { params } = await opened(
      { remove_hash_from_order_number_for_webview_url: flag },
      orderNumber,
    );
    // The raw query is read, since searchParams would decode %23 and hide the encoding.
    expect(new URL(params.url).search.split('&')[0]).toBe(`?order_number=${shown}`);
  });

  it('percent-encodes every value, so none can add or change a key', async () => {
    signIn('ann+x@kestrow.example');
    // Joined unencoded, the channel id would add a second store key and the '#' would cut the
    // query off as a fragment.
    const { params } = await opened(
      { shopifyStore: 'a b', channelID: '1&store=evil' },
      '#1001?x=1',
    );
    const url = new URL(params.url);
    expect([...url.searchParams]).toEqual([
      ['order_number', '#1001?x=1'],
      ['email', 'ann+x@kestrow.example'],
      ['store', 'a b'],
      ['channel_id', '1&store=evil'],
    ]);
    // searchParams reads '+' and %20 alike as a space, so the raw text is checked for %20.
    expect(url.search).toContain('email=ann%2Bx%40kestrow.example&store=a%20b&');
  });

  it('sends the empty text for a missing e-mail, order number or setting', async () => {
    signIn(undefined);
    const { params } = await opened({ shopifyStore: undefined, channelID: 7126 }, undefined);
    // The channel id given as the number 7126 is sent as text, while the missing values keep their
    // keys with nothing after the '='.
    expect(new URL(params.url).search).toBe('?order_number=&email=&store=&channel_id=7126');
  });
});
