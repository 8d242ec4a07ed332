/*
 * Activates the plugin with different settings and checks the result twice: as the raw record the
 * filter returns, and as the price and text useAppPrice derives from it for a tagged tee. The two
 * prices tell which base was discounted: 999 less 15 % is 849.15, shown as 849, and 1299 less 15 %
 * is 1104.15, shown as 1104.
 */
import { applyFilters } from '@tesselo-kit/core';
import { useAppPrice } from '@tesselo-kit/shopify';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appExclusivePricingPlugin } from './index';

/**
 * Differs from what the rows expect, so a plugin that merged its settings into the offered record
 * would fail: the row with only the switch would keep salePrice and give 849 instead of 1104.
 */
const offered = { enabled: false, plpText: '', pdpText: '', priceType: 'salePrice' };
// A tee of 999, once 1,299, that the app sells 15 % cheaper.
const tee = { tags: ['cotton', '_tesselo-discount:15'], salePrice: 999, regularPrice: 1299 };

const appPrice = (source: 'plp' | 'pdp') =>
  renderHook(() => useAppPrice({ ...tee, source })).result.current;

describe('the app price configuration', () => {
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string[], string]>(
    [
      [
        'all four settings',
        { enabled: true, plpText: 'App price', pdpText: 'Only in the app', priceType: 'salePrice' },
        { enabled: true, plpText: 'App price', pdpText: 'Only in the app', priceType: 'salePrice' },
        ['App price', 'Only in the app'],
        '849',
      ],
      [
        'only the switch: no texts, and the regular price is discounted',
        { enabled: true },
        { enabled: true, plpText: undefined, pdpText: undefined, priceType: undefined },
        ['', ''],
        '1104',
      ],
      [
        'another price type',
        { enabled: true, plpText: 'App price', priceType: 'regularPrice' },
        { enabled: true, plpText: 'App price', pdpText: undefined, priceType: 'regularPrice' },
        ['App price', ''],
        '1104',
      ],
      [
        'a switch stored as text, passed on as it is',
        { enabled: 'true', priceType: 'salePrice', badges: [] },
        { enabled: 'true', plpText: undefined, pdpText: undefined, priceType: 'salePrice' },
        ['', ''],
        '849',
      ],
      [
        'an entry without settings',
        undefined,
        { enabled: undefined, plpText: undefined, pdpText: undefined, priceType: undefined },
        ['', ''],
        '1104',
      ],
    ],
  )('%s', (_case, settings, record, [listText, pageText], price) => {
    // Activating again replaces the settings held from the previous row, so the rows do not build
    // on each other.
    appExclusivePricingPlugin.activate({ id: 'app-exclusive-pricing', settings });
    const answer = applyFilters('app-exclusive-pricing-config', { ...offered });
    // Strict equality also demands the keys whose value is undefined, and rejects extra ones such
    // as badges.
    expect(answer).toStrictEqual(record);
    expect(appPrice('plp')).toMatchObject({
      enabled: record.enabled,
      customText: listText,
      appExclusivePrice: price,
    });
    expect(appPrice('pdp').customText).toBe(pageText);
  });
});
