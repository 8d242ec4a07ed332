/*
 * Runs the event collector against a started platform server and reads back the requests it
 * recorded: session openings, event batches and single install posts. A faked clock drives the
 * quiet period, the session expiry and the request limit, while the posts travel over a real
 * connection, so tests advance the time and then poll for arrivals. The later blocks send events
 * through the plugin's analytics streams and check which service addresses are accepted.
 */
import {
  addFilter,
  analytics,
  analyticsSession,
  loadAppSettings,
  setProjectId,
} from '@tesselo-kit/core';
import { createInteractionQueue, installationsPort, interactionsPort } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type PlatformServer,
  startPlatformServer,
} from '../../../../servers/platform/src/index.ts';
import {
  createEventCollector,
  EVENT_PARAMS_FILTER,
  type EventCollector,
  eventsAddress,
  MAX_QUEUED_RECORDS,
} from './eventCollector';
import { tesseloAnalyticsPlugin } from './index';

/**
 * Given to the server and to the settings alike, so a post that carries it is recorded with the
 * bearer `valid`.
 */
const TOKEN = 'stand-in-token-of-thirty-six-chars-x';

let server: PlatformServer;
let collector: EventCollector;
let dropActions = false;

// Callbacks cannot be taken off again: this one acts only while a test asks it to.
addFilter(EVENT_PARAMS_FILTER, 'collector-test', (record: { event: string }) =>
  dropActions && record.event === 'actionHandler' ? { ...record, shouldSendEvent: false } : record,
);

beforeAll(async () => {
  server = await startPlatformServer({ appEventsToken: TOKEN });
});
afterAll(() => server.close());

beforeEach(() => {
  // Only these three are faked. Other timers and the network stay real, or the posts to the server
  // could not land.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  server.reset();
  dropActions = false;
  loadAppSettings({
    app_events_url: `${server.url}/app-events`,
    app_events_token: TOKEN,
    allow_loopback_code: '1',
    appname: 'Kestrow',
    app_version: '108',
    template_tag: 'v3',
  });
  setProjectId('7126001');
  installationsPort.use({ getId: async () => 'install-1' });
  // Built after the settings are loaded, because eventsAddress without an argument takes the
  // address from them.
  collector = createEventCollector(eventsAddress() as URL);
});

