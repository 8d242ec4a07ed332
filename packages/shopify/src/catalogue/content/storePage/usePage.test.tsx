import { renderHook } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import { registerShopifyDataSource } from '../../../storefront/dataSource/registerShopifyDataSource';
import { listHarness } from '../../__tests__/listHarness';
import { usePage } from './usePage';

const standIn = storefrontStandIn();

beforeAll(registerShopifyDataSource);
beforeEach(() => registerStoreConfig(standIn.store.url, standIn.store.accessToken));

/**
 * Counts POST requests only, so requests by other methods do not affect the numbers.
 */
const storeRequests = () =>
  standIn.store.requests.filter((request) => request.method === 'POST').length;

/**
 * Returns the live `result` object; read `page.current` anew each time, because a copy taken
 * earlier misses later renders.
 */
function drawPage(pageHandle?: string) {
  const { wrapper } = listHarness();
  return renderHook(() => usePage({ pageHandle }), { wrapper }).result;
}

describe('a store page', () => {
  it('gives the fields of the page with the handle and the whole page', async () => {
    const page = drawPage('about-us');
    await vi.waitFor(() => expect(page.current.title).toBe('About Kestrow'));
    expect(page.current).toMatchObject({
      id: expect.stringMatching(/^gid:\/\/shopify\/Page\//),
      handle: 'about-us',
      body: expect.stringContaining('<p>Kestrow makes everyday clothing'),
      bodySummary: expect.any(String),
    });
    // The hook gives the page twice, as separate fields and whole under `pageData`; with
    // `pageData` taken out, the two must match.
    const { pageData, ...fields } = page.current;
    expect(pageData).toEqual(fields);
  });

  it('gives nothing for a handle the store does not know', async () => {
    const page = drawPage('no-such-page');
    await vi.waitFor(() => expect(storeRequests()).toBe(1));
    // Null means the store answered without a page, unlike the undefined of a page that was not
    // asked for.
    await vi.waitFor(() => expect(page.current.pageData).toBeNull());
    expect(page.current.title).toBeUndefined();
  });

  it('asks nothing without a handle', () => {
    const page = drawPage(undefined);
    expect(page.current.pageData).toBeUndefined();
    expect(storeRequests()).toBe(0);
  });
});
