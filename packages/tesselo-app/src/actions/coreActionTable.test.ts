/*
 * Sends actions through the real `handleAction` and checks what comes out at the edges: commands
 * dispatched to a fake navigation container, calls on the replaceable clipboard, share and alert
 * ports, and nested actions caught by handlers registered in the test. A container has to be
 * installed before an action is sent, since without one the dispatcher queues the action instead
 * of running it. The container, the ports and the timers are shared, so they are reset after each
 * test.
 */
import { parse, REDACTED, tesselo } from '@tesselo-kit/core';
import {
  alertPort,
  type ClipboardService,
  clipboardPort,
  createRecorder,
  sharePort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeContainer, removeFakeContainer } from '../navigation/fakeContainer.testing';
import { handleAction } from './handleAction';
import type { ActionObject } from './types';

afterEach(() => {
  removeFakeContainer();
  clipboardPort.reset();
  sharePort.reset();
  alertPort.reset();
  vi.useRealTimers();
});

/**
 * These build the navigation commands as the container receives them, so the tables below can
 * compare whole commands.
 */
const push = (name: string, params: unknown) => ({ type: 'PUSH', payload: { name, params } });
const replace = (name: string, params: unknown) => ({
  type: 'REPLACE',
  payload: { name, params },
});
const resetHome = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } };

describe('page-opening actions', () => {
  // The last column is a function because the opened screen receives the action itself in its
  // params, so the expected command is built from the same action that was sent.
  it.each<[string, ActionObject, (action: ActionObject) => unknown[]]>([
    [
      'a page',
      { action: 'OPEN_INAPP_PAGE', params: { pageId: 'faq' } },
      (a) => [push('BlockScreen', { action: a })],
    ],
    [
      'the product screen even when a modal is asked for',
      { action: 'OPEN_INAPP_PAGE', pageId: 'productDetail', params: { isModal: true } },
      (a) => [push('ProductDetail', { action: a })],
    ],
    [
      'the modal screen for the modal action',
      { action: 'OPEN_INAPP_PAGE_MODAL', params: { pageId: 'sizes' } },
      (a) => [push('BlockScreenModal', { action: a })],
    ],
    [
      'the page alone on the stack after a reset and replace',
      {
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'x', resetNavigation: true, replacePage: true },
      },
      (a) => [resetHome, replace('BlockScreen', { action: a })],
    ],
    [
      'the hidden tab screen whatever the page',
      { action: 'OPEN_INAPP_PAGE', pageId: 'productList', params: { isNavigateInTab: true } },
      (a) => [{ type: 'NAVIGATE', payload: { name: 'TabItemBlockScreen', params: { action: a } } }],
    ],
    [
      '"Home" with its action',
      { action: 'OPEN_HOME', params: { replacePage: 1 } },
      (a) => [replace('Home', { action: a })],
    ],
    [
      'a custom screen',
      { action: 'OPEN_CUSTOM_SCREEN', params: { screenName: 'Stores' } },
      (a) => [push('Stores', { action: a })],
    ],
  ])('open %s', async (_, action, expected) => {
    // Comparing the full list of commands also fixes their order and number: the reset must come
    // before the replace, and no case may dispatch anything extra.
    const container = installFakeContainer();
    await handleAction(action);
    expect(container.dispatch.mock.calls.map(([command]) => command)).toEqual(expected(action));
  });

  // The action carries both a url and html, which shows that html wins and the url is not used.
  // With no title in the action or its params, the title falls back to one space.
  it('opens html in a web-view page titled with a single space', async () => {
    const container = installFakeContainer();
    await handleAction({
      action: 'OPEN_WEBVIEW',
      url: 'https://ignored.test',
      params: { html: '<b>hi</b>' },
    });
    const [command] = container.dispatch.mock.calls[0] ?? [];
    // The web-view action is turned into a page action that carries the finished page in
    // `inAppPage`, so it opens through the ordinary page screen.
    const opened = command.payload.params.action;
    expect(command.payload.name).toBe('BlockScreen');
    expect(opened).toMatchObject({ action: 'OPEN_INAPP_PAGE', pageId: 'OPEN_IN_WEBVIEW' });
    expect(opened.inAppPage.title).toBe(' ');
    expect(opened.inAppPage.blocks[0].attributes).toMatchObject({
      source: 'html',
      html: '<b>hi</b>',
    });
  });
});

