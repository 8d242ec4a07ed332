/*
 * Routes links and checks the campaign event each one sends. A listener collects system events in
 * one shared list, which settledSystemEvents() empties after every wait, so a test sees only what
 * was sent since the last one.
 */
import { addFilter, analytics, onEvent } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getActionFromURL } from './getActionFromURL';

const systemEvents: unknown[][] = [];
/**
 * Read by the filter when it runs, so a row must set its keys before routing.
 */
let extraKeys: string[] = [];

beforeAll(() => {
  onEvent('analytics-system-event', (name: unknown, params: unknown) =>
    systemEvents.push([name, params]),
  );
  addFilter('tesselo-deeplink-utm-keys', 'test', (keys: string[]) => [...keys, ...extraKeys]);
});

/** The system events sent so far, once every one queued has arrived; the list starts afresh. */
async function settledSystemEvents(): Promise<unknown[][]> {
  // Sent last as a marker: once it is the newest entry, the events queued before it are in the
  // list.
  analytics.trackSystemEvents('test-marker');
  await vi.waitFor(() => expect(systemEvents.at(-1)?.[0]).toBe('test-marker'));
  // Empties the shared list and drops the marker from the result.
  return systemEvents.splice(0).slice(0, -1);
}

describe('the campaign event of a routed link', () => {
  // An empty utm_medium is left out, and so is x, which is no campaign key.
  it.each([
    [
      'the campaign keys with a value, in list order',
      'https://kestrow.test/products/mug?utm_campaign=spring&utm_medium=&utm_source=mail&x=1',
      [],
      { utm_source: 'mail', utm_campaign: 'spring' },
    ],
    ['an empty set without campaign keys', 'https://kestrow.test/pages/about', [], {}],
    ['an empty set for the shop root', 'https://kestrow.test/', [], {}],
    [
      'the keys a plugin adds',
      'https://kestrow.test/cart?gclid=g1&utm_id=7',
      ['gclid'],
      { utm_id: '7', gclid: 'g1' },
    ],
    [
      'the values of an encoded link',
      encodeURIComponent('https://kestrow.test/cart?utm_term=linen shirts'),
      [],
      { utm_term: 'linen shirts' },
    ],
  ])('sends %s', async (_, url, keys, params) => {
    extraKeys = keys;
    await getActionFromURL(url);
    expect(await settledSystemEvents()).toEqual([['campaign_details', params]]);
  });

  // Without a host "/cart/1:2" makes new URL throw, but the cart rule needs only the text.
  it('logs and sends nothing for a text that is not a URL, and still routes it', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getActionFromURL('/cart/1:2')).resolves.toEqual({
      action: 'OPEN_CART',
      params: { lineItemsToAdd: [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 2 }] },
    });
    expect(await settledSystemEvents()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Error extracting UTM parameters:', expect.any(TypeError));
    logged.mockRestore();
  });
});
