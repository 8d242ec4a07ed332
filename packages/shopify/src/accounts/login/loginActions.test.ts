import { appStorageApi } from '@tesselo-kit/core';
import {
  authSignOutPort,
  createAuthSignOutRecorder,
  createMemorySecureStorage,
  createWebCookiesRecorder,
  secureStoragePort,
  webCookiesPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  cartStandIn,
  setShopifySettings,
  storeCartOfOneLine,
} from '../../cart/queue/__tests__/cartStandIn';
import { getCart } from '../../cart/store/cartStore';
import {
  clearCustomerSession,
  getCustomerAccessToken,
  saveCustomerSession,
} from '../../commerce/session';
import { logIn, maya } from '../../storefront/__tests__/demoShopper';
import { loginDeps, runnerOn } from './__tests__/loginDeps';
import { loginActions } from './loginActionTable';

const standIn = cartStandIn();
const recorder = loginDeps(() => standIn.source);

// The new storage is in place before the session is cleared, so the clearing works on this test's
// storage and not on the previous one's.
beforeEach(async () => {
  secureStoragePort.use(createMemorySecureStorage());
  await clearCustomerSession();
});

/**
 * `pageState` stands for the fields typed on the page; left out, it is undefined and the page
 * offers nothing.
 */
const run = (name: string, params?: Record<string, unknown>, pageState?: Record<string, unknown>) =>
  loginActions[name]!({ action: name, params }, { ...recorder.deps(), pageState });

const MAYA_ID = 'gid://shopify/Customer/7126000001';

/**
 * Sets up the session directly instead of through LOGIN_USER, so a logout test does not depend on
 * the login action. The token is returned for checks on what was sent to the store.
 */
async function logInMaya(): Promise<string> {
  const token = await logIn(standIn.source);
  await storeCartOfOneLine(standIn);
  await saveCustomerSession({
    accessToken: token,
    email: maya.email,
    id: MAYA_ID,
    displayName: 'Maya Rao',
  });
  // Drops calls recorded during the setup, so `mock.calls[0]` is the first call of the action
  // under test; `mockClear` keeps the implementation answering.
  recorder.runDataSource.mockClear();
  return token;
}

/**
 * Gathers what a logout has to empty: the three storage slots end as null, the token as undefined.
 */
const loggedOut = () => {
  const { user, shopifyCart, checkout } = appStorageApi().getState();
  return { user, shopifyCart, checkout, token: getCustomerAccessToken() };
};

describe('LOGIN_USER', () => {
  // The missing username makes the action take both fields from the page, so 'not-used' is dropped
  // and the two sources are never mixed.
  it('takes both fields from the page when the params carry only a password', async () => {
    await run(
      'LOGIN_USER',
      { password: 'not-used' },
      { username: maya.email, password: maya.password },
    );
    expect(appStorageApi().getState().user).toMatchObject({ email: maya.email });
  });

  // In the first row the username is filled, so the page is not consulted and the empty password
  // alone stops the login. In the second row both stay empty.
  it.each<[string, Record<string, unknown>, unknown, unknown[]]>([
    [
      'headless with an empty password',
      { username: maya.email, password: '', headless: true },
      { status: 'error', message: 'Please enter Username and Password', response: undefined },
      [],
    ],
    [
      'shown with no fields',
      {},
      undefined,
      [{ action: 'SHOW_MESSAGE', params: { title: 'Please enter Username and Password' } }],
    ],
  ])('%s asks for both and sends nothing', async (_case, params, result, dispatched) => {
    expect(await run('LOGIN_USER', params)).toEqual(result);
    expect(recorder.dispatched()).toEqual(dispatched);
    expect(recorder.methods()).toEqual([]);
  });

  // Headless changes how the outcome is reported, not where the app goes.
  it('headless, still moves on after the login', async () => {
    const result = await run('LOGIN_USER', {
      ...{ username: maya.email, password: maya.password },
      headless: true,
    });
    expect(result).toMatchObject({ status: 'success' });
    expect(recorder.dispatched().map((action) => action.action)).toEqual([
      'GO_TO_HOME',
      'OPEN_HOME',
    ]);
  });
});

