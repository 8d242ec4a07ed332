/*
 * Feeds hand-made cart lines to the savings functions and checks the sums to the paisa, along with
 * the type of the answer. The compare-at filter and the plugin settings are global state that the
 * cart total reads on each call, so every table row sets both first and they are put back after
 * each test. Input that cannot be read must give 0 and not an exception.
 */
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INCLUDE_COMPARE_PRICE_FILTER } from '../constants/filterNames';
import {
  type CartSavingsOptions,
  calculateCartSavings,
  calculateLineItemDiscountAmout,
  calculateLineItemSavings,
  type PricedCartLine,
} from './calculateCartSavings';

let includeCompareAt: unknown = true;
// Registered once for all tests. The callback reads the variable when it is called, so a test
// switches the filter by assignment alone.
addFilter(INCLUDE_COMPARE_PRICE_FILTER, 'cart-savings-test', () => includeCompareAt);

const line = (
  amount: string,
  compareAt: string | null,
  quantity: number,
  discounts: string[] = [],
) => ({
  quantity,
  cost: {
    amountPerQuantity: { amount },
    compareAtAmountPerQuantity: compareAt === null ? null : { amount: compareAt },
  },
  discountAllocations: discounts.map((value) => ({ discountedAmount: { amount: value } })),
});

// A line that carries its unit prices only in the cart's estimate.
const estimatedLine = (amount: string, compareAt: string, quantity: number) => ({
  quantity,
  estimatedCost: { amount: { amount }, compareAtAmount: { amount: compareAt } },
});

const cartWith = (...discounts: string[]) => ({
  discountAllocations: discounts.map((value) => ({ discountedAmount: { amount: value } })),
});

beforeEach(() => {
  // Unreadable input is logged as a warning before it answers 0, which would clutter the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  includeCompareAt = true;
  usePluginStore.setState({ plugins: {} });
});

/**
 * One row of the table. `lines` and `cart` are unknown so that rows can pass values that are no
 * list; a row without `compareAt` runs with the filter on.
 */
interface Case {
  lines: unknown;
  options?: CartSavingsOptions;
  cart?: unknown;
  decimals?: unknown;
  compareAt?: unknown;
}

describe('calculateCartSavings', () => {
  // Sums run in whole paise: the row with 5.25 and 4.50 is 2000 + 525 + 450 = 2975, so 29.75, and
  // the one with three units at 80.10 is 1990 × 3 + 50 + 100 = 6120, so '61.20'. A missing
  // compare-at price costs only its own line's saving, but an unreadable discount makes the whole
  // answer 0, dropping the readable 20 as well. Without a line list the cart's own discount is not
  // counted either.
  it.each<[string, Case, number | string]>([
    ['compare-at difference times quantity', { lines: [line('80.00', '100.00', 2)] }, 40],
    ['a compare-at price below the price saves nothing', { lines: [line('100', '90', 1)] }, 0],
    ['a line without a compare-at price', { lines: [line('100', null, 1)] }, 0],
    [
      'line and cart discounts added, their paise kept without the decimals setting',
      { lines: [line('80', '100', 1, ['5.25'])], cart: cartWith('4.50') },
      29.75,
    ],
    [
      'discounts left out when asked',
      {
        lines: [line('80', '100', 1, ['5'])],
        cart: cartWith('4'),
        options: { includeDiscountAllocations: false },
      },
      20,
    ],
    [
      'two decimals when the store shows them',
      { lines: [line('80.10', '100', 3, ['0.5'])], cart: cartWith('1'), decimals: true },
      '61.20',
    ],
    ['the text "0" counts as set', { lines: [line('99.5', '100', 1)], decimals: '0' }, '0.50'],
    [
      'compare-at savings switched off by a plugin',
      { lines: [line('80', '100', 1, ['5'])], cart: cartWith('1'), compareAt: false },
      6,
    ],
    ['the unit prices of the estimate', { lines: [estimatedLine('80', '100', 2)] }, 40],
    [
      'a fractional discount shown with two decimals',
      { lines: [line('80', '100', 2, ['10.50'])], cart: cartWith('5'), decimals: true },
      '55.50',
    ],
    // Float sums land just off the half here.
    ['a compare-at difference times quantity', { lines: [line('3.00', '3.30', 5)] }, 1.5],
    [
      'discounts across a line and the cart',
      { lines: [line('10', null, 1, ['0.70', '1.40'])], cart: cartWith('1.40') },
      3.5,
    ],
    ['whole savings stay whole', { lines: [line('3.00', '3.20', 5)] }, 1],
    [
      'cent amounts across lines, to the paisa',
      {
        lines: [line('19.99', '39.98', 3, ['33.33']), line('0.01', '0.11', 1, ['33.33'])],
        cart: cartWith('33.33'),
        decimals: true,
      },
      '160.06',
    ],
    ['no lines', { lines: undefined, cart: cartWith('10') }, 0],
    ['an unreadable discount', { lines: [line('80', '100', 1, ['abc'])] }, 0],
    [
      'discounts that are no list',
      { lines: [line('80', '100', 1)], cart: { discountAllocations: { amount: '2' } } },
      0,
    ],
  ])('%s', (_, { lines, options, cart, decimals, compareAt = true }, expected) => {
    includeCompareAt = compareAt;
    usePluginStore.setState({
      plugins: {
        shopify: { id: 'shopify', settings: { display_decimals_in_cart_page: decimals } },
      },
    });
    // `toBe` also tells text from number, so '61.20' and 61.2 are not taken for the same answer.
    expect(calculateCartSavings(lines, options, cart)).toBe(expected);
  });
});

describe('one line of the cart', () => {
  // The two price sources differ on purpose to show which one is read: the cost gives (100 − 80) ×
  // 2 + 10 = 50, while the estimate's 90 would give 30.
  const both = {
    quantity: 2,
    cost: { amountPerQuantity: { amount: '80' }, compareAtAmountPerQuantity: { amount: '100' } },
    estimatedCost: { amount: { amount: '90' }, compareAtAmount: { amount: '100' } },
    discountAllocations: [{ discountedAmount: { amount: '10' } }],
  };

  // The last two columns are the line's savings and its discounts alone. An undefined flag takes
  // the parameter's default of true, so the first row counts the compare-at difference and the
  // second, with false, keeps just the discount of 10.
  it.each<[string, PricedCartLine | undefined, boolean | undefined, number, number]>([
    ['the cost prices before the estimate', both, undefined, 50, 10],
    ['compare-at savings left out', both, false, 10, 10],
    ['only the estimate', estimatedLine('80', '100', 2), true, 40, 0],
    ['a difference floats would miss', line('3.00', '3.30', 5), true, 1.5, 0],
    [
      'discounts to the paisa',
      line('10', null, 1, ['33.33', '33.33', '33.33']),
      true,
      99.99,
      99.99,
    ],
    ['compare-at below the price', line('100', '90', 1, ['2.50']), true, 2.5, 2.5],
    ['an unreadable discount', line('80', '100', 1, ['abc']), true, 0, 0],
    ['no line', undefined, true, 0, 0],
  ])('%s', (_, cartLine, includeCompareAtSavings, savings, discount) => {
    // The line functions use neither the decimals setting nor the filter, so these rows set up no
    // plugin state and expect plain numbers.
    expect(calculateLineItemSavings(cartLine, includeCompareAtSavings)).toBe(savings);
    expect(calculateLineItemDiscountAmout(cartLine)).toBe(discount);
  });
});
