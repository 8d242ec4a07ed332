import { describe, expect, it, vi } from 'vitest';
import {
  type AppCoupon,
  type CouponValidity,
  checkCouponMinimumPurchaseRequirement,
  checkCouponTagRequirement,
} from './couponRules';

// The store's money format belongs to the money helper; here it shows the amount it was handed.
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  currencyHelper: (amount: unknown) => `₹${amount}`,
}));

const open: CouponValidity = { valid: true, message: false };
const refused: CouponValidity = { valid: false, message: 'Already refused' };
const invalid = (message: string): CouponValidity => ({ valid: false, message });

const linesTagged = (...tags: unknown[]) =>
  tags.map((productTags) => ({ node: { variant: { product: { tags: productTags } } } }));

describe('the minimum purchase rule', () => {
  const byValue = (minimum: unknown, extra: AppCoupon = {}): AppCoupon => ({
    purchase_requirements: 'cart_value',
    minimum_purchase_requirements_value: minimum,
    ...extra,
  });
  const byCount = (kind: string, minimum: unknown, extra: AppCoupon = {}): AppCoupon => ({
    purchase_requirements: kind,
    minimum_purchase_requirements_value: minimum,
    ...extra,
  });

  it.each<[string, unknown, AppCoupon, number | string | undefined, number | undefined, unknown]>([
    ['a cart ₹250 short', open, byValue(1000), 750, 1, invalid('Add ₹250 for this discount')],
    ['a cart at the minimum', open, byValue(1000), 1000, 1, open],
    ['a cart over the minimum', open, byValue('1000'), 1500, 1, open],
    [
      'figures as text',
      open,
      byValue('1000'),
      '749.50',
      1,
      invalid('Add ₹250.5 for this discount'),
    ],
    [
      'decimals that leave float noise',
      open,
      byValue(1000),
      999.9,
      1,
      invalid('Add ₹0.1 for this discount'),
    ],
    [
      'two items short',
      open,
      byCount('num_items', 3),
      5000,
      1,
      invalid('Add 2 more products for this discount'),
    ],
    ['enough items', open, byCount('num_items', 3), 5000, 3, open],
    [
      'a quantity short, which has no built-in text',
      open,
      byCount('cart_quantity', 3),
      5000,
      1,
      invalid(''),
    ],
    ['no kind of minimum', open, { minimum_purchase_requirements_value: 5000 }, 750, 1, open],
    ['a kind the rule does not know', open, byCount('weight', 5000), 750, 1, open],
    ['no minimum given, which is 0', open, { purchase_requirements: 'cart_value' }, 0, 0, open],
    ['a minimum that does not parse', open, byValue('lots'), 750, 1, open],
    ['a subtotal that does not parse', open, byValue(1000), undefined, 1, open],
    ['a count that does not parse', open, byCount('num_items', 3), 750, undefined, open],
    [
      "the merchant's template with the figures",
      open,
      byValue(1000, { inactive_message: 'Spend {{requiredValue}} more ({{requirementType}})' }),
      750,
      1,
      invalid('Spend 250 more (cart_value)'),
    ],
    ['an earlier refusal', refused, byValue(1000), 750, 1, refused],
    ['no result handed in', undefined, byValue(1000), 1000, 1, { valid: true, message: '' }],
  ])('judges %s', (_case, result, coupon, cartSubTotalAmount, cartTotalQuantity, expected) => {
    expect(
      checkCouponMinimumPurchaseRequirement(result, {
        coupon,
        cartSubTotalAmount,
        cartTotalQuantity,
        lineItems: [],
      }),
    ).toEqual(expected);
  });
});

describe('the required tags rule', () => {
  const tagged = (extra: AppCoupon = {}): AppCoupon => ({
    product_tags: [{ value: 'shoes' }, { value: 'leather' }],
    ...extra,
  });
  const NOT_QUALIFIED = invalid('Current cart items does not qualify for this discount');

  it.each<[string, unknown, AppCoupon, unknown, unknown]>([
    ['the tags on one product', open, tagged(), linesTagged(['shoes', 'leather']), open],
    [
      'the tags spread over two products',
      open,
      tagged(),
      linesTagged(['shoes'], ['men', 'leather']),
      open,
    ],
    ['one tag missing', open, tagged(), linesTagged(['shoes'], ['men']), NOT_QUALIFIED],
    ['a tag in another case', open, tagged(), linesTagged(['Shoes', 'leather']), NOT_QUALIFIED],
    [
      'a line without tags beside one with both',
      open,
      tagged(),
      [{ node: { variant: {} } }, ...linesTagged(['shoes', 'leather'])],
      open,
    ],
    [
      "the merchant's text, as written",
      open,
      tagged({ inactive_message: 'Add {{requiredValue}} of shoes' }),
      linesTagged(['men']),
      invalid('Add {{requiredValue}} of shoes'),
    ],
    ['an empty cart', open, tagged(), [], open],
    ['lines that are no list', open, tagged(), { edges: [] }, open],
    ['a coupon without tags', open, { product_tags: [] }, linesTagged(['men']), open],
    ['tags that are no list', open, { product_tags: 'shoes' }, linesTagged(['men']), open],
    ['an earlier refusal', refused, tagged(), linesTagged(['men']), refused],
  ])('judges %s', (_case, result, coupon, lineItems, expected) => {
    expect(
      checkCouponTagRequirement(result, { coupon, cartSubTotalAmount: 750, lineItems }),
    ).toEqual(expected);
  });
});
