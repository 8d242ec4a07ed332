/*
 * Drives the first-generation loader with requests that the tests settle by hand, which puts the
 * order of the replies under their control. The stubbed fetch files the resolve and reject
 * functions of a request under its page id, and the reply helper looks them up there. A test must
 * therefore wait until the request for an id is on file before answering it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRemoteAppConfig } from '../config/appConfigStore';
import type { PageDefinition } from './types';
import { useInAppPage } from './useInAppPage';

type Reply = { resolve: (body: unknown) => void; reject: (error: Error) => void };
const replies = new Map<string, Reply>();

beforeEach(() => {
  setRemoteAppConfig({});
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string) =>
        new Promise((resolve, reject) => {
          // The base is there so that a relative URL parses too. The query is not part of the
          // pathname, so a URL ending in "/first?a=b" gives "first".
          const id = new URL(url, 'http://x').pathname.split('/').pop()!;
          replies.set(id, {
            resolve: (body) => resolve({ ok: true, json: async () => body }),
            reject,
          });
        }),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  replies.clear();
});

const reply = (id: string) => {
  const pending = replies.get(id);
  if (!pending) throw new Error(`no request for ${id}`);
  return pending;
};
const page = (id: string): PageDefinition => ({ inAppPageId: id, blocks: [{ name: 'x' }] });

describe('useInAppPage', () => {
  it('drops the late result of a page id that is no longer current', async () => {
    const { result, rerender } = renderHook(({ pageId }) => useInAppPage({ pageId }), {
      initialProps: { pageId: 'first' },
    });
    await waitFor(() => expect(replies.has('first')).toBe(true));
    rerender({ pageId: 'second' });
    await waitFor(() => expect(replies.has('second')).toBe(true));
    await act(async () => reply('second').resolve(page('second')));
    // The older request is answered last, and its page must not replace the one already shown for
    // "second".
    await act(async () => reply('first').resolve(page('first')));
    expect(result.current[0]).toMatchObject({ loading: false, inAppPage: page('second') });
  });

  it('keeps the page shown and records the error when a reload fails', async () => {
    const { result } = renderHook(() => useInAppPage({ pageId: 'home' }));
    await waitFor(() => expect(replies.has('home')).toBe(true));
    await act(async () => reply('home').resolve(page('home')));
    // The reload asks for the same id. Without this, the wait below would pass on the first
    // request's entry, which is already settled and can no longer be rejected.
    replies.clear();
    act(() => result.current[1]());
    await waitFor(() => expect(replies.has('home')).toBe(true));
    const failure = new Error('offline');
    await act(async () => reply('home').reject(failure));
    expect(result.current[0]).toMatchObject({
      loading: false,
      inAppPage: page('home'),
      error: failure,
    });
  });

  it('shows a page handed over in the action without fetching or filtering', async () => {
    const handed = page('handed');
    const { result } = renderHook(() =>
      useInAppPage({ pageId: 'handed', action: { inAppPage: handed } }),
    );
    // Compares by identity, so a copy of the handed page would fail here.
    await waitFor(() => expect(result.current[0].inAppPage).toBe(handed));
    expect(fetch).not.toHaveBeenCalled();
  });
});
