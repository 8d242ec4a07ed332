/*
 * Checks the cart sum a rule is measured against: which lines count, which discounts come off and
 * how pending changes shift the result. One shared cart serves the table of options, while the
 * other tests build their own for exact decimals, pending lines, missing product data and an
 * unreadable price.
 */
import { describe, expect, it } from 'vitest';
import { cart, line } from './__tests__/giftCart';
import { getConditionalCartSum } from './getConditionalCartSum';

const shirts = 'gid://shopify/Collection/1';
const code = 'DiscountCodeApplication';
const automatic = 'AutomaticDiscountApplication';

/**
 * With no options this sums to 1250: 1000 - 100 - 50 for a, 2 x 200 for b, and nothing for g,
 * whose gift attribute excludes it whatever its value. The counted quantity is 1 + 2 = 3.
 */
const discounted = cart([
  line('a', 'v1', '1000.00', {
    collections: [shirts],
    allocations: [
      { amount: '100.00', type: code },
      { amount: '50.00', type: automatic },
    ],
  }),
  line('b', 'v2', '200.00', { quantity: 2, compareAt: '300.00' }),
  line('g', 'v3', '499.00', { attributes: { tesselo_free_gift: 'yes' } }),
]);

describe('the rule cart sum', () => {
  // Listed discount types are not deducted: with the code type listed only the automatic 50 comes
  // off, so 950 + 400 = 1350. Compare-at prices replace b's 200 by 300 while a falls back to its
  // price: 850 + 600 = 1450.
  it.each([
    ['every discount deducted with an empty type list', {}, 1250, 3],
    ['no discount deducted with ALL', { discountCodeTypesToExclude: [{ value: 'ALL' }] }, 1400, 3],
    ['only the listed type kept', { discountCodeTypesToExclude: [{ value: code }] }, 1350, 3],
    [
      'a type list given as an object deducts every discount',
      { discountCodeTypesToExclude: { value: 'ALL' } },
      1250,
      3,
    ],
    ['compare-at prices where present', { useCompareAtPrice: true }, 1450, 3],
    [
      'only lines in the collections',
      { cartSumCondition: 'include_collection', collections: [{ collection_id: shirts }] },
      850,
      1,
    ],
    [
      'include without collections counts nothing',
      { cartSumCondition: 'include_collection' },
      0,
      0,
    ],
    [
      'only lines outside the collections',
      { cartSumCondition: 'exclude_collection', collections: [{ collection_id: shirts }] },
      400,
      2,
    ],
  ])('%s', (_, options, sum, qty) => {
    expect(getConditionalCartSum({ input: { currentCart: discounted }, ...options })).toEqual({
      sum,
      qty,
    });
  });

  it('sums decimal texts exactly: 3 x 64.99 + 305.03 is 500', () => {
    const lines = [line('a', 'v1', '64.99', { quantity: 3 }), line('b', 'v2', '305.03')];
    expect(getConditionalCartSum({ input: { currentCart: cart(lines) } })?.sum).toBe(500);
  });

  it('adds pending additions and the signed difference of pending changes', () => {
    // The cart starts at 300 for 3 items. The additions bring 2 x 25.50 = 51 and one unpriced
    // item, the change of a from 3 to 1 takes off 200, and the unknown line is ignored: 151 for 3
    // + 2 + 1 - 2 = 4 items.
    const input = {
      currentCart: cart([line('a', 'v1', '100.00', { quantity: 3 })]),
      lineItemsToAdd: [
        { variantId: 'v2', quantity: 2, variant: { node: { price: { amount: '25.50' } } } },
        // A line another cart function adds carries no price.
        { variantId: 'v3', quantity: 1 },
      ],
      lineItemsToUpdate: [
        { id: 'a', quantity: 1, variant: { price: { amount: '100.00' } } },
        { id: 'missing', quantity: 9, variant: { price: { amount: '100.00' } } },
      ],
    };
    expect(getConditionalCartSum({ input })).toEqual({ sum: 151, qty: 4 });
  });

  it('counts a pending line without product data only where every line counts', () => {
    const input = { currentCart: cart([]), lineItemsToAdd: [{ variantId: 'v3', quantity: 1 }] };
    const collections = [{ collection_id: shirts }];
    // Even the excluding condition leaves the line out, although none of the rule's collections
    // matches it.
    expect(
      getConditionalCartSum({ input, cartSumCondition: 'exclude_collection', collections })?.qty,
    ).toBe(0);
    expect(getConditionalCartSum({ input })?.qty).toBe(1);
  });

  it('gives nothing for a line whose price is no amount', () => {
    // The price text makes the conversion throw; getConditionalCartSum catches that, hands it to
    // the log function and returns undefined.
    const input = { currentCart: cart([line('a', 'v1', 'free')]) };
    expect(getConditionalCartSum({ input, dependencies: { log: () => {} } })).toBeUndefined();
  });
});
