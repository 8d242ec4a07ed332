/*
 * Runs the gift evaluation and the removal step on small carts and compares the result with what
 * the shopper should gain, keep, be offered or lose. The helpers build a cart and its rules,
 * getAllFreeGifts evaluates them, and outcome feeds the evaluation to getFreeGiftsToRemove and
 * shortens both to texts. Product stock and the stored user are shared state, so they are set
 * again around each test. Further tests cover user tags, exact messages and attributes, pending
 * changes and a failed product request.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { productsStore } from '@tesselo-kit/shopify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cart, entry, giftLine, giftVariant, line, stockGift } from './__tests__/giftCart';
import { getAllFreeGifts, getFreeGiftsToRemove } from './getAllFreeGifts';
import type { FreeGiftEvaluation, LegacyCart } from './giftTypes';
import { reformatGiftConfig } from './reformatGiftConfig';
import { cartLinesOf } from './ruleValues';

// The loadProductByIds stub resolves without storing a product, so one that was not stocked here,
// such as 5 or its backup 6, stays missing and the evaluation has to cope with that.
beforeEach(() => {
  stockGift(1);
  stockGift(2);
  // Product 3: variant 3 sold out, variant 4 the backup.
  stockGift(3, [3, 4], [3]);
  // Nothing else is in the store.
  vi.spyOn(productsStore, 'loadProductByIds').mockResolvedValue();
});

// An empty user stands for a logged-out shopper; resetting it keeps the tags of one case from
// deciding the next.
afterEach(() => appStorageApi().getState().setkeyValue('user', {}));

/**
 * An active rule on the cart sum that gives gift 1. The fields are spread last, so a case can
 * replace the defaults, type and message included, and the amount is loose so that numbers, texts
 * and undefined all get through. The name yields the gift key summergift that the expected texts
 * use.
 */
const valueRule = (amount: unknown, fields: Record<string, unknown> = {}) => ({
  status: true,
  name: 'Summer Gift',
  type: 'cart_value',
  cart_value_amount: amount,
  products: [entry(1)],
  pre_offer_apply_cart_message: 'Add {{difference}} more for a gift',
  ...fields,
});

/**
 * The amount is the price of one ordinary line, and extra lines count on top unless they are gift
 * lines: 500.00 with an ordinary line of 499.00 sums to 999, which leaves 501 to a threshold of
 * 1500.
 */
const spend = (amount: string, codes: string[] = [], extra: LegacyCart['lineItems'] = null) =>
  cart(
    [line('p', 'gid://shopify/ProductVariant/1', amount), ...cartLinesOf({ lineItems: extra })],
    codes,
  );

/** The evaluation and the removals as short texts: variant number, gift key, difference. */
function outcome(evaluation: FreeGiftEvaluation | undefined, currentCart: LegacyCart) {
  // A failed evaluation is passed on as undefined, so the comparison with the expected object
  // fails instead of a property read throwing.
  if (!evaluation) return evaluation;
  // The 9 belongs to the stripped prefix: an id ending in ProductVariant/91 reads 1.
  const short = (id: string) => id.replace('gid://shopify/ProductVariant/9', '');
  // Index 2 of the attributes is the gift key because the evaluation writes two marker attributes
  // before it; another order there breaks the add texts. The removals come from the same
  // evaluation, so one case checks both steps together.
  return {
    add: evaluation.freeGiftsToAdd.map(
      (gift) => `${short(gift.variantId)}:${gift.customAttributes[2]?.value}`,
    ),
    keep: evaluation.existingFreeGiftVariantIds.map(short),
    next: evaluation.nextFreeGifts.map((gift) => gift.difference),
    remove: getFreeGiftsToRemove({
      currentCartItems: cartLinesOf(currentCart),
      existingFreeGifts: evaluation.existingFreeGiftVariantIds,
      existingGift: evaluation.existingFreeGifts,
    }),
  };
}

/**
 * Cases spread this and name only the lists they expect to be filled, so an unexpected entry in
 * another list fails them too.
 */
const none = { add: [], keep: [], next: [], remove: [] };
/**
 * Gives the edges shape that spend takes as extra lines: id is the cart line a removal would name,
 * n the gift variant and key the rule the line claims to come from.
 */
const withGift = (id: string, n: number, key: string, ...rest: ReturnType<typeof line>[]) => ({
  edges: [giftLine(id, n, key), ...rest].map((node) => ({ node })),
});

