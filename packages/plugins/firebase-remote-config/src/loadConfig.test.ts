import { HOME_PAGE_ID_FILTER } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { createRemoteConfigRecorder, type RemoteConfigValues } from '@tesselo-kit/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_PAGE_PARAMETER, loadConfig } from './loadConfig';

vi.mock('@tesselo-kit/core', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/core')>()),
  addFilter: vi.fn(),
}));

/** The page ids the added "home-page-id" callbacks answer for the screen's "home". */
const homePageIds = () =>
  vi
    .mocked(addFilter)
    .mock.calls.map(([name, namespace, callback]) => [name, namespace, callback('home')]);

beforeEach(() => {
  vi.mocked(addFilter).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loadConfig', () => {
  it.each<[string, RemoteConfigValues | Error, string[]]>([
    ['a fetched page id', { [HOME_PAGE_PARAMETER]: 'summer-sale' }, ['summer-sale']],
    ['a project that does not set it, by its default', { other: 'x' }, ['home']],
    ['an empty value, which would blank the home screen', { [HOME_PAGE_PARAMETER]: '' }, []],
    ['a value of spaces', { [HOME_PAGE_PARAMETER]: '  ' }, []],
    ['a failed fetch', new Error('offline'), []],
  ])('with %s names the home page %j', async (_case, remote, pageIds) => {
    const recorder = createRemoteConfigRecorder(remote);
    await loadConfig(recorder.implementation);

    expect(recorder.callsOf('setDefaults')).toEqual([[{ [HOME_PAGE_PARAMETER]: 'home' }]]);
    expect(homePageIds()).toEqual(
      pageIds.map((pageId) => [HOME_PAGE_ID_FILTER, 'remote-config-id', pageId]),
    );
    if (remote instanceof Error) {
      expect(console.log).toHaveBeenCalledWith('Remote Config could not be loaded', remote);
    }
  });

  it('adds the callback only once the fetch is done', async () => {
    let answer: (values: RemoteConfigValues) => void = () => {};
    const fetched = new Promise<RemoteConfigValues>((resolve) => {
      answer = resolve;
    });
    const recorder = createRemoteConfigRecorder(fetched);

    const loading = loadConfig(recorder.implementation);
    await vi.waitFor(() => expect(recorder.callsOf('fetchAndActivate')).toHaveLength(1));
    expect(recorder.callsOf('getString')).toEqual([]);
    expect(addFilter).not.toHaveBeenCalled();

    answer({ [HOME_PAGE_PARAMETER]: 'lookbook' });
    await loading;
    expect(homePageIds()).toEqual([[HOME_PAGE_ID_FILTER, 'remote-config-id', 'lookbook']]);
  });
});
