/*
 * Pins both directions of the rupee conversion: amounts to grouped text, and loose price text back
 * to a number.
 */
import { describe, expect, it } from 'vitest';
import { formatRupees, readRupeeAmount } from './rupees';

describe('rupees', () => {
  // In doubles 0.1 + 0.2 is 0.30000000000000004; the limit of three fraction digits makes it ₹0.3.
  it.each([
    [999, '₹999'],
    [999.5, '₹999.5'],
    [1000, '₹1,000'],
    [1299, '₹1,299'],
    [12999, '₹12,999'],
    [125000, '₹1,25,000'],
    [10000000, '₹1,00,00,000'],
    [1299.5, '₹1,299.5'],
    [1299.125, '₹1,299.125'],
    [0.1 + 0.2, '₹0.3'],
    [0, '₹0'],
    [-250, '-₹250'],
  ])('formats %s as %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });

  // The dot of "Rs." does no harm, as a match has to start at a digit.
  it.each([
    ['₹1,299.50', 1299.5],
    ['₹ 1,299.50', 1299.5],
    ['Rs. 1,299.50', 1299.5],
    ['250', 250],
    [1169, 1169],
    ['', undefined],
    ['Free', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ amount: '10' }, undefined],
  ])('reads %j as %s', (value, amount) => {
    expect(readRupeeAmount(value)).toBe(amount);
  });
});
