/*
 * Renders the hook against the real shop configuration store and data-source registry, with a
 * filter that can swap the configuration lookup. The id and web address come from the shop
 * configuration, while the sub-domain comes from the base URL the lookup finds. The lookup may
 * answer at once, answer later or fail, and the cases cover each path.
 */
import {
  addFilter,
  DATA_SOURCE_CONFIG_HANDLER_FILTER,
  type DataSourceConfig,
  tesselo,
} from '@tesselo-kit/core';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../shop/shopConfig';
import { useStoreDetails } from './useStoreDetails';

type Lookup = (query: { sourceId?: string }) => unknown;
let replacedLookup: Lookup | undefined;

beforeAll(() => {
  // Registered once for the whole run. It reads `replacedLookup` whenever the filter is applied,
  // so a test swaps the lookup by plain assignment.
  addFilter(
    DATA_SOURCE_CONFIG_HANDLER_FILTER,
    'store-details-test',
    (lookup: Lookup) => replacedLookup ?? lookup,
  );
});

const registerBaseUrl = (baseUrl: unknown) =>
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl, accessToken: 'token' },
  });

const kestrowShop = {
  shop: {
    id: 'gid://shopify/Shop/1',
    name: 'Kestrow',
    primaryDomain: { host: 'kestrow.com', url: 'https://kestrow.com' },
  },
};

afterEach(() => {
  // Undoes the swapped lookup and the shop configuration, but not the registered base URL, so a
  // test that depends on an address registers its own.
  replacedLookup = undefined;
  shopConfig.set({});
});

describe('useStoreDetails', () => {
  // For "eu.kestrow.myshopify.com" the suffix starts at index 10, and the ten characters before it
  // are the result. The http address fails the protocol check, and the address without a scheme
  // makes the URL constructor throw, which also gives null.
  it.each([
    ['the store sub-domain over https', 'https://kestrow.myshopify.com', 'kestrow'],
    ['with a path', 'https://kestrow.myshopify.com/api/2025-01', 'kestrow'],
    ['a sub-domain with dots', 'https://eu.kestrow.myshopify.com', 'eu.kestrow'],
    ['the same host over http', 'http://kestrow.myshopify.com', null],
    ['another host', 'https://kestrow.com', null],
    ['nothing before the suffix', 'https://.myshopify.com', null],
    ['no address', undefined, null],
    ['an address that is no URL', 'kestrow.myshopify.com', null],
    ['an address that is no text', 42, null],
  ])('%s', (_case, baseUrl, shopDomain) => {
    registerBaseUrl(baseUrl);
    shopConfig.set(kestrowShop);
    const { result } = renderHook(() => useStoreDetails());
    expect(result.current).toEqual({
      storeId: 'gid://shopify/Shop/1',
      storeUrl: 'https://kestrow.com',
      shopDomain,
    });
  });

  it('gives no id or address before the shop configuration is known, and reads it at each render', () => {
    registerBaseUrl('https://kestrow.myshopify.com');
    const { result, rerender } = renderHook(() => useStoreDetails());
    expect(result.current).toEqual({
      storeId: undefined,
      storeUrl: undefined,
      shopDomain: 'kestrow',
    });
    shopConfig.set(kestrowShop);
    // The hook reads the shop configuration without subscribing to it, so `set` alone does not
    // redraw; the new id shows only at the next render.
    rerender();
    expect(result.current.storeId).toBe('gid://shopify/Shop/1');
  });

  it('gives a null domain without a store configuration', () => {
    // With no configuration the base URL is undefined, which is not a string, so the domain is
    // null.
    tesselo.dataSourceConfig.registerDataSource('shopify', undefined as never);
    const { result } = renderHook(() => useStoreDetails());
    expect(result.current.shopDomain).toBeNull();
  });

  it('asks the lookup an extension put in place', () => {
    registerBaseUrl('https://kestrow.myshopify.com');
    replacedLookup = ({ sourceId }) =>
      sourceId === 'shopify' ? { config: { baseUrl: 'https://other.myshopify.com' } } : undefined;
    const { result } = renderHook(() => useStoreDetails());
    expect(result.current.shopDomain).toBe('other');
  });

  it('waits for a lookup that answers later', async () => {
    replacedLookup = async (): Promise<DataSourceConfig> => ({
      config: { baseUrl: 'https://later.myshopify.com' },
    });
    const { result } = renderHook(() => useStoreDetails());
    // The first render has only the promise; the domain stays null until the mount effect stores
    // the answer in state.
    expect(result.current.shopDomain).toBeNull();
    await waitFor(() => expect(result.current.shopDomain).toBe('later'));
  });

  it('asks a lookup that answers later once, however often the hook renders', async () => {
    const lookup = vi.fn(
      async (): Promise<DataSourceConfig> => ({
        config: { baseUrl: 'https://later.myshopify.com' },
      }),
    );
    replacedLookup = lookup;
    const { result, rerender } = renderHook(() => useStoreDetails());
    rerender();
    await waitFor(() => expect(result.current.shopDomain).toBe('later'));
    rerender();
    expect(result.current.shopDomain).toBe('later');
    // The first render keeps the promise in a ref. Later renders, including the one caused by the
    // answer itself, reuse it instead of asking again.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths: a throw is caught inside `shopifySourceConfig`, a
  // rejection in the hook's effect. Both end in `console.error`, so one expectation serves both.
  it.each([
    [
      'throws',
      () => {
        throw new Error('lookup broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('lookup broken'))],
  ])('gives a null domain when the lookup %s', async (_case, lookup) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    replacedLookup = lookup;
    const { result } = renderHook(() => useStoreDetails());
    // A rejection is logged only after the effect has run, so the test waits for the log before it
    // checks the domain.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(result.current.shopDomain).toBeNull();
  });
});
