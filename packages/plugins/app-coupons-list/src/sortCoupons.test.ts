/*
 * Checks the order sortCoupons gives and what it leaves alone. Rows compare only the coupon codes
 * of the result, while identity checks show when the input itself comes back instead of a sorted
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { sortCoupons } from './sortCoupons';

const rated = (coupon: string, isValid: boolean, calculatedSavingsValue: unknown) => ({
  coupon,
  isValid,
  calculatedSavingsValue,
});
const codes = (list: { coupon: string }[]) => list.map((entry) => entry.coupon);

describe('the coupon order', () => {
  // In the whole-number row '99.9' is cut to 99, so TEXT lands between 100 and 90; 'n/a' counts as
  // 0 and falls behind 10.
  it.each([
    [
      'applicable first, each group by saving',
      [rated('BIG', false, 500), rated('FIFTY', true, 50), rated('HUNDRED', true, 100)],
      ['HUNDRED', 'FIFTY', 'BIG'],
    ],
    [
      'equal savings in the order given',
      [rated('A', true, 100), rated('B', false, 20), rated('C', true, 100), rated('D', false, 20)],
      ['A', 'C', 'B', 'D'],
    ],
    [
      'savings read as whole numbers',
      [rated('TEXT', true, '99.9'), rated('NINETY', true, 90), rated('HUNDRED', true, '100')],
      ['HUNDRED', 'TEXT', 'NINETY'],
    ],
    [
      'a saving that is no number as none',
      [rated('NONE', true, 'n/a'), rated('TEN', true, 10)],
      ['TEN', 'NONE'],
    ],
  ])('puts %s', (_case, list, expected) => {
    // Copied before the call, because a sort in place would reorder list and go unnoticed without
    // a snapshot.
    const given = [...list];
    expect(codes(sortCoupons(list, 'discountValue'))).toEqual(expected);
    // The rated list stays as the screen holds it.
    expect(list).toEqual(given);
  });

  it.each([
    ['another method', 'savings'],
    ['no method', undefined],
  ])('keeps the list as it is for %s', (_case, method) => {
    // BIG stands first though it is not valid, so any sorting would show.
    const list = [rated('BIG', false, 500), rated('FIFTY', true, 50)];
    expect(sortCoupons(list, method)).toBe(list);
  });

  it('hands on an answer that is no list', () => {
    const answer = { coupons: [] };
    expect(sortCoupons(answer, 'discountValue')).toBe(answer);
  });
});
