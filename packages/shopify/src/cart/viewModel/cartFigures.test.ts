/*
 * Runs cartFiguresOf over a table of carts and compares the totals, savings, discount share and
 * shipping it returns. A case describes its cart, settings and plugin answers; the test body puts
 * these in place first and then computes, because the figures read settings and filters at the
 * call. Two module variables carry the plugin answers to filters that are registered once, and the
 * hook after each test puts them, the settings and the shop back. Expected values are partial, so
 * a case names just the figures it is about.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../commerce/shop/shopConfig';
import {
  INCLUDE_COMPARE_PRICE_FILTER,
  SHIPPING_FEE_CONFIG_FILTER,
} from '../../constants/filterNames';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import { type CartFixture, storefrontCartOf } from './__tests__/cartFixture';
import { type CartFigures, cartFiguresOf } from './cartFigures';
import type { ShippingFeeConfig } from './shippingRule';

let includeCompareAt = true;
let shippingConfig: ShippingFeeConfig | undefined;
// Registered once for the whole module. The callback reads the variable when the filter runs, so a
// case switches compare-at savings by assigning it, with no need to register or remove a filter.
addFilter(INCLUDE_COMPARE_PRICE_FILTER, 'cart-figures-test', () => includeCompareAt);
// While shippingConfig is undefined the incoming config passes through, so the cases that use
// settings are not overridden by this filter.
addFilter(SHIPPING_FEE_CONFIG_FILTER, 'cart-figures-test', (config) => shippingConfig ?? config);

beforeEach(() => {
  // The money format is what puts "Rs. " in front of the amounts in the expected texts.
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: 'Rs. {{amount}}' } });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  includeCompareAt = true;
  shippingConfig = undefined;
  setShopifySettings(undefined);
  shopConfig.set({});
});

interface Case {
  /** None for block data without a cart. */
  cart?: CartFixture;
  settings?: Record<string, unknown>;
  /**
   * Left out means true, the default set where the test body unpacks the case.
   */
  compareAt?: boolean;
  shipping?: ShippingFeeConfig;
}

// One line of 2 at 80 (compare-at 100) with a line discount of 10 and a cart discount of 5.
const discounted = (lineDiscount: string, total: string): CartFixture => ({
  lines: [{ price: '80.00', compareAt: '100.00', quantity: 2, discounts: [lineDiscount] }],
  cartDiscounts: ['5.00'],
  total,
});
/**
 * Price and total are equal and there is no compare-at price or discount, so the cart has no
 * savings and the shipping cases turn on the total alone.
 */
const oneItem = (total: string): CartFixture => ({ lines: [{ price: total, quantity: 1 }], total });
/**
 * Both values are texts here; a separate case gives them as numbers and expects the same fee.
 */
const freeShippingFrom500 = {
  free_shipping_settings: { minimum_order_amount: '500', shipping_fee: '50' },
};
const decimals = { display_decimals_in_cart_page: true };

