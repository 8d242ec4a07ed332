/*
 * Checks the cart total with pending adds and updates applied, including the inputs that give NaN
 * or undefined. The builders below mirror the different places where the code looks for a price.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartFunctionInput } from './cartFunctionInput';
import { getCartSum } from './getCartSum';

const cartOf = (total: string | undefined, lines: [string, number][] = []) => ({
  ...(total === undefined ? {} : { totalPrice: { amount: total } }),
  lineItems: { edges: lines.map(([id, quantity]) => ({ node: { id, quantity } })) },
});
/**
 * An added line carries its price under `variant.node`, an updated one directly under `variant`.
 */
const added = (quantity: number, amount?: string) => ({
  variantId: 'v',
  quantity,
  variant: { node: amount === undefined ? {} : { price: { amount } } },
});
const updated = (id: string, quantity: number, amount: string) => ({
  id,
  quantity,
  variant: { price: { amount } },
});

describe('getCartSum', () => {
  // In the first row the add brings 2 × 25.50 = 51, and the update from 3 to 1 takes off 2 × 10.00
  // = 20, so 100 + 51 − 20 = 131.
  it.each<[string, CartFunctionInput, number]>([
    [
      'a cart with an add and an update',
      {
        currentCart: cartOf('100.00', [['l1', 3]]),
        lineItemsToAdd: [added(2, '25.50')],
        lineItemsToUpdate: [updated('l1', 1, '10.00')],
      },
      131,
    ],
    ['no cart', { lineItemsToAdd: [added(2, '25.50')] }, 51],
    [
      'a cart without a total',
      { currentCart: cartOf(undefined), lineItemsToAdd: [added(1, '5')] },
      5,
    ],
    ['nothing pending', { currentCart: cartOf('42.5') }, 42.5],
    ['an added line without a price', { lineItemsToAdd: [added(1)] }, Number.NaN],
    [
      'an update of a line the cart lacks',
      { currentCart: cartOf('10'), lineItemsToUpdate: [updated('l9', 1, '10.00')] },
      Number.NaN,
    ],
  ])('for %s', (_case, input, sum) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(getCartSum(input)).toBe(sum);
  });

  // Reading a field of null throws; the error is caught and logged.
  it('gives nothing for input it cannot read', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getCartSum(null as unknown as CartFunctionInput)).toBeUndefined();
  });
});
