/*
 * Checks the price details table against whole carts: which rows appear, under which heading and
 * with which amounts. Each test builds a storefront cart from a small fixture, sets the shop's
 * settings, draws the table inside a cart page and reads the rows back by their labels. The later
 * tests swap the cart under a table already drawn, to see that it follows.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { setShopifySettings } from '../../settings/__tests__/shopifySettings';
import { type CartFixture, storefrontCartOf } from '../../viewModel/__tests__/cartFixture';
import { cartPage, sellInRupees } from '../__tests__/cartPage';
import { SummaryTable } from './SummaryTable';

beforeEach(sellInRupees);
// Settings and shop config outlive a test. Without this reset, a shipping fee or a hidden row set
// by one case would show up in the next test that sets nothing.
afterEach(() => {
  setShopifySettings(undefined);
  shopConfig.set({});
});

/**
 * A cart with a single line of one item, where the total equals the price and nothing is saved.
 */
const ofOne = (price: string): CartFixture => ({ lines: [{ price, quantity: 1 }], total: price });
// Two at 80 with a compare-at of 100 and a line discount of 10: 40 + 10 saved.
const onSale: CartFixture = {
  lines: [
    { price: '80.00', compareAt: '100.00', quantity: 2, discounts: ['10.00'] },
    { price: '50.00', quantity: 1 },
  ],
  total: '200.00',
};
/**
 * Puts the limit at 500: a cart of 499 pays the fee of 50 and comes to 549, while a cart of
 * exactly 500 pays none.
 */
const freeFrom500 = { free_shipping_settings: { minimum_order_amount: '500', shipping_fee: '50' } };
// Three at 999 with 10 % off the order: the store charges 2697.30.
const tenPercentOff: CartFixture = {
  lines: [{ price: '999.00', quantity: 3 }],
  cartDiscounts: ['299.70'],
  total: '2697.30',
};

/** The texts of the table's rows by label; an absent row is left out. */
function rows(): Record<string, string> {
  const found: Record<string, string> = {};
  // The title's id is the value's id with "-title" added, as SummaryRow builds it.
  for (const label of ['cart-mrp', 'cart-savings', 'cart-shipping', 'cart-amount']) {
    const title = screen.queryByTestId(`${label}-title`);
    const value = screen.queryByTestId(label);
    // Keyed by the visible label, so a comparison checks the wording of the title along with the
    // amount.
    if (title && value) found[title.textContent ?? ''] = value.textContent ?? '';
  }
  return found;
}

describe('the price details table', () => {
  // Each case gives its name, the cart, the settings, the heading and the rows expected. In the
  // sale cart the MRP is 2 × 100 + 50 = 250, and taking off the 50 saved leaves 200. With the
  // coupon it is 3 × 999 = 2997, less 299.70, which leaves 2697.30.
  it.each<[string, CartFixture, Record<string, unknown>, string, Record<string, string>]>([
    [
      'one item, no savings: the total before any fee',
      ofOne('650.00'),
      {},
      'Price Details (1 Item)',
      { 'Total MRP': '₹650', 'Total amount': '₹650' },
    ],
    [
      'three items with savings',
      onSale,
      {},
      'Price Details (3 Items)',
      { 'Total MRP': '₹250', Savings: '- ₹50', 'Total amount': '₹200' },
    ],
    [
      'an empty cart',
      { lines: [], total: '0.0' },
      {},
      'Price Details (0 Item)',
      { 'Total MRP': '₹0', 'Total amount': '₹0' },
    ],
    [
      'below the free-shipping minimum: the fee on its own row and in the amount',
      ofOne('499.00'),
      freeFrom500,
      'Price Details (1 Item)',
      { 'Total MRP': '₹499', 'Shipping Charge': '₹50', 'Total amount': '₹549' },
    ],
    [
      'at the minimum: free shipping',
      ofOne('500.00'),
      freeFrom500,
      'Price Details (1 Item)',
      { 'Total MRP': '₹500', 'Total amount': '₹500' },
    ],
    [
      'paise kept without the decimals setting, as checkout charges them',
      ofOne('99.50'),
      {},
      'Price Details (1 Item)',
      { 'Total MRP': '₹99.50', 'Total amount': '₹99.50' },
    ],
    [
      'a coupon that leaves paise, without the decimals setting',
      tenPercentOff,
      {},
      'Price Details (3 Items)',
      { 'Total MRP': '₹2997', Savings: '- ₹299.70', 'Total amount': '₹2697.30' },
    ],
    [
      'a coupon that leaves paise, with the decimals setting',
      tenPercentOff,
      { display_decimals_in_cart_page: true },
      'Price Details (3 Items)',
      { 'Total MRP': '₹2997', Savings: '- ₹299.70', 'Total amount': '₹2697.30' },
    ],
    [
      'decimals when the cart page keeps them',
      ofOne('99.50'),
      { display_decimals_in_cart_page: true },
      'Price Details (1 Item)',
      { 'Total MRP': '₹99.50', 'Total amount': '₹99.50' },
    ],
    [
      'the total MRP hidden, savings kept',
      onSale,
      { hide_total_mrp_cart: true },
      'Price Details (3 Items)',
      { Savings: '- ₹50', 'Total amount': '₹200' },
    ],
    [
      'the total MRP hidden without savings: no body at all',
      ofOne('650.00'),
      { hide_total_mrp_cart: true },
      'Price Details (1 Item)',
      { 'Total amount': '₹650' },
    ],
    [
      'the total MRP hidden without savings, below the minimum: the fee alone',
      ofOne('499.00'),
      { hide_total_mrp_cart: true, ...freeFrom500 },
      'Price Details (1 Item)',
      { 'Shipping Charge': '₹50', 'Total amount': '₹549' },
    ],
    [
      'the total amount hidden',
      onSale,
      { hide_total_amount_cart: true },
      'Price Details (3 Items)',
      { 'Total MRP': '₹250', Savings: '- ₹50' },
    ],
  ])('%s', (_case, cart, settings, title, expected) => {
    // Set before drawing, because the table reads its settings while it renders.
    setShopifySettings(settings);
    cartPage(storefrontCartOf(cart)).show(<SummaryTable />);
    expect(screen.getByText(title)).toBeTruthy();
    // Compares the complete record, so a row that should be hidden fails the case just as a
    // missing one does.
    expect(rows()).toEqual(expected);
  });

  it('drops the shipping row once the cart reaches the minimum', () => {
    setShopifySettings(freeFrom500);
    const page = cartPage(storefrontCartOf(ofOne('499.00')));
    page.show(<SummaryTable />);
    expect(screen.getByText('Shipping Charge')).toBeTruthy();
    // Moves the same mounted table from 499 to 500, which crosses the minimum and takes away both
    // the row and the 50 in the amount.
    page.showCart(storefrontCartOf(ofOne('500.00')));
    expect(screen.queryByText('Shipping Charge')).toBeNull();
    expect(rows()).toEqual({ 'Total MRP': '₹500', 'Total amount': '₹500' });
  });

  // Sets no settings of its own, so it counts on the reset after each test for a table without fee
  // or hidden rows.
  it('follows a cart change at once', () => {
    const page = cartPage(storefrontCartOf(ofOne('650.00')));
    page.show(<SummaryTable />);
    page.showCart(storefrontCartOf(onSale));
    expect(screen.getByText('Price Details (3 Items)')).toBeTruthy();
    expect(rows()).toEqual({ 'Total MRP': '₹250', Savings: '- ₹50', 'Total amount': '₹200' });
  });
});
