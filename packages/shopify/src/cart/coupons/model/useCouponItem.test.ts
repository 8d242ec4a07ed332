/*
 * Checks a coupon card's applicability under the enable-all switch and its saving as text and
 * number. One filter callback serves the whole file and answers through a shared variable.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { ENABLE_ALL_COUPONS_FILTER } from '../../../constants/filterNames';
import { sellInRupees } from '../../views/__tests__/cartPage';
import type { EvaluatedCoupon } from './couponTypes';
import { useCouponItem } from './useCouponItem';

let enableAll: unknown = false;
// Reads the variable at each call, so a case can flip the switch without registering again; while
// it is false, the incoming value passes through.
addFilter(ENABLE_ALL_COUPONS_FILTER, 'coupon-item-test', (value) => enableAll || value);

beforeEach(sellInRupees);
// The variable and the shop settings outlive a test, so both are reset to keep one case from
// affecting the next.
afterEach(() => {
  enableAll = false;
  shopConfig.set({});
});

/**
 * The saving is given directly and not derived from `value`, since the card only formats the
 * figure it receives.
 */
const entry = (isValid: boolean, calculatedSavingsValue = 200): EvaluatedCoupon => ({
  coupon: 'FLAT500',
  badge: 'FLAT',
  value_type: 'fixed',
  value: 500,
  isValid,
  validMessage: isValid ? false : 'Add ₹505 more to use this coupon',
  calculatedSavingsValue,
});

describe('a coupon card', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a valid coupon is applicable', false, true, true],
    ['an invalid coupon is not', false, false, false],
    ['an invalid coupon is applicable with every coupon enabled', true, false, true],
  ])('%s', (_case, all, valid, expected) => {
    enableAll = all;
    const item = entry(valid);
    const card = useCouponItem({ item, onApply: () => {}, cartSubTotalAmount: 1995 });
    expect(card.isValid).toBe(expected);
    expect(card.validMessage).toBe(item.validMessage);
    // The override belongs to the card alone; writing it back would change the verdict held in the
    // list.
    expect(item.isValid).toBe(valid);
  });

  it.each<[number, string]>([
    [200, '₹200'],
    [149.25, '₹149.25'],
    [0, '₹0'],
  ])('shows a saving of %s as %s under both keys, with the number beside', (value, text) => {
    const card = useCouponItem({ item: entry(true, value) });
    expect(card).toMatchObject({
      calculatedSavings: text,
      calulatedSavings: text,
      calulatedSavingsValue: value,
      coupon: 'FLAT500',
      badge: 'FLAT',
    });
  });
});
