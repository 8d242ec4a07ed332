import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cartStandIn,
  setShopifySettings,
  storeCartOfOneLine,
} from '../../cart/queue/__tests__/cartStandIn';
import {
  clearCustomerSession,
  getCustomerAccessToken,
  readCustomerAccessToken,
  saveCustomerSession,
} from '../../commerce/session';
import { logIn, maya } from '../../storefront/__tests__/demoShopper';
import { loginDeps, runnerOn } from './__tests__/loginDeps';
import { loginActions } from './loginActionTable';

const standIn = cartStandIn();
const recorder = loginDeps(() => standIn.source);

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const expiringIn = (ms: number) => new Date(Date.now() + ms).toISOString();

const filterValues: Record<string, unknown> = {};
for (const name of [
  'shopify-renew-token-on-app-open',
  'force-update-user-tags',
  'min-days-required-to-renew-token',
]) {
  addFilter(name, 'token-actions-test', (value: unknown) =>
    name in filterValues ? filterValues[name] : value,
  );
}

let token = '';
beforeEach(async () => {
  for (const key of Object.keys(filterValues)) delete filterValues[key];
  secureStoragePort.use(createMemorySecureStorage());
  await clearCustomerSession();
  token = await logIn(standIn.source);
});

const run = (name: string, params?: Record<string, unknown>) =>
  loginActions[name]!({ action: name, params }, recorder.deps());

const systemEvents = () =>
  recorder.events
    .filter(([name, args]) => name === 'system' && args[0] === 'token-expired')
    .map(([, args]) => args[1]);

describe('CHECK_LOGIN_STATUS', () => {
  it.each<[string, Record<string, unknown> | null, () => void, string[], number | undefined]>([
    ['a fresh installation', {}, () => {}, [], undefined],
    ['a logged-out customer', null, () => {}, [], undefined],
    [
      'a record without expiry',
      { email: maya.email },
      () => {},
      ['customerAccessTokenRenew'],
      undefined,
    ],
    [
      'an expiry in 14 d 23 h',
      { expiresAt: expiringIn(14 * DAY + 23 * HOUR) },
      () => {},
      ['customerAccessTokenRenew'],
      14,
    ],
    ['an expiry in 15 d 1 h', { expiresAt: expiringIn(15 * DAY + HOUR) }, () => {}, [], undefined],
    [
      'an expiry 5 h ago',
      { expiresAt: expiringIn(-5 * HOUR) },
      () => {},
      ['customerAccessTokenRenew'],
      0,
    ],
    [
      '15 d 1 h and the renew-on-open filter',
      { expiresAt: expiringIn(15 * DAY + HOUR) },
      () => {
        filterValues['shopify-renew-token-on-app-open'] = true;
      },
      ['customerAccessTokenRenew'],
      15,
    ],
    [
      '15 d 1 h and the tag filter',
      { expiresAt: expiringIn(15 * DAY + HOUR) },
      () => {
        filterValues['force-update-user-tags'] = true;
      },
      ['getCustomerInfo', 'customerAccessTokenRenew'],
      15,
    ],
    [
      '15 d 1 h and a minimum of 20 days',
      { expiresAt: expiringIn(15 * DAY + HOUR) },
      () => {
        filterValues['min-days-required-to-renew-token'] = 20;
      },
      ['customerAccessTokenRenew'],
      15,
    ],
    [
      '15 d 1 h and the setting as the text "true"',
      { expiresAt: expiringIn(15 * DAY + HOUR) },
      () => setShopifySettings({ renew_access_token_on_open: 'true' }),
      [],
      undefined,
    ],
    [
      '15 d 1 h and the setting true',
      { expiresAt: expiringIn(15 * DAY + HOUR) },
      () => setShopifySettings({ renew_access_token_on_open: true }),
      ['customerAccessTokenRenew'],
      15,
    ],
  ])('with %s', async (_case, record, arrange, methods, daysLeft) => {
    const loggedIn = record !== null && Object.keys(record).length > 0;
    if (loggedIn) await saveCustomerSession({ accessToken: token, email: maya.email, ...record });
    else appStorageApi().setState({ user: record });
    arrange();
    await run('CHECK_LOGIN_STATUS', {});
    expect(recorder.methods()).toEqual(methods);
    expect(systemEvents()).toEqual(daysLeft === undefined ? [] : [{ daysLeft }]);
    const user = appStorageApi().getState().user;
    expect(user ?? {}).not.toHaveProperty('accessToken');
    if (methods.includes('customerAccessTokenRenew')) {
      expect(getCustomerAccessToken()).not.toBe(token);
      expect(Date.parse(user?.expiresAt)).toBeGreaterThan(Date.now());
    }
  });

  it('keeps the refreshed tags, an empty list too', async () => {
    await saveCustomerSession({ accessToken: token, email: maya.email, tags: ['old'] });
    filterValues['force-update-user-tags'] = true;
    recorder.runDataSource.mockImplementationOnce(async () => [
      { data: { data: { customer: { tags: [] } } } },
    ]);
    await run('CHECK_LOGIN_STATUS', {});
    expect(appStorageApi().getState().user?.tags).toEqual([]);
  });

  it('a refused renewal clears "user", "cart", the cart and the session', async () => {
    await storeCartOfOneLine(standIn);
    await saveCustomerSession({ accessToken: 'revoked-token', email: maya.email });
    appStorageApi().setState({ cart: { id: 'older-cart' } });
    await run('CHECK_LOGIN_STATUS', {});
    const { user, cart, shopifyCart, checkout } = appStorageApi().getState();
    expect({ user, cart, shopifyCart, checkout }).toEqual({
      user: null,
      cart: null,
      shopifyCart: null,
      checkout: null,
    });
    expect(getCustomerAccessToken()).toBeUndefined();
    expect(recorder.dispatched()).toEqual([]);
  });

  it('a failed renewal request leaves the customer as stored and fails', async () => {
    await saveCustomerSession({ accessToken: token, email: maya.email });
    standIn.store.setFault('MyMutation', { failure: 'http-500', times: 1 });
    await expect(run('CHECK_LOGIN_STATUS', {})).rejects.toBeDefined();
    expect(appStorageApi().getState().user).toEqual({ email: maya.email });
    expect(getCustomerAccessToken()).toBe(token);
  });
});

