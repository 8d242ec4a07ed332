/*
 * Drives the push actions through a messaging driver that delivers messages in the four ways a
 * phone can: opened, in the background, at launch and in the foreground. Each test loads fresh
 * modules, installs a driver, starts the handling with recording deps, delivers a message and then
 * waits for the follow-up work. The results are read from the analytics events, the dispatched
 * actions and the driver's own counters. Message content passes through the real action policy,
 * while the link router is replaced by a fixed table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The router's own rules are tested with it; here each link maps to a fixed action.
vi.mock('../deepLinks/getActionFromURL', () => ({ getActionFromURL: vi.fn() }));

const PRODUCT_LINK = 'https://kestrow.test/products/cap';
const OPEN_CAP = { action: 'OPEN_PRODUCT', params: { productHandle: 'cap' } };
const OPEN_SALE = { action: 'OPEN_INAPP_PAGE', pageId: 'sale' };
/**
 * A link that is not a key here, such as the ftp one or the product link with a query, routes to
 * undefined, and nothing is dispatched for it.
 */
const routes: Record<string, unknown> = {
  [PRODUCT_LINK]: OPEN_CAP,
  'https://kestrow.test/evil': { action: 'DELETE_ACCOUNT' },
};

// Each case starts from fresh modules: the push callbacks live for the process.
async function load() {
  // The reset has to come before the imports: the core, the native ports and the push module must
  // belong to the same fresh set, or the driver and the spy would sit on instances the push module
  // does not use.
  vi.resetModules();
  const core = await import('@tesselo-kit/core');
  const native = await import('@tesselo-kit/native');
  const { getActionFromURL } = await import('../deepLinks/getActionFromURL');
  // The reset clears calls and answers an earlier test may have left, since some tests count the
  // router's calls or replace its answer.
  vi.mocked(getActionFromURL)
    .mockReset()
    .mockImplementation(async (url) => routes[String(url)] as never);
  const push = await import('./pushActions');
  const driver = native.createMessagingDriver();
  // The driver must be in the port before a test starts the handling, because that is when the
  // listeners are registered and the launch message is read.
  native.messagingPort.use(driver);
  const tracked = vi.spyOn(core.analytics, 'trackSystemEvents');
  // Read as a function because events arrive after loading; the prefix leaves out system events
  // that are not about notifications.
  const pushEvents = () =>
    tracked.mock.calls.filter(([name]) => String(name).startsWith('notification_'));
  return { core, native, getActionFromURL, push, driver, pushEvents };
}

/**
 * The page name marks the deps, so a test can tell from a dispatched action which call's deps came
 * with it.
 */
function homeDeps(name = 'home') {
  const handleAction = vi.fn(async (_action: unknown, _deps?: unknown) => undefined);
  return { handleAction, pageState: { name } };
}

const start = (push: Awaited<ReturnType<typeof load>>['push'], deps: ReturnType<typeof homeDeps>) =>
  push.OPEN_PUSH_NOTIFICATION_ACTION(
    { action: 'OPEN_PUSH_NOTIFICATION_ACTION', params: { value: 'PushAction' } },
    deps,
  );

const messageWith = (data: Record<string, unknown>) => ({ messageId: 'm1', data });

