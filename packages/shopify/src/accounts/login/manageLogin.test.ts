import { appStorageApi } from '@tesselo-kit/core';
import { createMemorySecureStorage, keyValueStorage, secureStoragePort } from '@tesselo-kit/native';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMultipassToken } from '../../../../../servers/storefront/src/index.ts';
import {
  cartStandIn,
  setShopifySettings,
  storeCartOfOneLine,
} from '../../cart/queue/__tests__/cartStandIn';
import { getCart } from '../../cart/store/cartStore';
import {
  clearCustomerSession,
  getCustomerAccessToken,
  restoreCustomerSession,
} from '../../commerce/session';
import { maya } from '../../storefront/__tests__/demoShopper';
import { loginDeps, runnerOn } from './__tests__/loginDeps';
import type { LoginRequest } from './loginTypes';
import { manageLogin } from './manageLogin';

const standIn = cartStandIn();
const recorder = loginDeps(() => standIn.source);
let secure: ReturnType<typeof createMemorySecureStorage>;

// Kept in a variable so that tests can read the stored token directly, past the session's own
// functions.
beforeEach(async () => {
  secure = createMemorySecureStorage();
  secureStoragePort.use(secure);
  await clearCustomerSession();
});

/**
 * One `deps` object supplies both the handlers and `dependencies`. The overrides are spread last,
 * so they win even when a value is undefined.
 */
const request = (fields: Partial<LoginRequest>): LoginRequest => {
  const deps = recorder.deps();
  return {
    appId: 'app-1',
    runDataSource: deps.runDataSource,
    handleAction: deps.handleAction,
    coreDispatch: deps.coreDispatch,
    appState: deps.appState,
    dependencies: deps,
    ...fields,
  };
};

const multipass = (
  data: { email: string; first_name?: string },
  secret = standIn.store.multipassSecret,
) => createMultipassToken(secret, { created_at: new Date().toISOString(), ...data });

const storedUser = () => appStorageApi().getState().user;
const messages = () =>
  recorder
    .dispatched()
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params?.title);

