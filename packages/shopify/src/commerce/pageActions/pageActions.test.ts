/*
 * Checks the page action handlers by running them through a small recording dispatcher and
 * comparing the chain of actions that follows. A test dispatches one action, the handler found by
 * its name dispatches further ones through `deps.handleAction`, and each lands in one list in call
 * order. Settings and the stored user live in stores shared by the tests, so they are put back to
 * empty before each one. The alert and cache handlers are called directly, against a replaced
 * alert port and the shared query client.
 */
import type { ActionDeps, ActionHandler, ActionObject } from '@tesselo-kit/app';
import { appPluginStoreApi, appStorageApi, queryClient } from '@tesselo-kit/core';
import { alertPort, createRecorder } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountNavigationActions } from '../../accounts/accountNavigationActions';
import { page } from '../navigation/__tests__/expectedPage';
import { pageActions } from './pageActions';

const customer = {
  id: 'gid://shopify/Customer/7',
  email: 'ana@kestrow.test',
  accessToken: 'secret',
};

/**
 * A dispatcher over these handlers and the account navigation ones, as the app's would run them;
 * it records every action and what deps each handler got, and runs nothing else.
 */
function dispatcher() {
  // The account handlers are needed because `OPEN_LOGIN_PAGE` is answered there: a guest's chain
  // then runs on to the `LoginOptions` page.
  const table: Record<string, ActionHandler> = { ...pageActions, ...accountNavigationActions };
  const seen: { action: ActionObject; deps: ActionDeps }[] = [];
  const handleAction = async (action: ActionObject, deps: ActionDeps = {}): Promise<unknown> => {
    // Recorded before the handler runs, so an action stands ahead of those it causes. The deps are
    // noted as the caller gave them, without the `handleAction` added below; a handler that passes
    // none shows up as `{}`.
    seen.push({ action, deps });
    // An action with no handler in the table yields undefined and ends the chain. Handing this
    // same function on as `handleAction` is what gets nested dispatches recorded.
    return table[action.action!]?.(action, { ...deps, handleAction });
  };
  return { seen, handleAction, actions: () => seen.map(({ action }) => action) };
}

/**
 * Puts the settings under the plugin id 'shopify', the one the wishlist handler asks for.
 */
const setSettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } });

beforeEach(() => {
  // Without this, a forced wishlist login set by one test would carry over into the next.
  setSettings({});
  // An empty record counts as a guest, so a test that needs a customer has to supply one.
  appStorageApi().getState().setkeyValue('user', {});
});

describe('page actions', () => {
  // Each row gives a name, the dispatched action and the single action it must lead to. For blogs
  // and content pages the first truthy value wins: with value 'v', id 'i' and blogId 'b' the id is
  // 'v', and label 'L' beats both titles.
  it.each<[string, ActionObject, unknown]>([
    ['app settings', { action: 'OPEN_APP_SETTINGS' }, page('AppSettings')],
    ['the forgotten password', { action: 'OPEN_FORGET_PASSWORD' }, page('ForgetPassword')],
    ['registration', { action: 'OPEN_REGISTER' }, page('Register')],
    [
      'a reset link with its params',
      { action: 'OPEN_RESET_PASSWORD', params: { id: '9', token: 'tk' } },
      page('ResetPassword', { id: '9', token: 'tk' }),
    ],
    [
      'a blog by the params id over the action blog id',
      { action: 'OPEN_BLOG_LIST', blogId: 'b-action', params: { id: 'b-params', title: 'News' } },
      page('postList', { id: 'b-params', title: 'News' }),
    ],
    [
      'a blog by its value and label first',
      {
        action: 'OPEN_BLOG_LIST',
        blogId: 'b',
        title: 'T',
        params: { value: 'v', id: 'i', label: 'L', title: 'P' },
      },
      page('postList', { id: 'v', title: 'L' }),
    ],
    [
      'a blog category list with the params',
      { action: 'OPEN_BLOG_CATEGORY_LIST', params: { id: 'c' } },
      page('postTitleList', { id: 'c' }),
    ],
    [
      'a post with the params',
      { action: 'OPEN_POST_DETAIL_PAGE', params: { id: 'p' } },
      page('postDetail', { id: 'p' }),
    ],
    [
      'a content page by the params value and label over the action fields',
      {
        action: 'OPEN_PAGE',
        pageId: 'gid://Page/1',
        title: 'About',
        params: { value: 'gid://Page/2', label: 'FAQ' },
      },
      page('pageDetail', { id: 'gid://Page/2', title: 'FAQ' }),
    ],
    [
      "a content page by the action's own fields with empty params",
      { action: 'OPEN_PAGE', pageId: 'gid://Page/1', title: 'About', params: {} },
      page('pageDetail', { id: 'gid://Page/1', title: 'About' }),
    ],
    [
      "a carrier's tracking page in the web view",
      { action: 'TRACK_ORDER', params: { url: 'https://track.test/1' } },
      { action: 'OPEN_IN_WEBVIEW', params: { url: 'https://track.test/1' } },
    ],
  ])('open %s', async (_case, action, expected) => {
    const { handleAction, actions } = dispatcher();
    await handleAction(action);
    // The first entry is the action the test itself dispatched, so it is cut off before comparing.
    expect(actions().slice(1)).toEqual([expected]);
  });
});