describe('the cart figures', () => {
  // The first case, traced: compare-at saves (100 - 80) * 2 = 40, the discounts 10 + 5 = 15, so
  // savings are 55 and the price before savings is 145 + 55 = 200. In the cent case, compare-at
  // saves 59.97 + 0.10 + 0.10 = 60.17 and the discounts 3 * 33.33 = 99.99, together 160.16; with
  // the total of 20.30 that makes 180.46. For shipping, 499 is below 500 and pays 499 + 50 = 549,
  // while exactly 500 ships free. An empty cart is also free, but one item with an unreadable
  // total counts as 0 and still pays 50.
  it.each<[string, Case, Partial<CartFigures>]>([
    [
      'compare-at differences and discounts, whole numbers',
      { cart: discounted('10.00', '145.00') },
      {
        cartSubTotalAmount: 145,
        cartTotalSavings: 55,
        cartTotalSavingsWithCurrency: 'Rs. 55',
        cartTotalSavingWithoutDiscount: 40,
        cartDiscountSavings: '15',
        cartDiscountSavingsWithCurrency: 'Rs. 15',
        cartTotalPrice: 200,
        cartTotalPricelwithCurrency: 'Rs. 200',
      },
    ],
    [
      'decimals shown, the discount share with the paise it has',
      { cart: discounted('10.50', '144.50'), settings: decimals },
      {
        cartSubTotalAmount: 144.5,
        cartTotalSavings: 55.5,
        cartTotalSavingsWithCurrency: 'Rs. 55.50',
        cartTotalSavingWithoutDiscount: 40,
        cartDiscountSavings: '15.50',
        cartTotalPrice: 200,
      },
    ],
    [
      'compare-at savings switched off by a plugin',
      { cart: discounted('10.00', '145.00'), compareAt: false },
      { cartTotalSavings: 15, cartTotalSavingWithoutDiscount: 0, cartDiscountSavings: '15' },
    ],
    [
      'compare-at prices at or below the price',
      {
        cart: {
          lines: [
            { price: '100', compareAt: '100', quantity: 1 },
            { price: '100', compareAt: '90', quantity: 3 },
          ],
          total: '400',
        },
      },
      { cartTotalSavings: 0, cartTotalSavingWithoutDiscount: 0, cartDiscountSavings: 0 },
    ],
    [
      'a payable below the minimum order pays the fee',
      { cart: oneItem('499.00'), settings: freeShippingFrom500 },
      {
        cartTotalPayable: 'Rs. 499',
        cartTotalPayableWithCurrency: 'Rs. 549',
        isFreeShipping: false,
        shippingFee: 50,
        shippingFeeWithCurrency: 'Rs. 50',
      },
    ],
    [
      'a payable at the minimum order ships free',
      { cart: oneItem('500.00'), settings: freeShippingFrom500 },
      { cartTotalPayableWithCurrency: 'Rs. 500', isFreeShipping: true },
    ],
    [
      'an empty cart ships free',
      { cart: { lines: [], total: '0.0' }, settings: freeShippingFrom500 },
      { cartTotalPayableWithCurrency: 'Rs. 0', isFreeShipping: true, cartTotalSavings: 0 },
    ],
    [
      'the shipping rule given by a plugin',
      { cart: oneItem('499.00'), shipping: { minOrderAmount: 500, shippingFee: 50 } },
      { cartTotalPayableWithCurrency: 'Rs. 549', isFreeShipping: false },
    ],
    [
      'a minimum order and fee stored as numbers',
      {
        cart: oneItem('499.00'),
        settings: { free_shipping_settings: { minimum_order_amount: 500, shipping_fee: 50 } },
      },
      { cartTotalPayableWithCurrency: 'Rs. 549', isFreeShipping: false, shippingFee: 50 },
    ],
    [
      'no shipping settings',
      { cart: oneItem('499.00') },
      { cartTotalPayableWithCurrency: 'Rs. 499', isFreeShipping: true, shippingFee: 0 },
    ],
    [
      'a half total kept as the store gives it, without the decimals setting',
      { cart: oneItem('99.5') },
      {
        cartSubTotalAmount: 99.5,
        cartTotalPrice: 99.5,
        cartTotalPayable: 'Rs. 99.50',
        cartTotalPayableWithCurrency: 'Rs. 99.50',
      },
    ],
    [
      'ten percent off three at 999, without the decimals setting',
      {
        cart: {
          lines: [{ price: '999.00', quantity: 3 }],
          cartDiscounts: ['299.70'],
          total: '2697.30',
        },
      },
      {
        cartSubTotalAmount: 2697.3,
        cartTotalSavings: 299.7,
        cartTotalSavingsWithCurrency: 'Rs. 299.70',
        cartDiscountSavings: '299.70',
        cartTotalPrice: 2997,
        cartTotalPayableWithCurrency: 'Rs. 2697.30',
      },
    ],
    [
      'paise just below the free-shipping minimum still pay the fee',
      { cart: oneItem('499.50'), settings: freeShippingFrom500 },
      { cartTotalPayableWithCurrency: 'Rs. 549.50', isFreeShipping: false },
    ],
    [
      'block data without lines',
      {},
      {
        cartSubTotalAmount: 0,
        cartTotalSavings: 0,
        cartTotalSavingWithoutDiscount: 0,
        cartTotalPrice: 0,
        cartTotalPayable: 'Rs. 0',
        isFreeShipping: true,
      },
    ],
    [
      'an unreadable total counted as none',
      {
        cart: { lines: [{ price: '80.00', compareAt: '100.00', quantity: 1 }], total: 'abc' },
        settings: freeShippingFrom500,
      },
      {
        cartSubTotalAmount: 0,
        cartTotalSavings: 20,
        cartTotalPrice: 20,
        cartTotalPayable: 'Rs. 0',
        cartTotalPayableWithCurrency: 'Rs. 50',
        isFreeShipping: false,
      },
    ],
    [
      'cent amounts across lines and discounts, to the paisa',
      {
        cart: {
          lines: [
            { price: '19.99', compareAt: '39.98', quantity: 3, discounts: ['33.33'] },
            { price: '0.01', compareAt: '0.11', quantity: 1, discounts: ['33.33'] },
            { price: '0.20', compareAt: '0.30', quantity: 1 },
          ],
          cartDiscounts: ['33.33'],
          total: '20.30',
        },
        settings: decimals,
      },
      {
        cartTotalSavings: 160.16,
        cartTotalSavingWithoutDiscount: 60.17,
        cartDiscountSavings: '99.99',
        cartTotalPrice: 180.46,
        cartTotalPricelwithCurrency: 'Rs. 180.46',
      },
    ],
    [
      'a total and savings whose float sum is off by a fraction',
      {
        cart: { lines: [{ price: '1.10', compareAt: '3.30', quantity: 1 }], total: '1.10' },
        settings: decimals,
      },
      { cartTotalSavings: 2.2, cartTotalPrice: 3.3 },
    ],
  ])('%s', (_case, { cart, settings, compareAt = true, shipping }, expected) => {
    // These assignments have to come before cartFiguresOf runs, since the filters and settings are
    // looked up during that call.
    includeCompareAt = compareAt;
    shippingConfig = shipping;
    setShopifySettings(settings ?? {});
    // Without a cart the block data is an empty object, so both the lines and the total are
    // undefined when the figures are computed.
    const blockData = cart ? storefrontCartOf(cart) : {};
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cartFiguresOf(blockData)).toMatchObject(expected);
    // Only lines that are no list stop the savings sums, which say so and save nothing.
    const warnings = new Set(warned.mock.calls.map(([warning]) => String(warning)));
    // cartFiguresOf sums the savings twice, with and without discount allocations, so the same
    // warning can come more than once; the set reduces repeats to one entry.
    expect([...warnings]).toEqual(cart ? [] : ['TypeError: Cart lines are not a list']);
  });
});