/**
 * Waits one timer turn, by which time the chained promise steps have run. A delivery may settle
 * before the message's link is opened, so checking right after it could be too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('OPEN_PUSH_NOTIFICATION_ACTION', () => {
  it.each<[string, 'opened' | 'background' | 'launch' | 'foreground', string, string, boolean]>([
    ['tapped in the background', 'opened', 'notification_opened', 'background', true],
    ['received in the background', 'background', 'notification_received', 'background', true],
    ['that launched the app', 'launch', 'notification_opened', 'quit', true],
    ['received in the foreground', 'foreground', 'notification_received', 'foreground', false],
  ])('a message %s is reported and opened: %s', async (_case, kind, event, appState, opens) => {
    const { push, driver, pushEvents } = await load();
    const message = messageWith({ action: JSON.stringify(OPEN_SALE) });
    const deps = homeDeps();
    // The launch message has to be waiting before the start, which asks for it once; the other
    // kinds need the listeners that the start registers and are delivered after it.
    if (kind === 'launch') await driver.deliver('launch', message);
    await start(push, deps);
    if (kind !== 'launch') await driver.deliver(kind, message);
    await flush();
    expect(pushEvents()).toEqual([
      [event, { notification: message }, { notification: message, appState }],
    ]);
    // The deps that go along hold `pageState` but not `handleAction`. A foreground message is
    // reported without being opened, so its list is empty.
    expect(deps.handleAction.mock.calls).toEqual(
      opens ? [[OPEN_SALE, { pageState: { name: 'home' } }]] : [],
    );
  });

  it("runs a message's action before its link's, each with the deps less the dispatcher", async () => {
    const { push, driver } = await load();
    const deps = homeDeps();
    await start(push, deps);
    // The message carries both fields, and its action is named under `type`, so this also shows
    // that form getting past the policy.
    await driver.deliver(
      'opened',
      messageWith({ url: PRODUCT_LINK, action: JSON.stringify({ type: 'OPEN_CART', params: {} }) }),
    );
    await flush();
    expect(deps.handleAction.mock.calls).toEqual([
      [{ type: 'OPEN_CART', params: {} }, { pageState: { name: 'home' } }],
      [OPEN_CAP, { pageState: { name: 'home' } }],
    ]);
  });

  it.each<[string, Record<string, unknown> | undefined, unknown[]]>([
    [
      'an action text that is not JSON, also not its link',
      { action: '{OPEN_CART', url: PRODUCT_LINK },
      [],
    ],
    ['no data', undefined, []],
    ['neither field', { title: 'Sale' }, []],
    [
      'an action to delete the account, but its link',
      { action: '{"action":"DELETE_ACCOUNT"}', url: PRODUCT_LINK },
      [OPEN_CAP],
    ],
    ['a link to a refused action', { url: 'https://kestrow.test/evil' }, []],
    ['a link the router does not map', { url: 'ftp://kestrow.test' }, []],
    [
      'a list of actions hiding a sign-out',
      {
        action: JSON.stringify({
          action: 'MULTIPLE_ACTIONS',
          params: { actions: [OPEN_SALE, { action: 'LOGOUT' }] },
        }),
      },
      [],
    ],
  ])('a message with %s', async (_case, data, opened) => {
    const { push, driver } = await load();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const deps = homeDeps();
    await start(push, deps);
    // An unreadable action text stops the message, link included, whereas a readable but refused
    // action is skipped and the link still opens. With undefined data the field is left out of the
    // message altogether.
    await driver.deliver('opened', data === undefined ? { messageId: 'm1' } : messageWith(data));
    await flush();
    expect(deps.handleAction.mock.calls.map(([action]) => action)).toEqual(opened);
  });

  it('reads the message as a plugin rewrote it, and nothing when the plugin drops it', async () => {
    const { core, push, driver, getActionFromURL } = await load();
    // The first message has its address under `link`, which only the rewrite turns into a `url`.
    // The second has a usable `url` of its own, so a single router call proves that the dropped
    // message was not read in its original form.
    core.addFilter('tesselo-notfication-data-with-payload', 'test-plugin', (message) =>
      message.data?.drop ? null : { data: { url: message.data?.link } },
    );
    const deps = homeDeps();
    await start(push, deps);
    await driver.deliver('opened', messageWith({ link: PRODUCT_LINK }));
    await driver.deliver('opened', messageWith({ drop: true, url: PRODUCT_LINK }));
    await flush();
    expect(getActionFromURL).toHaveBeenCalledTimes(1);
    expect(getActionFromURL).toHaveBeenCalledWith(PRODUCT_LINK);
    expect(deps.handleAction.mock.calls.map(([action]) => action)).toEqual([OPEN_CAP]);
  });

  it('registers once however often it runs and opens messages with the latest deps', async () => {
    const { push, driver } = await load();
    // The spy has to be in place before the first start, which is the one that asks for the launch
    // message; a second request would open that message twice.
    const launch = vi.spyOn(driver, 'getInitialNotification');
    const first = homeDeps('first');
    const latest = homeDeps('latest');
    await start(push, first);
    await start(push, latest);
    expect(driver.listenerCount('opened')).toBe(1);
    expect(driver.listenerCount('foreground')).toBe(1);
    expect(launch).toHaveBeenCalledTimes(1);
    await driver.deliver('opened', messageWith({ url: PRODUCT_LINK }));
    await flush();
    expect(first.handleAction).not.toHaveBeenCalled();
    expect(latest.handleAction.mock.calls).toEqual([[OPEN_CAP, { pageState: { name: 'latest' } }]]);
  });

  it('tells the phone at once that a background message was taken', async () => {
    const { push, driver, getActionFromURL } = await load();
    // The router never answers, so `taken` can turn true only if the background handler settles
    // without waiting for the link to be opened.
    vi.mocked(getActionFromURL).mockReturnValue(new Promise(() => {}));
    await start(push, homeDeps());
    let taken = false;
    void driver.deliver('background', messageWith({ url: PRODUCT_LINK })).then(() => {
      taken = true;
    });
    await flush();
    expect(taken).toBe(true);
  });

  it('hides secrets of a message in its events but opens its link as sent', async () => {
    const { push, driver, pushEvents, getActionFromURL } = await load();
    await start(push, homeDeps());
    // One secret sits in the link's query and one in a data field, and neither may show up in the
    // events. The router must still get the full address, since the link may not work without its
    // query.
    const url = `${PRODUCT_LINK}?access_token=tok-123`;
    await driver.deliver('opened', messageWith({ url, token: 'push-secret' }));
    await flush();
    const reported = JSON.stringify(pushEvents());
    expect(reported).not.toContain('tok-123');
    expect(reported).not.toContain('push-secret');
    expect(getActionFromURL).toHaveBeenCalledWith(url);
  });

  it.each<['android' | 'ios', boolean, number]>([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ])('on %s with posting allowed %s asks for it %i times', async (platform, posting, asks) => {
    const { native, push, driver } = await load();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    native.platformPort.use({ name: platform });
    // The two settings are separate: the status stays provisional and is logged in each case,
    // while the posting flag decides, on Android only, whether the phone is asked.
    driver.setPermission('provisional', posting);
    await start(push, homeDeps());
    expect(driver.postingRequests).toBe(asks);
    expect(console.log).toHaveBeenCalledWith('[Shopify] Authorization status:', 'provisional');
  });

  it('starts handling messages even when the permission cannot be asked', async () => {
    const { push, driver } = await load();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The permission request fails during the start, which must still resolve and leave the
    // listener for opened messages registered.
    vi.spyOn(driver, 'requestPermission').mockRejectedValue(new Error('no service'));
    const deps = homeDeps();
    await start(push, deps);
    await driver.deliver('opened', messageWith({ url: PRODUCT_LINK }));
    await flush();
    expect(deps.handleAction).toHaveBeenCalledTimes(1);
  });
});

describe('push topics', () => {
  it('subscribes and unsubscribes the device', async () => {
    const { push, driver } = await load();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const topic = (name: string) => ({ action: 'X', params: { value: 'PushAction', topic: name } });
    await push.SUBSCRIBE_TO_PUSH_TOPIC(topic('general'));
    await push.SUBSCRIBE_TO_PUSH_TOPIC(topic('platform-android'));
    await push.UNSUBSCRIBE_FROM_PUSH_TOPIC(topic('general'));
    // Only the topic that was subscribed and not taken back is left on the driver.
    expect([...driver.topics]).toEqual(['platform-android']);
  });

  it('logs a failed subscription and lets a failed unsubscription reach the caller', async () => {
    const { push, driver } = await load();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both calls fail alike, but the outcome differs: subscribing logs the error and resolves, so
    // a caller cannot tell it failed, while unsubscribing rejects and leaves the error to the
    // caller.
    vi.spyOn(driver, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    vi.spyOn(driver, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline'));
    const action = { action: 'X', params: { topic: 'general' } };
    await expect(push.SUBSCRIBE_TO_PUSH_TOPIC(action)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      '[Shopify] error Subscribing to notification',
      expect.any(Error),
    );
    await expect(push.UNSUBSCRIBE_FROM_PUSH_TOPIC(action)).rejects.toThrow('offline');
  });
});
