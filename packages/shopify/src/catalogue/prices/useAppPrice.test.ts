/*
 * Runs useAppPrice against discount tags and plugin settings, and checks the percentage, the
 * price, its text and the label. A test sets pluginConfig and then renders the hook; one filter,
 * registered for the whole file, lays those settings over the defaults during that render.
 */
import { addFilter } from '@tesselo-kit/core';
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withRupeeShop } from './__tests__/pricedProduct';
import { type AppPriceInput, useAppPrice } from './useAppPrice';

let pluginConfig: Record<string, unknown> | undefined;
// The callback reads pluginConfig when the hook runs, not when it is registered, so a case must
// set its settings before it calls appPrice.
addFilter('app-exclusive-pricing-config', 'app-price-test', (config) =>
  pluginConfig ? { ...config, ...pluginConfig } : config,
);
beforeEach(() => {
  // The rounding test sets no settings of its own and would otherwise run with those of the case
  // before it.
  pluginConfig = undefined;
});
withRupeeShop();

const appPrice = (input: AppPriceInput) => renderHook(() => useAppPrice(input)).result.current;
const prices = { salePrice: 999, regularPrice: 1299 };

describe('the app-exclusive price', () => {
  // With "mrp" the base is 1299: 129900 × 85 / 10000 = 1104.15, shown as 1104. Of two tags the
  // first counts, and only its text between the first and second colon, here 10.
  it.each<[string, string[], Record<string, unknown> | undefined, string | 0, string]>([
    ['15 % off the sale price', ['linen', '_tesselo-discount:15'], undefined, '15', '849'],
    ['15 % off the regular price', ['_tesselo-discount:15'], { priceType: 'mrp' }, '15', '1104'],
    ['the first tag of two', ['_tesselo-discount:10:app', '_tesselo-discount:50'], {}, '10', '899'],
    ['a word for a percentage', ['_tesselo-discount:festive'], undefined, 0, '999'],
    ['a percentage of 0', ['_tesselo-discount:0'], undefined, 0, '999'],
    ['a negative percentage', ['_tesselo-discount:-5'], undefined, 0, '999'],
    ['no discount tag', ['linen'], undefined, 0, '999'],
  ])('%s', (_case, tags, config, percentage, price) => {
    pluginConfig = config;
    const result = appPrice({ tags, ...prices });
    expect(result.appExclusivePricePercentage).toBe(percentage);
    expect(result.appExclusivePrice).toBe(price);
    expect(result.appExclusivePriceWithCurrency).toBe(`Rs. ${price}`);
  });

  // 99900 × 50 / 10000 is exactly 499.5, which Math.round takes up to 500.
  it('rounds a half upwards', () => {
    expect(appPrice({ tags: ['_tesselo-discount:50'], salePrice: 999 }).appExclusivePrice).toBe(
      '500',
    );
  });

  // The label does not depend on enabled: a text is handed on even while enabled is false.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, boolean, string]>([
    ['nothing configured', undefined, undefined, false, ''],
    [
      'a list',
      { enabled: true, plpText: 'App price', pdpText: 'Only in the app' },
      'plp',
      true,
      'App price',
    ],
    ['a list by default', { plpText: 'App price' }, undefined, false, 'App price'],
    [
      'the product page',
      { plpText: 'App price', pdpText: 'Only in the app' },
      'pdp',
      false,
      'Only in the app',
    ],
  ])('shows the label of %s', (_case, config, source, enabled, text) => {
    pluginConfig = config;
    const result = appPrice({ tags: ['_tesselo-discount:15'], ...prices, source });
    expect(result.enabled).toBe(enabled);
    expect(result.customText).toBe(text);
  });
});
