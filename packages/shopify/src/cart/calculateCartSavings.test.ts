import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type CartSavingsOptions,
  calculateCartSavings,
  INCLUDE_COMPARE_PRICE_FILTER,
} from './calculateCartSavings';

let includeCompareAt: unknown = true;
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

const cartWith = (...discounts: string[]) => ({
  discountAllocations: discounts.map((value) => ({ discountedAmount: { amount: value } })),
});

afterEach(() => {
  includeCompareAt = true;
  usePluginStore.setState({ plugins: {} });
});

interface Case {
  lines: unknown;
  options?: CartSavingsOptions;
  cart?: unknown;
  decimals?: unknown;
  compareAt?: unknown;
}

describe('calculateCartSavings', () => {
  it.each<[string, Case, number | string]>([
    ['compare-at difference times quantity', { lines: [line('80.00', '100.00', 2)] }, 40],
    ['a compare-at price below the price saves nothing', { lines: [line('100', '90', 1)] }, 0],
    ['a line without a compare-at price', { lines: [line('100', null, 1)] }, 0],
    [
      'line and cart discounts added',
      { lines: [line('80', '100', 1, ['5.25'])], cart: cartWith('4.50') },
      30,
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
    expect(calculateCartSavings(lines, options, cart)).toBe(expected);
  });
});
