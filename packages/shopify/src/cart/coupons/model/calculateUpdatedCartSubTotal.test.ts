/*
 * Pins down the amount a tag-based coupon is measured against, using legacy lines built from short
 * descriptions. Lines sharing a tag with the coupon count, and a coupon not based on tags gives
 * undefined, which is distinct from a measured 0.
 */
import { describe, expect, it } from 'vitest';
import { type CouponLine, legacyLinesOf } from './__tests__/couponCart';
import { calculateUpdatedCartSubTotal } from './calculateUpdatedCartSubTotal';
import type { CouponListEntry } from './couponTypes';

const shoesAndSocks: CouponLine[] = [
  { price: '100.00', quantity: 2, tags: ['Footwear', 'Sale'] },
  { price: '50.00', quantity: 1, tags: ['Socks'] },
];
const onTags = (...tags: string[]): CouponListEntry => ({
  coupon: 'SHOES15',
  calculation_based_on_tags: true,
  product_tags: tags.map((value) => ({ value })),
});

describe('the amount a coupon is measured against', () => {
  // Footwear matches the first line alone, 2 × 100 = 200; Sale and Socks match one line each, 200
  // + 50 = 250.
  it.each<[string, CouponLine[], CouponListEntry, number | undefined]>([
    ['one qualifying line: unit price times quantity', shoesAndSocks, onTags('Footwear'), 200],
    ['lines qualifying through different tags', shoesAndSocks, onTags('Sale', 'Socks'), 250],
    [
      'unrounded decimals',
      [{ price: '33.33', quantity: 3, tags: ['Footwear'] }],
      onTags('Footwear'),
      99.99,
    ],
    [
      'a qualifying price with a thousands separator',
      [{ price: '1,000.00', quantity: 1, tags: ['Footwear'] }],
      onTags('Footwear'),
      Number.NaN,
    ],
    ['no line carrying a tag of the coupon', shoesAndSocks, onTags('Bags'), 0],
    ['lines without tags', [{ price: '100.00', quantity: 1 }], onTags('Footwear'), 0],
    ['no lines', [], onTags('Footwear'), 0],
    ['a coupon that is not tag-based', shoesAndSocks, { coupon: 'WELCOME10' }, undefined],
    [
      'a coupon whose tag flag is off',
      shoesAndSocks,
      { ...onTags('Footwear'), calculation_based_on_tags: false },
      undefined,
    ],
  ])('%s', (_case, lines, coupon, expected) => {
    // toBe compares with Object.is, so the NaN expected for "1,000.00" matches and 99.99 must be
    // exact.
    expect(calculateUpdatedCartSubTotal({ lineItems: legacyLinesOf(lines), coupon })).toBe(
      expected,
    );
  });

  // Missing lines count as none, so a tag-based coupon still gets 0, not undefined.
  it('measures nothing on a cart view without lines', () => {
    expect(calculateUpdatedCartSubTotal({ lineItems: undefined, coupon: onTags('Footwear') })).toBe(
      0,
    );
  });
});
