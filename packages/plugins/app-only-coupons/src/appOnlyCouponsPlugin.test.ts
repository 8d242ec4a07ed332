/*
 * Activates the plugin once and checks it through the kit's filters and data source registry
 * instead of calling its functions directly. A code goes through the apply filter and its result
 * through the title filter, which follows it from typing to display. The coupon list is read from
 * the plugin store, which the tests refill after activation.
 */
import { applyFilters, appPluginStoreApi, tesselo } from '@tesselo-kit/core';
import {
  APP_ONLY_COUPON_FILTER,
  APP_ONLY_COUPON_LIST_FILTER,
  COUPON_TITLE_DISPLAY_FILTER,
} from '@tesselo-kit/shopify';
import { beforeAll, describe, expect, it } from 'vitest';
import { appOnlyCouponsPlugin } from './appOnlyCouponsPlugin';

const coupons = [{ coupon: 'app10', description: '10% off in the app' }];

beforeAll(() => {
  appOnlyCouponsPlugin.activate({
    id: 'app-only-coupons',
    settings: { couponPrefix: 'APP', couponSufix: 'MOB', coupons },
  });
});

/**
 * Replaces the store's plugins; undefined leaves no entry for this plugin at all.
 */
const storeHolds = (settings: Record<string, unknown> | undefined) =>
  appPluginStoreApi()
    .getState()
    .setPlugins(settings ? { 'app-only-coupons': { id: 'app-only-coupons', settings } } : {});

/**
 * Takes the route a data source is resolved by: the config names a class, the filter supplies the
 * classes by name, and the instance is built with the registered config.
 */
async function listedCoupons(): Promise<unknown> {
  const config = tesselo.dataSourceConfig.getAllDataSources().appCouponsList;
  expect(config?.source).toBe('CouponsList');
  const classes = applyFilters<Record<string, new (c: unknown) => object>>(
    'tesselo-data-source-classes',
    {},
  );
  const Source = classes.CouponsList as new (c: unknown) => { getCouponList(): Promise<unknown> };
  return new Source(config?.config).getCouponList();
}

describe('app-only codes', () => {
  // APP10MOB already ends with the suffix, so nothing is added; the title filter removes only
  // "_MOB", so it is also shown whole.
  it.each([
    ['a typed code with the prefix in other case', 'app10', 'app10_MOB', 'app10'],
    ['a code already ending with "_" and the suffix', 'APP10_MOB', 'APP10_MOB', 'APP10'],
    ['a code ending with the suffix without "_"', 'APP10MOB', 'APP10MOB', 'APP10MOB'],
    ['a prefix matching only in mixed case', 'aPp5', 'aPp5_MOB', 'aPp5'],
    ['an ending in other case', 'APP10_mob', 'APP10_mob', 'APP10'],
    ['a code without the prefix', 'SAVE10', 'SAVE10', 'SAVE10'],
    ['no code', '', '', ''],
  ])('%s: %s is applied as %s and shown as %s', (_case, typed, applied, shown) => {
    expect(applyFilters(APP_ONLY_COUPON_FILTER, typed)).toBe(applied);
    expect(applyFilters(COUPON_TITLE_DISPLAY_FILTER, applied)).toBe(shown);
  });

  it('completes every code of a list applied at once', () => {
    expect(applyFilters(APP_ONLY_COUPON_LIST_FILTER, ['app10', 'SAVE10'])).toEqual([
      'app10_MOB',
      'SAVE10',
    ]);
  });
});

describe('the coupons the coupon page lists', () => {
  it.each([
    ['the coupons of the store’s current entry', { coupons }, coupons],
    ['nothing for an entry without coupons', {}, []],
    ['nothing for coupons that are not a list', { coupons: { coupon: 'app10' } }, []],
    ['nothing without the entry', undefined, []],
  ])('gives %s', async (_case, settings, expected) => {
    // Activation was given coupons too, so the rows expecting an empty list prove that the store
    // is read and not the registered config.
    storeHolds(settings);
    expect(await listedCoupons()).toEqual(expected);
  });
});
