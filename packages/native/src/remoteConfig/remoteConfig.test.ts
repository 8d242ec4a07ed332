/*
 * Drives the web Remote Config through a fake fetcher and the recorder through a given error, so
 * nothing leaves the process. The web cases set a default, fetch, then read `page` to see which
 * value wins: a usable fetched one, otherwise the default. Failed fetches must reject and leave
 * the active values alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRemoteConfigRecorder, createWebRemoteConfig } from './remoteConfig';

const ADDRESS = 'http://platform.test/projects/1/v2/remote-config';

/**
 * Builds a fresh Response on every call, because a response body can be read only once and a test
 * may fetch twice.
 */
const answering = (status: number, body: unknown) =>
  vi.fn(async () => new Response(JSON.stringify(body), { status }));

const webConfig = (fetcher: typeof fetch) => createWebRemoteConfig(() => ADDRESS, fetcher);

describe('web Remote Config', () => {
  it.each([
    ['a fetched text', { entries: { page: 'sale' } }, 'sale'],
    ['a fetched empty text', { entries: { page: '' } }, ''],
    ['a number, as its text', { entries: { page: 7 } }, '7'],
    ['a parameter the project does not set', { entries: { other: 'x' } }, 'home'],
    ['an answer without entries', {}, 'home'],
    ['a value that is no text', { entries: { page: { id: 'sale' } } }, 'home'],
  ])('reads %s', async (_case, body, expected) => {
    const fetcher = answering(200, body);
    const config = webConfig(fetcher);
    await config.setDefaults({ page: 'home' });
    expect(config.getString('page')).toBe('home');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // An empty fetched text still wins over "home", since the store checks that the key exists
    // rather than that its value is truthy.
    expect(config.getString('page')).toBe(expected);
    expect(fetcher).toHaveBeenCalledWith(ADDRESS, expect.anything());
  });

  it('keeps the values it had when a fetch fails', async () => {
    const fetcher = answering(200, { entries: { page: 'sale' } });
    const config = webConfig(fetcher);
    await config.setDefaults({ page: 'home' });
    await config.fetchAndActivate();
    // The queued 503 is used for the next call only; the store throws before it replaces the
    // active values, so "sale" remains.
    fetcher.mockResolvedValueOnce(new Response('{}', { status: 503 }));
    await expect(config.fetchAndActivate()).rejects.toThrow('503');
    expect(config.getString('page')).toBe('sale');
  });

  it('fails the fetch, asking nobody, while it has no address', async () => {
    const fetcher = answering(200, {});
    const config = createWebRemoteConfig(() => undefined, fetcher);
    await expect(config.fetchAndActivate()).rejects.toThrow('no values address');
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('Remote Config recorder', () => {
  it('records the calls and fails its fetch with an error it was given', async () => {
    const recorder = createRemoteConfigRecorder(new Error('offline'));
    const config = recorder.implementation;
    await config.setDefaults({ page: 'home' });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('page')).toBe('home');
    // The failed fetch is listed too, because the recorder notes a call before it delegates.
    expect(recorder.calls.map((call) => call.method)).toEqual([
      'setDefaults',
      'fetchAndActivate',
      'getString',
    ]);
  });
});