afterEach(() => {
  installationsPort.reset();
  interactionsPort.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const recordsOf = (route: string) => server.appEvents.records.filter((r) => r.route === route);
/**
 * One inner list per recorded post, so `batches()[1]` is the second batch of the test.
 */
const batches = () =>
  recordsOf('app-events').map((r) => (r.body as { events: Record<string, unknown>[] }).events);
const names = (events: Record<string, unknown>[] | undefined) => events?.map((e) => e.event_name);

/** Lets the trailing flush run and its post land. */
async function afterQuiet(expectedBatches: number) {
  // The faked time sets off the flush, but the post itself needs real time, so its arrival is
  // polled for. The expected number is the total since the server's reset, which is why a second
  // call in a test passes 2.
  await vi.advanceTimersByTimeAsync(3000);
  await vi.waitFor(() => expect(recordsOf('app-events')).toHaveLength(expectedBatches));
}

describe('platform event collector', () => {
  it('opens one session at the first event and posts five events in one batch', async () => {
    await collector.page('productDetail', 'Product');
    await collector.track('checkout_started', { total_amount: 1250, currency: 'INR' });
    await collector.track('product_viewed', { price: '450', currency: '' });
    await collector.track('user_login', { email: 'a@example.com', phone: '+91 98', id: 7 });
    await collector.track('in_app_review_success');
    // After 2900 ms of quiet nothing may have been sent; afterQuiet then adds 3000 ms, 5900 ms in
    // all, and the batch must be there.
    await vi.advanceTimersByTimeAsync(2900);
    expect(recordsOf('app-events')).toHaveLength(0);
    await afterQuiet(1);

    const [session] = recordsOf('app-sessions');
    expect(recordsOf('app-sessions')).toHaveLength(1);
    expect(session?.body).toMatchObject({
      project_id: '7126001',
      install_id: 'install-1',
      app_name: 'Kestrow',
      template_tag: 'v3',
      template_version: '',
      device_os: 'android',
      os_version: '',
    });
    // The session post goes out without the token although the settings hold one, unlike the
    // install posts further down.
    expect(session?.bearer).toBe('none');
    const [batch] = batches();
    // The value comes from `total_amount` or `price`, with the text '450' turned into the number
    // 450, and is 0 where neither is given. Email and phone are taken out of the login params,
    // which leaves only `id`.
    expect(batch).toEqual([
      expect.objectContaining({
        event_name: 'screen_view',
        params: { screen_name: 'Product', screen_id: 'productDetail' },
        total_value: 0,
        currency: '',
      }),
      expect.objectContaining({ total_value: 1250, currency: 'INR' }),
      expect.objectContaining({ total_value: 450, currency: '' }),
      expect.objectContaining({ event_name: 'user_login', params: { id: 7 } }),
      expect.objectContaining({ event_name: 'in_app_review_success', params: {}, total_value: 0 }),
    ]);
    // A missing batch would make this loop check nothing, but the comparison above has already
    // failed in that case.
    for (const record of batch ?? []) {
      expect(record).toMatchObject({
        install_id: 'install-1',
        session_id: 'session-1',
        project_id: '7126001',
        app_version: '108',
        device_os: 'android',
      });
    }
    // The ids are also put on the shared analyticsSession object, not just on the records.
    expect(analyticsSession).toMatchObject({ installId: 'install-1', sessionId: 'session-1' });
  });

  it('opens a new session after 31 quiet minutes', async () => {
    await collector.track('product_viewed', {});
    await afterQuiet(1);
    // 31 * 60 * 1000 is 1,860,000 ms without an event, long enough for session-1 to expire before
    // the next one is tracked.
    await vi.advanceTimersByTimeAsync(31 * 60 * 1000);
    await collector.track('product_viewed', {});
    await afterQuiet(2);

    expect(recordsOf('app-sessions')).toHaveLength(2);
    expect(batches()[1]?.[0]?.session_id).toBe('session-2');
    expect(analyticsSession.sessionId).toBe('session-2');
  });

  it('never hands out an expired session again when its renewal fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await collector.track('before', {});
    await afterQuiet(1);
    await vi.advanceTimersByTimeAsync(31 * 60 * 1000);
    // Only one session request fails. Both events must still leave under session-2, so a record
    // tracked during the failed renewal may not fall back to the expired session-1.
    server.appEvents.setFault('app-sessions', { failure: 'http-500', times: 1 });
    await collector.track('during', {});
    await collector.track('after', {});
    await afterQuiet(2);

    expect(batches()[1]?.map((event) => event.session_id)).toEqual(['session-2', 'session-2']);
  });

  // The last column is the project expected in the path. A `projectId` in the params wins, so 42
  // replaces the 7126001 set before each test; the third row names none and falls back to it.
  it.each([
    ['app-install', { app_instance_id: 'instance-1', projectId: '42' }, '42'],
    ['update-fcm', { uuid: 'install-1', fcm_token: 'push-1', projectId: '42' }, '42'],
    ['update-user', { uuid: 'install-1', user_id: 'c-1', user_email: 'a@b.c' }, '7126001'],
  ])('posts %s alone with the bearer token, never in a batch', async (event, params, project) => {
    await collector.track(event, params);
    await vi.advanceTimersByTimeAsync(10_000);

    // The project id travels in the path, so it is removed from the body that the test expects.
    const { projectId: _, ...rest } = params as Record<string, unknown>;
    // The whole record list is compared, so an additional session or batch post would fail the
    // test too.
    expect(server.appEvents.records).toEqual([
      expect.objectContaining({
        route: 'install-event',
        path: `/app-events/v1/${project}/app-events/${event}`,
        bearer: 'valid',
        status: 200,
        body: { platform: 'android', ...rest },
      }),
    ]);
    expect(collector.queued).toEqual([]);
  });

  it('drops a refused install post quietly: no batch, no line with the token', async () => {
    server.appEvents.setFault('install-event', { failure: 'http-500' });
    // The spies keep the output quiet and also collect every line, which the last assertion
    // searches for the token.
    const lines = [
      vi.spyOn(console, 'log').mockImplementation(() => {}),
      vi.spyOn(console, 'warn').mockImplementation(() => {}),
      vi.spyOn(console, 'error').mockImplementation(() => {}),
    ];
    await expect(
      collector.track('app-install', { app_instance_id: 'instance-1' }),
    ).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(10_000);

    // A single record after ten seconds shows that the refused post is not tried again.
    expect(recordsOf('install-event')).toEqual([expect.objectContaining({ status: 500 })]);
    expect(recordsOf('app-events')).toEqual([]);
    expect(collector.queued).toEqual([]);
    expect(JSON.stringify(lines.flatMap((spy) => spy.mock.calls))).not.toContain(TOKEN);
  });

  it('keeps the events while no session opens, then sends them all in one batch', async () => {
    server.appEvents.setFault('app-sessions', { failure: 'http-500' });
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    await collector.track('first', {});
    await collector.track('second', {});
    // Ten seconds is well past the quiet period, so the empty result comes from the missing
    // session and not from a flush still to come.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(recordsOf('app-events')).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith(
      'tesselo-events',
      'Error creating sessionId',
      expect.anything(),
    );

    server.appEvents.setFault('app-sessions', null);
    // The session service answers again, and this event gives the collector a reason to ask it.
    // The two waiting records must go first, in the order they were tracked.
    await collector.track('third', {});
    await afterQuiet(1);
    expect(names(batches()[0])).toEqual(['first', 'second', 'third']);
  });

  it.each([
    ['a failure answer', { failure: 'http-500' }],
    ['an answer that is no JSON', { failure: 'graphql-error' }],
    ['a dropped connection', { failure: 'drop' }],
    ['no answer within the time limit', { latencyMs: 60_000 }],
  ] as const)('sends a batch lost to %s with the next one', async (_case, fault) => {
    // The request limit is cut to 1000 ms so that the row with 60,000 ms of latency runs into it;
    // the other rows fail without it.
    loadAppSettings({
      app_events_url: `${server.url}/app-events`,
      allow_loopback_code: '1',
      request_timeout_ms: '1000',
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    server.appEvents.setFault('app-events', { ...fault, times: 1 });
    await collector.track('first', {});
    await collector.track('second', {});
    await vi.advanceTimersByTimeAsync(3000);
    // The server records a post even when its answer is a fault, so the lost batch counts as the
    // first and the repeat as the second.
    await vi.waitFor(() => expect(recordsOf('app-events')).toHaveLength(1));
    // Past the time limit, for the post that gets no answer.
    await vi.advanceTimersByTimeAsync(1000);
    // Both lost events must be back in the queue before the third is tracked, since the final
    // batch is checked for their order.
    await vi.waitFor(() => expect(collector.queued).toHaveLength(2));

    await collector.track('third', {});
    await afterQuiet(2);
    expect(names(batches().at(-1))).toEqual(['first', 'second', 'third']);
    expect(collector.queued).toEqual([]);
  });

  it('keeps the newest thousand records while no session opens, saying so once', async () => {
    server.appEvents.setFault('app-sessions', { failure: 'http-500' });
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Five records over the limit push out the five oldest, e0 to e4, which leaves e5 at the head
    // of the queue.
    const count = MAX_QUEUED_RECORDS + 5;
    await Promise.all(Array.from({ length: count }, (_, n) => collector.track(`e${n}`, {})));
    expect(collector.queued).toHaveLength(MAX_QUEUED_RECORDS);
    expect(collector.queued[0]?.event_name).toBe('e5');
    const full = logged.mock.calls.filter(([, text]) => String(text).startsWith('Queue full'));
    expect(full).toHaveLength(1);

    server.appEvents.setFault('app-sessions', null);
    await collector.track('last', {});
    await afterQuiet(1);
    const [batch] = batches();
    expect(batch).toHaveLength(MAX_QUEUED_RECORDS);
    // The event `last` found the queue full and pushed out e5, so the batch keeps its size and now
    // starts at e6.
    expect(names(batch)?.slice(0, 1)).toEqual(['e6']);
    expect(names(batch)?.at(-1)).toBe('last');
  });
});

describe('the plugin on the analytics streams', () => {
  it('forwards tracked, system and page events; a filter may drop every action', async () => {
    // This queue drains as soon as work is added, so the plugin's deferred work does not wait for
    // idle time.
    interactionsPort.use(createInteractionQueue((drain) => drain()));
    // Earlier tests leave an id on this shared object, and the wait for session-1 below could pass
    // on that old value.
    delete analyticsSession.sessionId;
    await tesseloAnalyticsPlugin.activate({ id: 'tesselo-analytics' });
    const action = { action: 'OPEN_CART', params: { cartId: 'gid://shopify/Cart/c1?key=k1' } };

    analytics.trackSystemEvents('actionHandler', action);
    analytics.track('product_viewed', { item_id: '1' });
    // The analytics calls are not awaited here, so the open session is the sign that the events
    // have reached the collector.
    await vi.waitFor(() => expect(analyticsSession.sessionId).toBe('session-1'));
    await afterQuiet(1);
    expect(names(batches()[0])).toEqual(['actionHandler', 'product_viewed']);
    // The cart key never leaves, whoever sent the action.
    expect(JSON.stringify(batches()[0])).not.toContain('k1');

    // Switches on the filter added at the top of the file. The action is then dropped before it is
    // queued for sending, and the page event is alone in the second batch.
    dropActions = true;
    analytics.trackSystemEvents('actionHandler', action);
    analytics.page('home', 'Home');
    await afterQuiet(2);
    expect(names(batches()[1])).toEqual(['screen_view']);
  });
});

describe('the service address', () => {
  it.each([
    ['https', 'https://events.example/app-events', true, 'https://events.example/app-events'],
    [
      'a loopback stand-in the build allows',
      'http://127.0.0.1:4010/app-events',
      true,
      'http://127.0.0.1:4010/app-events',
    ],
    [
      'a loopback stand-in the build does not allow',
      'http://127.0.0.1:4010/app-events',
      false,
      undefined,
    ],
    ['plain http elsewhere', 'http://events.example/app-events', true, undefined],
    ['no address', '', true, undefined],
    ['no web address', 'javascript:alert(1)', true, undefined],
  ])('%s', (_case, setting, loopback, expected) => {
    loadAppSettings({ allow_loopback_code: loopback ? '1' : '0' });
    // A trailing slash is cut off before comparing, so the result does not depend on whether the
    // address ends with one.
    expect(eventsAddress(setting)?.href.replace(/\/$/, '')).toBe(expected);
  });
});