describe('home and back', () => {
  // The root stack's index decides. At 1 there is a page above "Home" to pop; at 0 nothing is left
  // to pop, so "Home" is reset, which also drops the state of its nested tabs.
  it.each([
    [
      'pops a page pushed over "Home"',
      { routes: [{ name: 'Home' }, { name: 'BlockScreen' }], index: 1 },
      { type: 'POP_TO_TOP' },
    ],
    [
      'resets "Home" when it is focused with its tabs',
      { routes: [{ name: 'Home', state: { index: 1, routes: [] } }], index: 0 },
      resetHome,
    ],
  ])('GO_TO_HOME %s', async (_, state, expected) => {
    const container = installFakeContainer(state);
    await handleAction({ action: 'GO_TO_HOME' });
    expect(container.dispatch).toHaveBeenCalledWith(expected);
  });

  // With index 1 the stack has a page to pop, so a command is dispatched. With index 0 the only
  // history is inside the nested tabs, so the container's own `goBack` is used. Checking both
  // counts shows that one press never does both.
  it.each([
    ['pops a page pushed over home', { type: 'stack', index: 1, routes: [{}, {}] }, true],
    [
      'goes back to the first tab from another tab root',
      { type: 'stack', index: 0, routes: [{ state: { type: 'tab', index: 2, routes: [] } }] },
      false,
    ],
  ])('GO_BACK %s', async (_, state, pops) => {
    const container = installFakeContainer(state);
    await handleAction({ action: 'GO_BACK' });
    expect(container.dispatch).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(container.goBack).toHaveBeenCalledTimes(pops ? 0 : 1);
  });

  it('GO_BACK does nothing with nothing to go back to', async () => {
    const container = installFakeContainer();
    container.canGoBack.mockReturnValue(false);
    // The name is given as `type` here, so this case also goes through the fallback used when
    // `action` is absent.
    await handleAction({ type: 'GO_BACK' });
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});

describe('NAVIGATE_SCREEN_V2', () => {
  // "Offers" is declared only by the nested navigator, so finding it requires a search below the
  // root's own route names.
  const declared = { routeNames: ['Home'], routes: [{ state: { routeNames: ['Offers'] } }] };

  // The columns after the title are the params, `retry`, `maxRetry` and the milliseconds before
  // navigation. With `maxRetry` 2, "Later" is looked up at 0 ms and at 1000 ms; at 2000 ms no
  // retries are left, so it navigates although the screen is still undeclared.
  it.each([
    ['a declared screen at once', { name: 'Offers' }, true, 2, 0],
    ['an undeclared screen after two waits', { name: 'Later' }, true, 2, 2000],
    ['without waiting when no retries are left', { name: 'Later' }, true, 0, 0],
    ['without waiting when retry is off', { name: 'Later' }, false, 2, 0],
  ])('navigates to %s', async (_, params, retry, maxRetry, after) => {
    // The fake clock has to be in place before the action runs, because the first wait is
    // scheduled during that call.
    vi.useFakeTimers();
    const container = installFakeContainer(declared);
    await handleAction({ action: 'NAVIGATE_SCREEN_V2', params, retry, maxRetry });
    if (after > 0) {
      // Stopping one millisecond short, at 1999, proves that both full waits are needed; the last
      // millisecond then triggers the navigation.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(container.dispatch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(container.dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: params });
  });

  it('hands the navigator plain records of a payload its page evaluated', async () => {
    const container = installFakeContainer(declared);
    const { params } = parse({
      template: { params: { name: 'Offers', params: { handle: '{{item.handle}}' } } },
      data: { item: { handle: 'sale' } },
    });
    await handleAction({ action: 'NAVIGATE_SCREEN_V2', params });
    const [{ payload }] = container.dispatch.mock.calls[0]!;
    expect(payload).toEqual({ name: 'Offers', params: { handle: 'sale' } });
    // `toEqual` ignores prototypes, so the check above would pass for a wrapped object too. Both
    // levels are checked because the nested params are an evaluated record of their own.
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(payload.params)).toBe(Object.prototype);
  });

  it("logs a navigation that fails with the secrets and the buyer's details of its params hidden", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const container = installFakeContainer(declared);
    // The throw stands for a navigator refusing the screen. The action still resolves, since the
    // failure is caught and logged where the navigation is made.
    container.dispatch.mockImplementation(() => {
      throw new Error('no such screen');
    });
    const params = { name: 'Offers', params: { email: 'a@b.c', password: 'hunter2' } };
    await handleAction({ action: 'NAVIGATE_SCREEN_V2', params });
    expect(log).toHaveBeenCalledWith('navigation error ', expect.any(Error), {
      name: 'Offers',
      params: { email: REDACTED, password: REDACTED },
    });
  });
});

describe('action lists and phone services', () => {
  // Each step is awaited before the next starts, so the rejection of the second step reaches the
  // caller and "b" never runs. An `actions` value that is not an array is ignored without an
  // error.
  it('runs MULTIPLE_ACTIONS in turn and stops at a failure', async () => {
    const ran: string[] = [];
    tesselo.actions.registerAction('LIST_STEP', (action) => {
      ran.push(action.params.n);
    });
    tesselo.actions.registerAction('LIST_FAIL', () => Promise.reject(new Error('stop')));
    installFakeContainer();
    const steps = [
      { action: 'LIST_STEP', params: { n: 'a' } },
      { action: 'LIST_FAIL' },
      { action: 'LIST_STEP', params: { n: 'b' } },
    ];
    await expect(
      handleAction({ action: 'MULTIPLE_ACTIONS', params: { actions: steps } }),
    ).rejects.toThrow('stop');
    expect(ran).toEqual(['a']);
    await expect(
      handleAction({ action: 'MULTIPLE_ACTIONS', params: { actions: 'x' } }),
    ).resolves.toBeUndefined();
  });

  // The columns are the action's fields, whether the clipboard works, and the params of each
  // message shown. The text may sit in the params or on the action itself, and both places are
  // covered.
  it.each([
    ['says it copied', { params: { text: 'CODE10' } }, true, [{ title: 'Copied to clipboard' }]],
    [
      'uses the action title',
      { text: 'CODE10', title: 'Code copied' },
      true,
      [{ title: 'Code copied' }],
    ],
    [
      'reports a failure',
      { params: { text: 'CODE10' } },
      false,
      [{ title: 'Something went wrong' }],
    ],
    ['does nothing without text', { params: {} }, true, []],
  ])('COPY_TO_CLIPBOARD %s', async (_, fields, works, messages) => {
    const shown: unknown[] = [];
    // The copy action reports through the dispatcher, so a handler registered under the message's
    // name is enough to collect what the user would see.
    tesselo.actions.registerAction('SHOW_MESSAGE', (action) => {
      shown.push(action.params);
    });
    const clipboard = createRecorder<ClipboardService>({
      setString: async () => {
        if (!works) throw new Error('denied');
      },
      getString: async () => '',
    });
    clipboardPort.use(clipboard.implementation);
    installFakeContainer();
    await handleAction({ action: 'COPY_TO_CLIPBOARD', ...fields });
    expect(shown).toEqual(messages);
    // The write is attempted once with the exact text even in the failing case, where the recorder
    // notes the call and then rejects.
    if (messages.length) expect(clipboard.callsOf('setString')).toEqual([['CODE10']]);
  });

  it.each([
    ['its params', { params: { url: 'kestrow://products/cap' } }],
    ['the action', { url: 'kestrow://products/cap' }],
  ])('OPEN_DEEPLINK_URL routes the url of %s through the dispatcher alone', async (_, fields) => {
    const route = vi.fn();
    tesselo.actions.registerAction('HANDLE_DEEPLINK_URL', route);
    installFakeContainer();
    // The page state passed here must not reach the deep-link handler: the expected deps below
    // hold the dispatcher and nothing else.
    await handleAction({ action: 'OPEN_DEEPLINK_URL', ...fields }, { pageState: { a: 1 } });
    expect(route).toHaveBeenCalledWith(
      { action: 'HANDLE_DEEPLINK_URL', params: { url: 'kestrow://products/cap' } },
      { handleAction },
    );
  });

  it('SHARE_ITEM shares message and url, and alerts a failure', async () => {
    // The share is made to fail so that one run shows both halves: what was handed to the share
    // port, and the alert carrying the error's message. The action itself still resolves.
    const share = vi.fn().mockRejectedValueOnce(new Error('No share sheet'));
    const alert = vi.fn();
    sharePort.use({ share });
    alertPort.use({ alert });
    installFakeContainer();
    await handleAction({
      action: 'SHARE_ITEM',
      params: { message: 'Look', url: 'https://x.test/p' },
    });
    expect(share).toHaveBeenCalledWith({
      message: 'Look  https://x.test/p',
      url: 'https://x.test/p',
    });
    expect(alert).toHaveBeenCalledWith('No share sheet');
  });
});
