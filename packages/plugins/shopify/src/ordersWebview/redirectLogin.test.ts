import { appSettings, appStorageApi, getProjectId } from '@tesselo-kit/core';
import { readCustomerAccessToken } from '@tesselo-kit/shopify';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedirectLoginError, redirectLogin } from './redirectLogin';

vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  readCustomerAccessToken: vi.fn(),
}));

const token = 'a1b2c3d4e5f6-customer-token';
const fetchMock = vi.fn();
const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  vi.mocked(readCustomerAccessToken).mockResolvedValue(token);
  appSettings.setOption('multipass_service_url', 'http://127.0.0.1:4010/multipass/');
  appStorageApi().getState().setkeyValue('language', null);
});
afterEach(() => vi.unstubAllGlobals());
afterAll(() => appStorageApi().getState().setkeyValue('language', null));

describe('redirectLogin', () => {
  it("sends the session's token to the project's redirect login and answers the body", async () => {
    // A customer record with another token must not be what is sent.
    appStorageApi().getState().setkeyValue('user', { accessToken: 'stale-record-token' });
    fetchMock.mockResolvedValue(
      answer(200, { url: 'https://store.test/account/login/multipass/x' }),
    );
    await expect(redirectLogin()).resolves.toEqual({
      url: 'https://store.test/account/login/multipass/x',
    });
    const [address, init] = fetchMock.mock.calls[0] ?? [];
    expect(address).toBe(
      `http://127.0.0.1:4010/multipass/${getProjectId()}/shopify/multipass/redirect-login`,
    );
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Accept-Language': 'en', 'Content-Type': 'Application/json' });
    expect(JSON.parse(init.body)).toEqual({
      accessToken: token,
      redirectPath: '/account?from_mobile_app=1',
    });
    appStorageApi().getState().setkeyValue('user', null);
  });

  it.each<[string, string | null, string | undefined, string]>([
    ['the stored language', 'hi', 'fr', 'hi'],
    ['the default language without a stored one', null, 'fr', 'fr'],
    ['"en" without either', null, undefined, 'en'],
  ])('asks in %s', async (_case, stored, fallback, language) => {
    appStorageApi().getState().setkeyValue('language', stored);
    const previous = appSettings.getOption('defaultLanguage');
    appSettings.setOption('defaultLanguage', fallback ?? '');
    fetchMock.mockResolvedValue(answer(200, { url: 'https://store.test/a' }));
    await redirectLogin();
    appSettings.setOption('defaultLanguage', previous);
    expect(fetchMock.mock.calls[0]?.[1].headers['Accept-Language']).toBe(language);
  });

  it.each<[string, () => void, RegExp | object, boolean]>([
    [
      'nobody signed in',
      () => vi.mocked(readCustomerAccessToken).mockResolvedValue(undefined),
      /nobody is signed in/,
      false,
    ],
    [
      'a refused token',
      () => fetchMock.mockResolvedValue(answer(401, { error: 'not valid' })),
      /status 401/,
      true,
    ],
    [
      'an unreachable service',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      /Failed to fetch/,
      true,
    ],
    [
      'an answer without url',
      () => fetchMock.mockResolvedValue(answer(200, { ok: true })),
      { ok: true },
      true,
    ],
    [
      'an answer that is no JSON',
      () => fetchMock.mockResolvedValue(new Response('<html>')),
      {},
      true,
    ],
  ])('with %s', async (_case, arrange, outcome, requested) => {
    arrange();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = redirectLogin();
    if (outcome instanceof RegExp) await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toEqual(outcome);
    expect(fetchMock).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    log.mockRestore();
  });

  it('names the failure without what was sent', async () => {
    fetchMock.mockResolvedValue(answer(401, { error: token }));
    const failure = await redirectLogin().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RedirectLoginError);
    expect(String(failure)).not.toContain(token);
  });
});