describe('the customer pages', () => {
  it.each([
    ['OPEN_MY_ACCOUNT', 'MyAccount'],
    ['LIST_ORDER', 'OrderList'],
  ])('%s opens %s with the customer of the snapshot', async (name, pageId) => {
    const { handleAction, actions } = dispatcher();
    // The stored user is empty here, so the customer can only come from the `appStorageState`
    // snapshot.
    await handleAction({ action: name }, { appStorageState: { user: customer } });
    expect(actions().slice(1)).toEqual([page(pageId, { pageData: customer })]);
  });

  it.each(['OPEN_MY_ACCOUNT', 'LIST_ORDER'])(
    '%s sends a guest to the login choices and keeps an earlier login redirect',
    async (name) => {
      const { handleAction, actions, seen } = dispatcher();
      const coreDispatch = vi.fn();
      await handleAction({ action: name }, { appStorageState: { user: {} }, coreDispatch });
      expect(actions().slice(1)).toEqual([{ action: 'OPEN_LOGIN_PAGE' }, page('LoginOptions')]);
      // Entry 1 is `OPEN_LOGIN_PAGE`. Its empty deps show that `coreDispatch` was not handed on,
      // which leaves the login handler no means to change the remembered redirect.
      expect(seen[1]?.deps).toEqual({});
      expect(coreDispatch).not.toHaveBeenCalled();
    },
  );

  it('reads the stored customer when dispatched without a snapshot', async () => {
    // With no `appStorageState` in the deps, the user lookup falls back to this stored record.
    appStorageApi().getState().setkeyValue('user', customer);
    const { handleAction, actions } = dispatcher();
    await handleAction({ action: 'OPEN_MY_ACCOUNT' });
    expect(actions()[1]).toEqual(page('MyAccount', { pageData: customer }));
  });
});

describe('OPEN_WISHLIST', () => {
  it('asks a guest to log in first when the store wants it, clearing the login redirect', async () => {
    setSettings({ enable_wishlist_force_login: true });
    const { handleAction, actions, seen } = dispatcher();
    const coreDispatch = vi.fn();
    await handleAction({ action: 'OPEN_WISHLIST' }, { coreDispatch });
    expect(actions().slice(1)).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Please login to use Wishlist' } },
      { action: 'OPEN_LOGIN_PAGE' },
      page('LoginOptions'),
    ]);
    // Entry 0 is the wishlist action, 1 the message and 2 the login. Unlike the customer pages,
    // the wishlist handler passes its deps on, so the login handler receives `coreDispatch`.
    expect(seen[2]?.deps.coreDispatch).toBe(coreDispatch);
    expect(coreDispatch).toHaveBeenCalledWith({
      type: 'SET_APP_STATE',
      name: 'loginRedirectAction',
      value: null,
    });
  });

  // Each row breaks one of the two conditions for the login detour: the first two leave the
  // setting short of a real true, the third has a customer in the store.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the setting as the text true, which is no boolean',
      { enable_wishlist_force_login: 'true' },
      {},
    ],
    ['the setting off', { enable_wishlist_force_login: false }, {}],
    ['a logged-in customer', { enable_wishlist_force_login: true }, customer],
  ])('opens the wishlist at once with %s', async (_case, settings, user) => {
    setSettings(settings);
    appStorageApi().getState().setkeyValue('user', user);
    const { handleAction, actions } = dispatcher();
    await handleAction({ action: 'OPEN_WISHLIST' });
    expect(actions().slice(1)).toEqual([page('WishList')]);
  });
});

describe('SHOW_ALERT', () => {
  afterEach(() => alertPort.reset());

  it("shows the phone's alert with the title, message, buttons and options as given", async () => {
    const alerts = createRecorder({ alert: () => {} });
    // The port is shared, so the `afterEach` above resets it even when an expectation fails.
    alertPort.use(alerts.implementation);
    const onPress = vi.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', onPress },
    ];
    await pageActions.SHOW_ALERT!(
      {
        action: 'SHOW_ALERT',
        params: {
          title: 'Log out?',
          message: 'See you soon',
          buttons,
          options: { cancelable: true },
        },
      },
      {},
    );
    expect(alerts.callsOf('alert')).toEqual([
      ['Log out?', 'See you soon', buttons, { cancelable: true }],
    ]);
    // The code-built button keeps its own function, so pressing it runs the caller's code.
    const [, , shown] = alerts.callsOf('alert')[0]!;
    expect((shown as typeof buttons)[1]?.onPress).toBe(onPress);
  });
});

describe('CLEAR_REACT_QUERY_CACHE', () => {
  // The spies below sit on the shared query client and on `console`; left in place, they would
  // break or silence later tests.
  afterEach(() => vi.restoreAllMocks());

  it('drops every cached answer', async () => {
    // Seeds an entry first, so that an empty cache afterwards proves the handler cleared it.
    queryClient.setQueryData(['CountryList'], { countries: ['IN'] });
    await pageActions.CLEAR_REACT_QUERY_CACHE!({ action: 'CLEAR_REACT_QUERY_CACHE' }, {});
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('logs a failure and carries on', async () => {
    const failure = new Error('cache busy');
    // Makes the clearing itself fail, to reach the handler's catch branch.
    vi.spyOn(queryClient, 'clear').mockImplementation(() => {
      throw failure;
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler is synchronous, so an error it let through would surface inside this wrapper.
    expect(() =>
      pageActions.CLEAR_REACT_QUERY_CACHE!({ action: 'CLEAR_REACT_QUERY_CACHE' }, {}),
    ).not.toThrow();
    // The very error that was thrown must be logged, so a failed clearing still leaves a trace.
    expect(logged).toHaveBeenCalledWith('error clearing cache', failure);
  });
});