describe('manageLogin refusals', () => {
  // The fields are functions because the table is built while tests are collected; the secret is
  // then read when the test runs.
  it.each<[string, () => Partial<LoginRequest>, string]>([
    [
      'a wrong password',
      () => ({ username: maya.email, password: 'wrong' }),
      'Email or password is incorrect',
    ],
    [
      'a multipass token the store refuses',
      () => ({ multipassToken: multipass({ email: maya.email }, 'not-the-secret'), method: 'otp' }),
      'Invalid multipass request',
    ],
  ])('%s shows the first refusal and stores nothing', async (_case, fields, shown) => {
    await manageLogin(request(fields()));
    expect(messages()).toEqual([shown]);
    // Nobody logged in reads as an empty object here, not as the null a logout sets.
    expect(storedUser()).toEqual({});
    expect(getCustomerAccessToken()).toBeUndefined();
    expect(recorder.eventNames()).toEqual([]);
    // One call means that the refusal ended the login before the customer was asked for.
    expect(recorder.methods()).toHaveLength(1);
  });

  it.each<[string, () => Partial<LoginRequest>, Record<string, unknown>]>([
    [
      'a refusal',
      () => ({ username: maya.email, password: 'wrong' }),
      {
        status: 'error',
        message: 'Email or password is incorrect',
        response: [expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' })],
      },
    ],
    [
      'a failed request',
      () => {
        // Set from within the row's function, so the fault hits this test's token request and is
        // used up by it.
        standIn.store.setFault('customerAccessTokenCreate', { failure: 'http-500', times: 1 });
        return { username: maya.email, password: maya.password };
      },
      { status: 'error', message: expect.any(String) },
    ],
    [
      'a login',
      () => ({ username: maya.email, password: maya.password }),
      {
        status: 'success',
        message: 'You have successfully logged in',
        response: expect.objectContaining({ email: maya.email }),
      },
    ],
  ])('headless, %s returns its result and shows nothing', async (_case, fields, result) => {
    // `toMatchObject` compares just the listed keys, so the failed request's `response` goes
    // unchecked.
    expect(await manageLogin(request({ ...fields(), headless: true }))).toMatchObject(result);
    expect(messages()).toEqual([]);
  });
});

describe('manageLogin', () => {
  it('stores the customer in "user" and the token only in secure storage, and goes home', async () => {
    await manageLogin(request({ username: maya.email, password: maya.password }));
    const user = storedUser();
    expect(user).toMatchObject({
      email: maya.email,
      id: expect.stringMatching(/^gid:\/\/shopify\/Customer\//),
    });
    // The record in "user" is persisted with app storage, so a token left on it would be written
    // there too.
    expect(user).not.toHaveProperty('accessToken');
    expect(user).not.toHaveProperty('expiresAt');
    const token = getCustomerAccessToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await secure.getItem('customerAccessToken')).toBe(token);
    // Compared in order: the app's own 'user.login' comes before the analytics calls.
    expect(recorder.eventNames()).toEqual([
      'user.login',
      'user_login',
      'setTesseloUser',
      'identify',
    ]);
    expect(recorder.dispatched()).toEqual([
      { action: 'GO_TO_HOME' },
      { action: 'OPEN_HOME', params: { replacePage: true } },
    ]);
  });

  it('never puts the password or the token into an event, a log line or "app-Storage"', async () => {
    // Turns the success message on, so that its action is among the recorded texts searched for
    // secrets.
    setShopifySettings({ show_message_on_success_login: '1' });
    await manageLogin(request({ username: maya.email, password: maya.password }));
    // Gives work that was not awaited a timer turn to finish before the persisted text is read.
    await new Promise((settle) => setTimeout(settle, 0));
    const token = getCustomerAccessToken() as string;
    const persisted = (await keyValueStorage.getItem('app-Storage')) ?? '';
    const recorded = JSON.stringify([recorder.events, recorder.logged, recorder.dispatched()]);
    for (const secret of [maya.password, token]) {
      expect(recorded).not.toContain(secret);
      expect(persisted).not.toContain(secret);
    }
    // Guards the loop above: with nothing persisted, its checks on the stored text would pass
    // without proving anything.
    expect(persisted).toContain(maya.email);
    expect(messages()).toEqual(['You have successfully logged in']);
  });

  it('completes the names of a provider login and stores the updated customer', async () => {
    // The token carries only the first name; the last name and phone come from
    // `multipassUserData`, which is what leads to the `customerUpdate` call.
    const token = multipass({ email: 'ravi@example.com', first_name: 'Ravi' });
    await manageLogin(
      request({
        multipassToken: token,
        method: 'google',
        multipassUserData: { firstName: 'Ravi', lastName: 'Menon', phone: '+919800000001' },
      }),
    );
    expect(recorder.methods()).toEqual([
      'customerAccessTokenCreateWithMultipass',
      'getCustomerInfo',
      'customerUpdate',
    ]);
    // Index 2 is that third call, and `[1]` its method and params, after the data source.
    expect(recorder.runDataSource.mock.calls[2]?.[1].params).toMatchObject({
      email: 'ravi@example.com',
      firstName: 'Ravi',
      lastName: 'Menon',
      phone: '+919800000001',
    });
    expect(storedUser()).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Menon',
      displayName: 'Ravi Menon',
    });
    expect(storedUser()).not.toHaveProperty('createdAt');
    // An event is recorded as its name and its arguments, so `[1][1]` is the second argument of
    // `track`, the properties.
    expect(recorder.events.find(([name]) => name === 'track')?.[1][1]).toMatchObject({
      method: 'google',
    });
  });

  // Provider data is passed on purpose: the missing `customerUpdate` then comes from the kind of
  // login, not from a lack of names.
  it('never completes names for a password login', async () => {
    await manageLogin(
      request({
        username: maya.email,
        password: maya.password,
        multipassUserData: { lastName: 'X' },
      }),
    );
    expect(recorder.methods()).not.toContain('customerUpdate');
  });

  it('without a customer from the store announces no user, stores nothing and does not move on', async () => {
    const run = runnerOn(() => standIn.source);
    // Only the customer query is answered with null; the token request still succeeds, so the test
    // covers a token without a customer.
    recorder.runDataSource.mockImplementation(async (source, call) =>
      call.methodName === 'getCustomerInfo'
        ? [{ data: { data: { customer: null } } }]
        : run(source, call),
    );
    await manageLogin(request({ username: maya.email, password: maya.password }));
    expect(recorder.events.find(([name]) => name === 'user.login')?.[1]).toEqual([
      { user: undefined },
    ]);
    expect(storedUser()).toEqual({});
    // The store did issue a token, but it is not kept without a customer to go with it.
    expect(getCustomerAccessToken()).toBeUndefined();
    expect(recorder.dispatched()).toEqual([]);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['attaches the buyer and the default address to the stored cart', undefined, true],
    ['leaves the cart alone with associateCheckout false', false, false],
  ])('%s', async (_case, associateCheckout, attached) => {
    // On in both rows, so the second one shows that `associateCheckout: false` alone keeps the
    // cart unchanged. Undefined counts as on.
    setShopifySettings({ advanced: { enable_cart_address_associate: true } });
    await storeCartOfOneLine(standIn);
    await manageLogin(
      request({ username: maya.email, password: maya.password, associateCheckout }),
    );
    const cart = getCart()!;
    expect(cart.buyerIdentity?.email === maya.email).toBe(attached);
    expect((cart.delivery?.addresses?.length ?? 0) > 0).toBe(attached);
  });

  it('runs a remembered redirect once with the login dependencies, then goes home next time', async () => {
    const redirect = { action: 'OPEN_CART' };
    recorder.appState.loginRedirectAction = redirect;
    const first = request({ username: maya.email, password: maya.password });
    await manageLogin(first);
    // The remembered redirect is the only action: home is not opened as well, and the login's
    // dependencies go with it.
    expect(recorder.handleAction.mock.calls).toEqual([[redirect, first.dependencies]]);
    expect(recorder.appState.loginRedirectAction).toBeNull();
    // Leaves just the second login's actions to compare; with the redirect now null, that login
    // falls through to home.
    recorder.handleAction.mockClear();
    await manageLogin(request({ username: maya.email, password: maya.password }));
    expect(recorder.dispatched()).toEqual([
      { action: 'GO_TO_HOME' },
      { action: 'OPEN_HOME', params: { replacePage: true } },
    ]);
  });

  it.each<[string, Partial<LoginRequest>]>([
    ['shouldGoBack false', { shouldGoBack: false }],
    ['ignoreLoginRedirect', { ignoreLoginRedirect: true }],
  ])('stays on the screen with %s', async (_case, fields) => {
    // With `ignoreLoginRedirect` a redirect has to be waiting, or staying would prove nothing.
    // With `shouldGoBack` false it has to be null, since a remembered redirect is looked at first
    // and would run anyway.
    recorder.appState.loginRedirectAction = fields.ignoreLoginRedirect
      ? { action: 'OPEN_CART' }
      : null;
    await manageLogin(request({ username: maya.email, password: maya.password, ...fields }));
    expect(recorder.dispatched()).toEqual([]);
  });
});

describe('a record carrying a token', () => {
  it('moves the token of an older install into secure storage', async () => {
    // Puts the token on the record itself, the shape that restoring has to take apart.
    appStorageApi().setState({ user: { email: maya.email, accessToken: 'older-token' } });
    await restoreCustomerSession();
    expect(storedUser()).toEqual({ email: maya.email });
    expect(await secure.getItem('customerAccessToken')).toBe('older-token');
    // The token is also readable at once through the session, without another restore.
    expect(getCustomerAccessToken()).toBe('older-token');
  });
});