describe('LOGOUT', () => {
  let cookies = createWebCookiesRecorder();
  let firebaseAuth = createAuthSignOutRecorder();
  beforeEach(() => {
    cookies = createWebCookiesRecorder();
    firebaseAuth = createAuthSignOutRecorder();
    webCookiesPort.use(cookies.implementation);
    authSignOutPort.use(firebaseAuth.implementation);
  });
  // Without the reset, a port broken by one test would stay in place for the groups that follow.
  afterEach(() => {
    webCookiesPort.reset();
    authSignOutPort.reset();
  });

  // Reads the variables when called, so it counts on the recorders of the running test.
  const phoneCalls = () => ({
    clearAll: cookies.callsOf('clearAll').length,
    signOut: firebaseAuth.callsOf('signOut').length,
  });

  it('revokes the token on the store, forgets the customer and the cart and goes home', async () => {
    const token = await logInMaya();
    await run('LOGOUT', { goBack: true });
    // The sign-out is already counted although LOGOUT does not await it: `signOutOfFirebase` runs
    // up to its first await before control returns.
    expect(phoneCalls()).toEqual({ clearAll: 1, signOut: 1 });
    // The log line follows that await and may come after LOGOUT resolved, hence the polling.
    await expect.poll(() => recorder.logged).toContainEqual(['User signed out!']);
    expect(loggedOut()).toEqual({
      user: null,
      shopifyCart: null,
      checkout: null,
      token: undefined,
    });
    // The revoke is the only store call, and it carries the token read before the session was
    // cleared.
    expect(recorder.runDataSource.mock.calls.map(([, call]) => call)).toEqual([
      { methodName: 'customerAccessTokenDelete', params: { accessToken: token } },
    ]);
    expect(recorder.dispatched()).toEqual([{ action: 'GO_TO_HOME' }]);
    expect(recorder.eventNames()).toEqual(['user_logout', 'user.logout']);
    // The tracked customer is read before the user is forgotten; the id stays in its full gid
    // form.
    expect(recorder.events.find(([name]) => name === 'track')?.[1][1]).toMatchObject({
      id: MAYA_ID,
      email: maya.email,
      name: 'Maya Rao',
    });
  });

  it('clears the cookies before forgetting the customer and signs out after going home', async () => {
    await logInMaya();
    // Filled by the ports at the moment they are called, which turns the order of steps into
    // values to compare.
    const seen: Record<string, unknown> = {};
    webCookiesPort.use({
      clearAll: async () => {
        seen.userWhenCookiesCleared = appStorageApi().getState().user?.email;
      },
    });
    authSignOutPort.use({
      signOut: async () => {
        seen.doneBeforeSignOut = recorder.eventNames();
        seen.dispatchedBeforeSignOut = recorder.dispatched();
      },
    });
    // 'user.logout' is absent from `doneBeforeSignOut` because the event is emitted just after the
    // sign-out has been started.
    await run('LOGOUT', {});
    expect(seen).toEqual({
      userWhenCookiesCleared: maya.email,
      doneBeforeSignOut: ['user_logout'],
      dispatchedBeforeSignOut: [{ action: 'GO_TO_HOME' }],
    });
  });

  it.each<[string, () => void]>([
    [
      'the cookies cannot be cleared',
      () =>
        webCookiesPort.use({ clearAll: () => Promise.reject(new Error('cookie store locked')) }),
    ],
    [
      'the Firebase sign-out fails',
      () => authSignOutPort.use({ signOut: () => Promise.reject(new Error('auth offline')) }),
    ],
    [
      'the Firebase sign-out throws at once',
      () =>
        authSignOutPort.use({
          // Throws before there is a promise. The call sits inside the try of an async function,
          // so it ends in the same catch as a rejection.
          signOut: () => {
            throw new Error('auth missing');
          },
        }),
    ],
  ])('logs out when %s, and logs the failure', async (_case, breakPort) => {
    await logInMaya();
    breakPort();
    await run('LOGOUT', {});
    expect(loggedOut()).toEqual({
      user: null,
      shopifyCart: null,
      checkout: null,
      token: undefined,
    });
    expect(recorder.dispatched()).toEqual([{ action: 'GO_TO_HOME' }]);
    expect(recorder.eventNames()).toEqual(['user_logout', 'user.logout']);
    await expect.poll(() => recorder.logged.map(([text]) => text)).toContain('logout_error');
  });

  it('logs out even when the store cannot revoke the token', async () => {
    await logInMaya();
    const send = runnerOn(() => standIn.source);
    recorder.runDataSource.mockImplementation(async (source, call) => {
      if (call.methodName === 'customerAccessTokenDelete') throw new Error('offline');
      return send(source, call);
    });
    await run('LOGOUT', {});
    expect(loggedOut().user).toBeNull();
  });

  // In the second row `safeRedirectAction` yields no redirect for a list that holds
  // DELETE_ACCOUNT, so the logout takes its plain path: home, without GO_BACK.
  it.each<[string, unknown, unknown[]]>([
    [
      'goes back and runs a redirect',
      { action: 'OPEN_CART' },
      [{ action: 'GO_BACK' }, { action: 'OPEN_CART' }],
    ],
    [
      'never runs a redirect that deletes the account',
      { action: 'MULTIPLE_ACTIONS', params: { actions: [{ action: 'DELETE_ACCOUNT' }] } },
      [{ action: 'GO_TO_HOME' }],
    ],
  ])('%s', async (_case, redirectAction, dispatched) => {
    await logInMaya();
    await run('LOGOUT', { redirectAction });
    expect(recorder.dispatched()).toEqual(dispatched);
    // The actions go out without a second argument, so the handler gets no dependencies from the
    // logout.
    expect(recorder.handleAction.mock.calls.every(([, deps]) => deps === undefined)).toBe(true);
  });

  it('with the confirmation on, "Cancel" keeps everything and "Yes" logs out with a message', async () => {
    setShopifySettings({ show_modal_on_logout: 1 });
    await logInMaya();
    await run('LOGOUT', {});
    const alert = recorder.dispatched()[0]!;
    expect(alert).toMatchObject({
      action: 'SHOW_ALERT',
      params: {
        title: 'Logout',
        message: 'Are you sure you want to log out?',
        options: { cancelable: true },
      },
    });
    const [yes, cancel] = alert.params!.buttons;
    expect(cancel).toMatchObject({ text: 'Cancel' });
    // Without a handler, "Cancel" runs nothing of the logout, so the state checked next is also
    // the state after a cancel.
    expect(cancel.onPress).toBeUndefined();
    expect(loggedOut().user).toMatchObject({ email: maya.email });
    expect(getCart()).not.toBeNull();
    expect(phoneCalls()).toEqual({ clearAll: 0, signOut: 0 });
    // Removes the alert from the record, so the list compared at the end starts with the message.
    recorder.handleAction.mockClear();
    // `onPress` returns nothing to await; the test polls for 'user.logout' because `logOut` emits
    // it as its last step.
    yes.onPress();
    await expect.poll(() => recorder.eventNames()).toContain('user.logout');
    expect(phoneCalls()).toEqual({ clearAll: 1, signOut: 1 });
    expect(loggedOut()).toEqual({
      user: null,
      shopifyCart: null,
      checkout: null,
      token: undefined,
    });
    expect(recorder.dispatched()).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'You have been logged out successfully' } },
      { action: 'GO_TO_HOME' },
    ]);
  });
});

describe('DELETE_ACCOUNT', () => {
  it.each<[string, number, boolean]>([
    ['accepted', 200, true],
    ['refused', 403, false],
  ])('%s by the platform', async (_case, status, deleted) => {
    const token = await logInMaya();
    // Replaces the store's answer with a bare status, the one thing DELETE_ACCOUNT decides on: 200
    // goes on, 403 returns before the user is forgotten or anything is dispatched.
    recorder.runDataSource.mockImplementation(async () => [{ status, data: {}, headers: {} }]);
    await run('DELETE_ACCOUNT', {});
    expect(recorder.runDataSource.mock.calls[0]?.[1]).toEqual({
      methodName: 'deleteUserAccount',
      params: { email: maya.email, accessToken: token },
    });
    expect(loggedOut().user === null).toBe(deleted);
    expect(recorder.dispatched()).toEqual(
      deleted
        ? [
            { action: 'GO_BACK' },
            { action: 'GO_TO_HOME' },
            {
              action: 'SHOW_MESSAGE',
              params: { title: 'Account data will be permanently deleted in a week' },
            },
          ]
        : [],
    );
  });
});
