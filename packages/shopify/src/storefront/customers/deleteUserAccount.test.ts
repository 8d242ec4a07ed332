import { setProjectId } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort, platformPort } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logIn, maya } from '../__tests__/demoShopper';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { ShopifyDataSource } from '../dataSource/ShopifyDataSource';
import { deleteUserAccount } from './deleteUserAccount';

const { email } = maya;

const standIn = storefrontStandIn({
  // The setting ends in a slash on purpose: the URL expected below has a single slash before
  // `account-delete`.
  settings: (store) => ({ store_service_url: `${store.storeUrl}/` }),
  prepare: () => {
    setProjectId('7126001');
    // The stored version is what the request later carries as `appVersion`.
    keyValueStoragePort.use(createMemoryStorage({ _tesselo_app_version: '109' }));
  },
});
// The ports are shared by the whole module, so without the reset the `ios` platform of one test
// would remain for the next.
afterEach(() => {
  keyValueStoragePort.reset();
  platformPort.reset();
});

const login = () => logIn(standIn.source);

const deletionRequests = () =>
  standIn.store.requests.filter((entry) => entry.path.endsWith('/account-delete'));
const stillThere = () => standIn.store.state.customers.some((customer) => customer.email === email);

describe('account deletion through the store service', () => {
  it("deletes the token's customer and sends what the service needs, with a 200", async () => {
    platformPort.use({ name: 'ios' });
    const accessToken = await login();
    // Set up after the login, so the first recorded call is the deletion. With no replacement
    // given, the request still goes out.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const response = await deleteUserAccount(standIn.source, { email, accessToken });
    expect(response).toMatchObject({ status: 200, data: { success: true } });
    expect(stillThere()).toBe(false);
    expect(standIn.store.state.deletedCustomers).toEqual([email]);

    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${standIn.store.storeUrl}/account-delete`);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-tesselo-project-id': '7126001',
      'x-shopify-storefront-access-token': standIn.store.accessToken,
    });
    // The comparison is exact. The shop URL comes from the source's config, the platform and
    // version from the ports, and the e-mail and customer token from the caller.
    expect(JSON.parse(String(init.body))).toEqual({
      customerAccessToken: accessToken,
      shopUrl: standIn.store.url,
      email,
      platform: 'ios',
      appVersion: '109',
    });
  });

  it.each<[string, () => Promise<{ email?: string; accessToken?: string }>, unknown]>([
    ['an e-mail without a token', async () => ({ email }), { error: 'Invalid input' }],
    [
      'a token without an e-mail',
      async () => ({ accessToken: await login() }),
      { error: 'Invalid input' },
    ],
  ])('answers %s without asking the service', async (_case, params, expected) => {
    const given = await params();
    standIn.store.requests.length = 0;
    expect(await deleteUserAccount(standIn.source, given)).toEqual(expected);
    expect(deletionRequests()).toEqual([]);
    expect(stillThere()).toBe(true);
  });

  it('answers a store without its token without asking the service', async () => {
    const accessToken = await login();
    // This source has a base URL but no access token, so the missing store token alone leads to
    // the error answer.
    const tokenless = new ShopifyDataSource({ baseUrl: standIn.store.url });
    expect(await deleteUserAccount(tokenless, { email, accessToken })).toEqual({
      error: 'Invalid input',
    });
    expect(deletionRequests()).toEqual([]);
  });

  it('rejects with a plain text when neither e-mail nor token is given', async () => {
    // The rejection is a bare string and no Error, so it is compared with `toBe`. Empty strings,
    // as in the next call, count as missing.
    await expect(deleteUserAccount(standIn.source, {})).rejects.toBe(
      'Email or Access Token is required',
    );
    await expect(deleteUserAccount(standIn.source, { email: '', accessToken: '' })).rejects.toBe(
      'Email or Access Token is required',
    );
  });

  // Each row gives a name, the parameters made from a fresh token, and a step that sets up the
  // fault, which does nothing where the parameters alone cause the refusal.
  it.each<[string, (token: string) => { email: string; accessToken: string }, () => void]>([
    ['an invalid customer token', () => ({ email, accessToken: 'not-a-token' }), () => {}],
    [
      "another customer's e-mail",
      (token) => ({ email: 'arjun@kestrow.example', accessToken: token }),
      () => {},
    ],
    [
      'a dropped connection',
      (token) => ({ email, accessToken: token }),
      () => standIn.store.setFault('account-delete', { failure: 'drop' }),
    ],
    [
      'a failing service',
      (token) => ({ email, accessToken: token }),
      () => standIn.store.setFault('account-delete', { failure: 'http-500' }),
    ],
  ])(
    'turns %s into an error answer, logging neither tokens nor body',
    async (_case, params, fault) => {
      const given = params(await login());
      fault();
      // Replaced with an empty function, so the expected error line is recorded without showing in
      // the test output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(await deleteUserAccount(standIn.source, given)).toEqual({
        error: 'Something went wrong',
      });
      expect(standIn.store.state.customers.map((customer) => customer.email)).toContain(
        'arjun@kestrow.example',
      );
      expect(stillThere()).toBe(true);
      // One log call per failure, with a fixed text first and the error's message after it.
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]?.[0]).toBe('Error deleting account');
      const logged = JSON.stringify(log.mock.calls);
      // The customer token, store token, e-mail and project id all travel in the request's headers
      // or body, so finding one of them here would mean that the request leaked into the log.
      for (const secret of [given.accessToken, standIn.store.accessToken, given.email, '7126001'])
        expect(logged).not.toContain(secret);
    },
  );

  // The client answers an empty token itself and would never send it, so this test uses `fetch` to
  // reach the service's own check.
  it('is refused by the service itself for an e-mail without a valid customer token', async () => {
    const send = (customerAccessToken: string) =>
      fetch(`${standIn.store.storeUrl}/account-delete`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'x-shopify-storefront-access-token': standIn.store.accessToken,
        },
        body: JSON.stringify({
          customerAccessToken,
          shopUrl: standIn.store.url,
          email,
          platform: 'android',
        }),
      });
    // An empty and an invented token get the same 401, even though the store token and the e-mail
    // are right.
    for (const token of ['', 'guessed-token']) {
      const response = await send(token);
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: 'A valid customer access token is required' });
    }
    expect(stillThere()).toBe(true);
  });
});
