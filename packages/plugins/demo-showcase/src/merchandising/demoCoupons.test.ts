import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_COUPONS, demoCouponVerdict, registerDemoCoupons } from './demoCoupons';

// The store's money format belongs to the money helper; here it shows the amount it was handed.
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  currencyHelper: (amount: unknown) => `₹${amount}`,
}));

const open = { valid: true, message: false as const };
const coupon = (code: string) => DEMO_COUPONS.find((entry) => entry.coupon === code);
const linesTagged = (...tags: string[][]) =>
  tags.map((productTags) => ({ node: { variant: { product: { tags: productTags } } } }));

describe('the demo coupons', () => {
  it.each([
    ['a minimum met', 'FLAT500', 5997, [['men']], open],
    [
      'a minimum missed',
      'BIGORDER1000',
      5997,
      [['men']],
      {
        valid: false,
        message: 'Add ₹4003 more to use this code',
      },
    ],
    [
      'paise short of the minimum',
      'FLAT500',
      2499.5,
      [['men']],
      {
        valid: false,
        message: 'Add ₹1 more to use this code',
      },
    ],
    ['a tagged line in the cart', 'SHOES15', 3499, [['men'], ['accessories', 'shoes']], open],
    [
      'no tagged line',
      'SHOES15',
      5997,
      [['women'], ['men']],
      {
        valid: false,
        message: 'Add shoes to your cart to use this code',
      },
    ],
    ['a coupon without rules', 'WELCOME10', 10, [], open],
  ])('judges %s', (_case, code, cartSubTotalAmount, tags, verdict) => {
    expect(
      demoCouponVerdict(open, {
        coupon: coupon(code),
        cartSubTotalAmount,
        lineItems: linesTagged(...tags),
      }),
    ).toEqual(verdict);
  });

  it('keeps an earlier refusal', () => {
    const refused = { valid: false, message: 'Not today' };
    expect(demoCouponVerdict(refused, { coupon: coupon('WELCOME10') })).toBe(refused);
  });

  it('adds its coupons after those of earlier extensions once registered', async () => {
    registerDemoCoupons();
    const list = await applyFilters('shopify-coupons-list', [{ coupon: 'EARLIER' }]);
    expect(list.map((entry: { coupon: string }) => entry.coupon)).toEqual([
      'EARLIER',
      'WELCOME10',
      'FLAT500',
      'SHOES15',
      'BIGORDER1000',
    ]);
    expect(applyFilters('app-coupon-is-valid', open, { coupon: coupon('BIGORDER1000') })).toEqual({
      valid: false,
      message: 'Add ₹10000 more to use this code',
    });
  });
});
