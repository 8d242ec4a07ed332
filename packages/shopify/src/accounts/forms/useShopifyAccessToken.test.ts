/*
 * Checks that the hook hands out the token held under the registered shopify source's config, and
 * undefined when that config has none.
 */
import { tesselo } from '@tesselo-kit/core';
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useShopifyAccessToken } from './useShopifyAccessToken';

// The registry is shared by the tests, so the source is replaced by undefined after each one.
afterEach(() => tesselo.dataSourceConfig.registerDataSource('shopify', undefined as never));

describe('useShopifyAccessToken', () => {
  it.each([
    [
      'the source config holds it',
      { accessToken: 'public-storefront-token' },
      'public-storefront-token',
    ],
    ['the source holds none', {}, undefined],
  ])('reads the store token where %s', (_case, config, token) => {
    tesselo.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl: 'https://kestrow.myshopify.com', ...config },
    });
    expect(renderHook(() => useShopifyAccessToken()).result.current.shopifyAccessToken).toBe(token);
  });
});