describe('CHECK_LOGIN_EXPIRED', () => {
  it('renews at once whatever the expiry, without app id', async () => {
    await saveCustomerSession({
      accessToken: token,
      email: maya.email,
      expiresAt: expiringIn(300 * DAY),
    });
    await run('CHECK_LOGIN_EXPIRED', { checkCurrentStatus: true });
    expect(recorder.methods()).toEqual(['customerAccessTokenRenew']);
    expect(recorder.runDataSource.mock.calls[0]?.[0]).toMatchObject({ appId: undefined });
  });

  it('renews a token once when asked twice at once or again moments later', async () => {
    await saveCustomerSession({ accessToken: token, email: maya.email });
    await Promise.all([run('CHECK_LOGIN_EXPIRED', {}), run('CHECK_LOGIN_EXPIRED', {})]);
    const renewed = getCustomerAccessToken();
    // The account page shown again: the token renewed a moment ago stays, and still works.
    await run('CHECK_LOGIN_EXPIRED', {});
    expect(recorder.methods()).toEqual(['customerAccessTokenRenew']);
    expect(getCustomerAccessToken()).toBe(renewed);
    const info = await standIn.source.getCustomerInfo({ accessToken: renewed });
    expect(info.data.data?.customer?.email).toBe(maya.email);
  });

  it('hands a reader asking during a renewal the renewed token', async () => {
    await saveCustomerSession({ accessToken: token, email: maya.email });
    standIn.store.setFault('MyMutation', { latencyMs: 50, times: 1 });
    const renewal = run('CHECK_LOGIN_EXPIRED', {});
    await vi.waitFor(() => expect(recorder.methods()).toEqual(['customerAccessTokenRenew']));
    const read = readCustomerAccessToken();
    await renewal;
    const renewed = await read;
    expect(renewed).not.toBe(token);
    expect(renewed).toBe(getCustomerAccessToken());
  });

  it('keeps no token after a logout while a renewal waits for the store', async () => {
    await saveCustomerSession({ accessToken: token, email: maya.email });
    let answerRenewal = () => {};
    recorder.runDataSource.mockImplementationOnce(async (source, call) => {
      await new Promise<void>((resolve) => {
        answerRenewal = resolve;
      });
      return runnerOn(() => standIn.source)(source, call);
    });
    const renewal = run('CHECK_LOGIN_EXPIRED', {});
    await vi.waitFor(() => expect(recorder.methods()).toEqual(['customerAccessTokenRenew']));
    await run('LOGOUT', {});
    answerRenewal();
    await renewal;
    expect(appStorageApi().getState().user).toBeNull();
    expect(getCustomerAccessToken()).toBeUndefined();
    expect(await secureStoragePort.current.getItem('customerAccessToken')).toBeNull();
  });

  it('does nothing without a stored customer', async () => {
    appStorageApi().setState({ user: null });
    await run('CHECK_LOGIN_EXPIRED', {});
    expect(recorder.methods()).toEqual([]);
  });
});
