import { resourceStore } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import '../../index';
import { registerStoreConfig } from '../__tests__/fakeStorefront';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { pagesStore } from './pagesStore';

const standIn = storefrontStandIn({
  prepare: (store) => {
    registerStoreConfig(store.url, store.accessToken);
    resourceStore.clear();
  },
});

const pageRequests = (handle: string) =>
  standIn.store.requests.filter(
    (request) => (request.variables as { handle?: string } | undefined)?.handle === handle,
  );

describe('online-store pages by handle', () => {
  it('asks the store once for a page and serves it from memory after that', async () => {
    const page = await pagesStore.getPage('about-us');
    expect(page).toMatchObject({ handle: 'about-us', id: expect.any(String) });
    expect(Object.keys(page ?? {}).sort()).toEqual(
      ['body', 'bodySummary', 'handle', 'id', 'onlineStoreUrl', 'title'].sort(),
    );
    // toBe asks for the very same object, so a second load that brought an equal page would fail
    // here.
    expect(await pagesStore.getPage('about-us')).toBe(page);
    expect(pageRequests('about-us')).toHaveLength(1);
  });

  it('answers null for a page the store does not have and asks again on every call', async () => {
    expect(await pagesStore.getPage('no-such-page')).toBeNull();
    expect(await pagesStore.getPage('no-such-page')).toBeNull();
    expect(pageRequests('no-such-page')).toHaveLength(2);
  });

  it('passes a failed request on and records nothing', async () => {
    // The fault is spent on the first call. That call rejects before addPage runs, so the second
    // one has to ask the store again.
    standIn.store.setFault('*', { failure: 'http-500', times: 1 });
    await expect(pagesStore.getPage('size-guide')).rejects.toThrow();
    expect(await pagesStore.getPage('size-guide')).toMatchObject({ handle: 'size-guide' });
  });
});