describe('free gift evaluation', () => {
  // Sums are compared in hundredths. A repeat count of 3 turns a threshold of 100 into 100, 200,
  // 300 and 400, so 250 earns two gifts and is 50 and 150 short of the others. A sum of 99.70 is
  // 30 hundredths short: still an offer, but (30 + 50) / 100 rounds down to 0. With decimal texts,
  // 3 x 6499 + 30503 is exactly 50000.
  it.each([
    [
      'a sum below the upper limit earns it',
      [valueRule(500, { cart_value_amount_upper_limit: 800 })],
      spend('799.99'),
      { ...none, add: ['1:summergift'] },
    ],
    [
      'a sum at the upper limit does not, and is not offered',
      [valueRule(500, { cart_value_amount_upper_limit: '800' })],
      spend('800.00'),
      none,
    ],
    [
      'tiers: 250 earns 100 and 200, and the next is 300 with 50 to go',
      reformatGiftConfig({ freeGiftConfig: [valueRule(100, { condition_repeat_count: 3 })] }),
      spend('250.00'),
      { ...none, add: ['1:summergift', '1:summergift_1'], next: ['50', '150'] },
    ],
    ['a shortfall of 0.3 reads "0"', [valueRule(100)], spend('99.70'), { ...none, next: ['0'] }],
    [
      'decimal texts sum exactly: 3 x 64.99 + 305.03 earns 500',
      [valueRule('500')],
      cart([line('a', 'v1', '64.99', { quantity: 3 }), line('b', 'v2', '305.03')]),
      { ...none, add: ['1:summergift'] },
    ],
    [
      '600 without the excluded code earns it',
      [valueRule(500, { excluded_coupon_codes: [{ value: 'SAVE10' }] })],
      spend('600.00', ['OTHER']),
      { ...none, add: ['1:summergift'] },
    ],
    [
      '600 with the excluded code does not',
      [valueRule(500, { excluded_coupon_codes: [{ value: 'SAVE10' }] })],
      spend('600.00', ['SAVE10']),
      none,
    ],
    [
      '300 never does, and is offered',
      [valueRule(500, { excluded_coupon_codes: [{ value: 'SAVE10' }] })],
      spend('300.00'),
      { ...none, next: ['200'] },
    ],
    [
      'a coupon code earns its gift whether or not it applies',
      [valueRule(undefined, { type: 'coupon_code', coupon_codes: [{ value: 'GIFT' }] })],
      spend('10.00', ['GIFT']),
      { ...none, add: ['1:summergift'] },
    ],
    [
      'a coupon code rule without its code offers nothing',
      [valueRule(undefined, { type: 'coupon_code', coupon_codes: [{ value: 'GIFT' }] })],
      spend('10.00', ['gift']),
      none,
    ],
    [
      'an always rule repeated twice gives three gift lines, and gift lines never count',
      reformatGiftConfig({
        freeGiftConfig: [valueRule(undefined, { type: 'always', condition_repeat_count: 2 })],
      }),
      cart([]),
      // The copies carry a threshold of 0, so they sort before the rule itself.
      { ...none, add: ['1:summergift_1', '1:summergift_2', '1:summergift'] },
    ],
    [
      'a quantity rule counts items, not gift lines',
      [valueRule(2, { type: 'cart_quantity', pre_offer_apply_cart_message: '' })],
      spend('1.00', [], withGift('g', 2, 'other')),
      { ...none, next: ['1'], remove: ['g'] },
    ],
    [
      'the gift variant as an ordinary line still brings a gift line',
      [valueRule(100)],
      spend('500.00', [], { edges: [{ node: line('o', giftVariant(1), '499.00') }] }),
      { ...none, add: ['1:summergift'] },
    ],
    [
      'an earned gift in the cart is kept',
      [valueRule(100)],
      spend('500.00', [], withGift('g', 1, 'summergift')),
      { ...none, keep: ['1'] },
    ],
    [
      'a gift whose rule stopped qualifying goes, an ordinary line of its variant stays',
      [valueRule(1500)],
      spend('500.00', [], withGift('g', 1, 'summergift', line('o', giftVariant(1), '499.00'))),
      { ...none, next: ['501'], remove: ['g'] },
    ],
    [
      'a sold-out main gift comes as its backup and the old gift line goes',
      [valueRule(100, { products: [entry(3, [4])] })],
      spend('500.00', [], withGift('g', 3, 'summergift')),
      { ...none, add: ['4:summergift'], remove: ['g'] },
    ],
    [
      'a product the store no longer has: the backup is tried, nothing added',
      [valueRule(100, { products: [entry(5, [6], 5)] })],
      spend('500.00'),
      none,
    ],
    [
      'a candidate without variant_gid is never available',
      [valueRule(100, { products: [{ product_gid: entry(1).product_gid }] })],
      spend('500.00'),
      none,
    ],
    [
      'products given as an object give nothing',
      [valueRule(100, { products: entry(1) })],
      spend('500.00'),
      none,
    ],
    [
      'a threshold that is no number is never met nor offered',
      [valueRule('lots')],
      spend('500.00'),
      none,
    ],
    ['an unknown type is never met', [valueRule(100, { type: 'weekday' })], spend('500.00'), none],
    [
      'an inactive rule takes no part',
      [valueRule(100, { status: false })],
      spend('500.00', [], withGift('g', 1, 'summergift')),
      { ...none, remove: ['g'] },
    ],
  ])('%s', async (_, rules, currentCart, expected) => {
    // No dependencies and no pending lines are passed, so a case depends on its cart and rules
    // alone.
    const evaluation = await getAllFreeGifts({ input: { currentCart }, freeGiftConfig: rules });
    expect(outcome(evaluation, currentCart)).toEqual(expected);
  });

  // The cart of 500 is well over the threshold of 100, so the user conditions alone decide these
  // cases.
  it.each([
    ['a logged-out shopper misses a login-only rule', {}, { enable_login_only: true }, false],
    [
      'a shopper without tags misses an including rule',
      { id: 'c1' },
      { user_tags_include: [{ user_tag: 'VIP' }] },
      false,
    ],
    [
      'tags compare exactly: vip is not VIP',
      { id: 'c1', tags: ['vip'] },
      { user_tags_include: [{ user_tag: 'VIP' }] },
      false,
    ],
    [
      'an included tag earns it',
      { id: 'c1', tags: ['VIP'] },
      { user_tags_include: [{ user_tag: 'VIP' }] },
      true,
    ],
    [
      'an excluded tag bars it',
      { id: 'c1', tags: ['VIP', 'staff'] },
      { user_tags_include: [{ user_tag: 'VIP' }], user_tags_exclude: [{ user_tag: 'staff' }] },
      false,
    ],
  ])('%s', async (_, user, fields, earned) => {
    // The user has to be stored before the evaluation starts, since rules are filtered by user
    // before their sums are taken.
    appStorageApi().getState().setkeyValue('user', user);
    const evaluation = await getAllFreeGifts({
      input: { currentCart: spend('500.00') },
      freeGiftConfig: [valueRule(100, fields)],
    });
    // With a failed evaluation the length is undefined, which equals neither 1 nor 0, so a failure
    // cannot pass as a gift not earned.
    expect(evaluation?.freeGiftsToAdd.length).toBe(earned ? 1 : 0);
  });

  it('renders the message with the rounded difference and writes the gift line attributes in order', async () => {
    // The higher tier comes first here while the evaluation sorts by threshold, so the gift of the
    // 100 rule is expected ahead of Big Tier.
    const rules = [
      valueRule(1000, { name: 'Big Tier', attributes: [{ key: 'note', value: 'hi' }] }),
      valueRule(100),
    ];
    const evaluation = await getAllFreeGifts({
      input: { currentCart: spend('499.50') },
      freeGiftConfig: rules,
    });
    // The shortfall is 100000 - 49950 = 50050 hundredths, and (50050 + 50) / 100 gives 501: half a
    // unit rounds up.
    expect(evaluation?.nextFreeGifts[0]).toEqual(
      expect.objectContaining({
        conditionType: 'cart_value',
        difference: '501',
        message: 'Add 501 more for a gift',
      }),
    );
    expect(evaluation?.nextFreeGifts[0]?.product).toEqual(
      expect.objectContaining({ title: 'Gift 1' }),
    );
    // The comparison fixes the order of the attributes as well as their values; this rule has no
    // attributes of its own, so the list ends at the key.
    expect(evaluation?.freeGiftsToAdd).toEqual([
      {
        variantId: giftVariant(1),
        quantity: 1,
        customAttributes: [
          { key: '__tesselo_free_gift_auto_added', value: 'Free Gift' },
          { key: 'tesselo_free_gift', value: 'Free Gift' },
          { key: 'gift_id', value: 'summergift' },
        ],
      },
    ]);
    // A sum of 1500 meets both tiers, and the sort places Big Tier second, at index 1.
    const big = await getAllFreeGifts({
      input: { currentCart: spend('1500.00') },
      freeGiftConfig: rules,
    });
    // Skipping two entries passes over the marker attributes; the rule's own attributes follow the
    // gift key.
    expect(big?.freeGiftsToAdd[1]?.customAttributes.slice(2)).toEqual([
      { key: 'gift_id', value: 'bigtier' },
      { key: 'note', value: 'hi' },
    ]);
  });

  it('sees pending changes: a gift variant set to 0 is added again', async () => {
    const currentCart = spend('500.00', [], withGift('g', 1, 'summergift'));
    // The gift line of the current cart still carries the key, because only current lines are
    // searched for it. The new gift line therefore hinges on hasVariantInCart taking the pending
    // quantity of 0 into account.
    const evaluation = await getAllFreeGifts({
      input: {
        currentCart,
        lineItemsToUpdate: [{ id: 'g', variantId: giftVariant(1), quantity: 0 }],
      },
      freeGiftConfig: [valueRule(100)],
    });
    expect(evaluation?.freeGiftsToAdd).toHaveLength(1);
  });

  it('gives nothing and logs when a product request fails', async () => {
    // Rejects one call and then falls back to the stub of beforeEach. Product 7 is not stocked, so
    // the evaluation has to request it and meets the error.
    vi.mocked(productsStore.loadProductByIds).mockRejectedValueOnce(new Error('down'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const evaluation = await getAllFreeGifts({
      input: { currentCart: spend('500.00') },
      freeGiftConfig: [valueRule(100, { products: [entry(7, [], 7)] })],
    });
    // The result is undefined rather than empty lists, since empty lists would make the removal
    // step drop the gift lines in the cart.
    expect(evaluation).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
