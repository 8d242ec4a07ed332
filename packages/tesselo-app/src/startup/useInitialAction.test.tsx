/*
 * Tests the start-up hook on fake timers, with the real modules behind it loaded afresh for each
 * case. A case loads the modules, sets up stores or ports on those same instances, mounts the hook
 * with a mock dispatcher and moves the clock past the one-second delay. What the dispatcher
 * received then shows which actions ran, in which order and how often.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from fresh modules: the listeners live for the process.
async function load() {
  // These imports must run after resetModules: core, native and the hook then share one new set of
  // instances, so a store or port changed through the returned objects is the one the hook reads.
  const core = await import('@tesselo-kit/core');
  const native = await import('@tesselo-kit/native');
  const { useInitialAction } = await import('./useInitialAction');
  return { core, native, useInitialAction };
}

type Loaded = Awaited<ReturnType<typeof load>>;

function mount(loaded: Loaded, pageId: string, handleAction = vi.fn()) {
  const view = renderHook(() => loaded.useInitialAction({ pageId, handleAction }));
  return { ...view, handleAction };
}

/**
 * Start-up actions carry their name in action, while the one made from a launch notification
 * carries it in type.
 */
const names = (dispatch: ReturnType<typeof vi.fn>) =>
  dispatch.mock.calls.map(([action]) => action.action ?? action.type);

/**
 * Two topic subscriptions come first, then the three actions that run once per process, then the
 * login check.
 */
const FIRST_RUN = [
  'SUBSCRIBE_TO_PUSH_TOPIC',
  'SUBSCRIBE_TO_PUSH_TOPIC',
  'OPEN_PUSH_NOTIFICATION_ACTION',
  'DEEPLINK_ACTION',
  'DYNAMIC_LINKS_ACTION',
  'CHECK_LOGIN_STATUS',
];

beforeEach(() => {
  // Clears the module-level flags and the remembered dispatcher, without which only the first case
  // would see a first run.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useInitialAction', () => {
  it('runs the start-up actions in order one second after the home page first shows', async () => {
    const loaded = await load();
    const tracked = vi.spyOn(loaded.core.analytics, 'trackSystemEvents');
    const { handleAction, rerender } = mount(loaded, 'home');
    // A second render must not start a second timer; the count after five more seconds confirms
    // it.
    rerender();
    vi.advanceTimersByTime(999);
    expect(handleAction).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(names(handleAction)).toEqual(FIRST_RUN);
    expect(handleAction.mock.calls[1]?.[0]).toEqual({
      action: 'SUBSCRIBE_TO_PUSH_TOPIC',
      params: { value: 'PushAction', topic: 'platform-android' },
    });
    expect(tracked).toHaveBeenCalledWith('initial_action');
    vi.advanceTimersByTime(5000);
    expect(handleAction).toHaveBeenCalledTimes(FIRST_RUN.length);
  });

  it('runs once per mount but installs the link listeners once, so one link is handled once', async () => {
    const loaded = await load();
    const first = mount(loaded, 'home');
    vi.advanceTimersByTime(1000);
    first.unmount();
    const second = mount(loaded, 'home');
    vi.advanceTimersByTime(1000);
    // The process-wide flag was set by the first mount, so the three listening actions are left
    // out and three of the six remain.
    expect(names(second.handleAction)).toEqual([
      'SUBSCRIBE_TO_PUSH_TOPIC',
      'SUBSCRIBE_TO_PUSH_TOPIC',
      'CHECK_LOGIN_STATUS',
    ]);

    // The single listener passes the URL to the dispatcher of the latest mount and drops the empty
    // one. Counting the calls of both mounts together would reveal a URL handled twice.
    loaded.core.emitEvent('handle_deeplink_url', 'https://kestrow.example/products/cap');
    loaded.core.emitEvent('handle_deeplink_url', '');
    const handled = [...first.handleAction.mock.calls, ...second.handleAction.mock.calls]
      .map(([action]) => action)
      .filter((action) => action.action === 'HANDLE_DEEPLINK_URL');
    expect(handled).toEqual([
      { action: 'HANDLE_DEEPLINK_URL', params: { url: 'https://kestrow.example/products/cap' } },
    ]);
  });

  it('keeps going when the home page leaves within the first second', async () => {
    const loaded = await load();
    const { handleAction, unmount } = mount(loaded, 'Playground');
    // Unmounting does not cancel the timer, so all six actions still arrive at 1000 ms.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(names(handleAction)).toEqual(FIRST_RUN);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['another page', {}, 'cart', false],
    [
      'the plain home page while a custom one is configured',
      { show_custom_home_page: '1', custom_home_page_id: 'landing' },
      'home',
      false,
    ],
    [
      'the configured custom home page',
      { show_custom_home_page: '1', custom_home_page_id: 'landing' },
      'landing',
      true,
    ],
  ])('for %s', async (_case, settings, pageId, runs) => {
    const loaded = await load();
    // The settings must be in the store before mounting, because the hook reads them once, in its
    // mount effect.
    loaded.core.usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } });
    const { handleAction } = mount(loaded, pageId);
    vi.advanceTimersByTime(1000);
    // On a page that is not the home page no URL listener is registered either, so this event must
    // not reach the dispatcher.
    loaded.core.emitEvent('handle_deeplink_url', 'https://kestrow.example/');
    expect(handleAction.mock.calls.length > 0).toBe(runs);
  });

  it('opens the deep link of the notification that launched an iPhone app', async () => {
    const loaded = await load();
    loaded.native.platformPort.use({ name: 'ios' });
    loaded.native.messagingPort.use({
      ...loaded.native.messagingPort.current,
      getInitialNotification: async () => ({ data: { link: 'https://kestrow.example/sale' } }),
    });
    loaded.core.addFilter('push-ios-notification-data', 'test', (notification) => ({
      type: 'DEEPLINK_ACTION',
      params: { url: notification.data.link },
    }));
    const { handleAction } = mount(loaded, 'home');
    // The async variant also lets the promise of getInitialNotification settle. The other actions
    // are dispatched synchronously while it is pending, which is why the notification's action
    // comes last.
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(handleAction).at(-1)).toBe('DEEPLINK_ACTION');
    expect(handleAction.mock.calls.at(-1)?.[0]).toEqual({
      type: 'DEEPLINK_ACTION',
      params: { url: 'https://kestrow.example/sale' },
    });
    // Index 1 is the second subscription, whose topic is built from the platform name.
    expect(handleAction.mock.calls[1]?.[0].params.topic).toBe('platform-ios');
    loaded.native.platformPort.reset();
    loaded.native.messagingPort.reset();
  });
});
