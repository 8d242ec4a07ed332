/*
 * Checks that the cart of a change result goes through the page-response filter, and that writing
 * it to an unopened cart page does not throw. The filter is registered once and calls whatever
 * pageResponse holds, so each test sets that first.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import type { HandlerResult } from './cartHandlerTypes';
import { getCheckoutFromResponse } from './getCheckoutFromResponse';
import { writeCartPage } from './writeCartPage';

let pageResponse: (cart: unknown) => unknown = (cart) => cart;
addFilter('shopify-checkout-cart-page-response', 'test', (cart) => pageResponse(cart));

describe('getCheckoutFromResponse', () => {
  it.each([
    ['a payload', { cart: { id: 'c1' }, userErrors: [] }, { id: 'c1' }],
    ['a payload without a cart', { cart: null, userErrors: [] }, undefined],
    ['false', false, undefined],
  ] as [string, HandlerResult, unknown][])(
    'gives the cart of %s through the filter',
    (_case, result, cart) => {
      // The fallback string shows up in the result only if the filter's return value is used,
      // which a plain call check would miss when the cart is undefined.
      const seen = vi.fn((value: unknown) => value ?? 'filtered nothing');
      pageResponse = seen;
      expect(getCheckoutFromResponse(result)).toEqual(cart ?? 'filtered nothing');
      expect(seen).toHaveBeenCalledWith(cart);
    },
  );
});

describe('writeCartPage', () => {
  it('leaves the result alone when the cart page was never shown', () => {
    pageResponse = (cart) => cart;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => writeCartPage({ cart: { id: 'c1' }, userErrors: [] })).not.toThrow();
  });
});
