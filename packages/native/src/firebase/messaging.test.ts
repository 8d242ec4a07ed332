/*
 * Tests the in-memory push service and the window messages that feed it in the browser build. The
 * driver tests deliver messages by hand and check which callback hears them. The later tests cover
 * the two gates a posted push passes: the event must come from the app's own window and origin,
 * and its data must have the right shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createMessagingDriver,
  messagingPort,
  PUSH_STAND_IN_MESSAGE,
  type PushDeliveryKind,
  readPostedPush,
} from './messaging';

const message = { data: { url: 'https://kestrow.test/products/cap' } };

// Which of the service's callbacks a message of each kind reaches.
function listenToAll(service = createMessagingDriver()) {
  const heard = { opened: vi.fn(), background: vi.fn(async () => {}), foreground: vi.fn() };
  service.onNotificationOpenedApp(heard.opened);
  service.setBackgroundMessageHandler(heard.background);
  service.onMessage(heard.foreground);
  return { service, heard };
}

/**
 * The window listener starts a delivery without handing back its promise, so a test waits one
 * timer turn, which lets pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => messagingPort.reset());

describe('messaging driver', () => {
  // The launch row matches none of the three callbacks, so each is expected to stay silent; that
  // message is found through getInitialNotification instead, which answers null for the other
  // kinds.
  it.each<[PushDeliveryKind, 'opened' | 'background' | 'foreground' | 'launch']>([
    ['opened', 'opened'],
    ['background', 'background'],
    ['foreground', 'foreground'],
    ['launch', 'launch'],
  ])('hands a %s message to its own callback only', async (kind, reached) => {
    const { service, heard } = listenToAll();
    await service.deliver(kind, message);
    for (const [name, callback] of Object.entries(heard)) {
      expect(callback).toHaveBeenCalledTimes(name === reached ? 1 : 0);
    }
    expect(await service.getInitialNotification()).toEqual(reached === 'launch' ? message : null);
  });

  it('keeps one background handler, the latest, and removes listeners that unsubscribe', async () => {
    const service = createMessagingDriver();
    const first = vi.fn(async () => {});
    const latest = vi.fn(async () => {});
    service.setBackgroundMessageHandler(first);
    service.setBackgroundMessageHandler(latest);
    const opened = vi.fn();
    // Subscribes and unsubscribes at once by calling the function that the subscription returns.
    service.onNotificationOpenedApp(opened)();
    await service.deliver('background', message);
    await service.deliver('opened', message);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(message);
    expect(opened).not.toHaveBeenCalled();
    expect(service.listenerCount('opened')).toBe(0);
  });

  it('answers the permission it was set to and keeps the subscribed topics', async () => {
    const service = createMessagingDriver();
    // With no second argument the posting permission follows the status: it is true only for
    // 'authorized', so 'denied' makes both posting answers below false.
    service.setPermission('denied');
    expect(await service.requestPermission()).toBe('denied');
    expect(await service.hasPostingPermission()).toBe(false);
    expect(await service.requestPostingPermission()).toBe(false);
    // Only the request counts; asking hasPostingPermission just before did not raise the number.
    expect(service.postingRequests).toBe(1);
    await service.subscribeToTopic('general');
    await service.subscribeToTopic('platform-android');
    await service.unsubscribeFromTopic('general');
    expect([...service.topics]).toEqual(['platform-android']);
  });
});

describe('posted stand-in pushes', () => {
  // Each refused row breaks one condition: the kind, the message's shape, the type, or data being
  // an object at all. The text row holds a valid push as JSON, which is refused because strings
  // are not parsed.
  it.each<[string, unknown, boolean]>([
    [
      'a push opened in the background',
      { type: PUSH_STAND_IN_MESSAGE, kind: 'opened', message },
      true,
    ],
    ['a foreground push', { type: PUSH_STAND_IN_MESSAGE, kind: 'foreground', message }, true],
    ['an unknown kind', { type: PUSH_STAND_IN_MESSAGE, kind: 'silent', message }, false],
    [
      'a message that is not a record',
      { type: PUSH_STAND_IN_MESSAGE, kind: 'opened', message: 'x' },
      false,
    ],
    ['a list as the message', { type: PUSH_STAND_IN_MESSAGE, kind: 'opened', message: [] }, false],
    ['another window message', { type: 'tesselo-frame', kind: 'opened', message }, false],
    ['a text', JSON.stringify({ type: PUSH_STAND_IN_MESSAGE, kind: 'opened', message }), false],
  ])('reads %s: %s', (_case, data, read) => {
    expect(readPostedPush(data) !== null).toBe(read);
  });

  it('delivers pushes the app window posts to itself, and none from a frame', async () => {
    // The port's type hides the driver's extra methods, but the browser service it holds is a
    // driver, so the cast is enough to pass it to the helper.
    const { heard } = listenToAll(
      messagingPort.current as ReturnType<typeof createMessagingDriver>,
    );
    const push = { type: PUSH_STAND_IN_MESSAGE, kind: 'opened', message };

    const frame = document.createElement('iframe');
    document.body.append(frame);
    // The two refused events each fail one check: this one has the right origin but comes from a
    // frame, the next comes from the window itself but names another origin. Dropping either check
    // would let one of them through.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: push,
        origin: location.origin,
        source: frame.contentWindow,
      }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { data: push, origin: 'https://evil.test', source: window }),
    );
    // Waiting before the negative check gives a wrongly accepted push time to arrive.
    await flush();
    expect(heard.opened).not.toHaveBeenCalled();

    // What a browser makes of window.postMessage(push, location.origin); jsdom leaves out source and origin.
    window.dispatchEvent(
      new MessageEvent('message', { data: push, origin: location.origin, source: window }),
    );
    await flush();
    expect(heard.opened).toHaveBeenCalledWith(message);
    frame.remove();
  });
});
